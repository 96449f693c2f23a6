/*
 * Turns a type and the form's value into nested field components, and hangs a validation tree on
 * the same nesting. FieldNode picks the component for a type; records and lists draw further
 * FieldNodes with a longer path and give them a registry of their own. Edits travel up at once
 * through the form context's setValueAt, addressed by path, while values come down as props.
 * Validation runs on request: a composite asks its registered children in order, builds its value
 * from their results and then may apply its own rule. Error looks are local state, set only by
 * validating.
 */
import React, { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import t, { type ValidationError } from 'tcomb-validation';

import { useChildren, useFieldHandle, useFormContext, ParentContext } from './fieldRegistry';
import type { FormStylesheet } from './formStylesheet';
import type {
  FieldConfig,
  FieldFactory,
  FieldHandle,
  FieldLocals,
  FieldOptions,
  FieldTemplate,
  FormType,
  Path,
  TemplateKey,
  TemplateTable,
  Transformer,
} from './formTypes';
import { getTypeInfo, heldValue, isNully, metaOf, Result, type TypeInfo } from './typeInfo';
import { getAt } from './valuePaths';

/*
 * The fields a form draws for its type: a leaf (text, switch, date, choice or
 * a field component of its own), a record of fields, or a list of them.
 */

function missingTemplate(key: string): never {
  throw new Error(`No form template is installed for "${key}"`);
}

/** The process-wide table of templates and field components; the app installs its own. */
export const templates = {} as TemplateTable;

/**
 * The table is read at draw time, so templates installed after this module has loaded are still
 * found. A template in the field's own options wins, and the error is thrown only if neither
 * exists.
 */
function templateFor(options: FieldOptions, key: TemplateKey): FieldTemplate {
  return options.template ?? templates[key] ?? missingTemplate(key);
}

/**
 * Empty text and "no value" are the same thing to a text field: null is shown as '', and typing
 * back to '' stores null, which lets an optional type pass. Blanks are not empty, so ' ' is stored
 * as typed.
 */
const textTransformer: Transformer = {
  format: (value) => (isNully(value) ? '' : value),
  parse: (value) => (value === '' ? null : value),
};

const identityTransformer: Transformer = { format: (value) => value, parse: (value) => value };

/**
 * One shared object, so a field without a config gets the same reference on every render. It is
 * frozen because many fields hold it at once.
 */
const EMPTY_CONFIG: FieldConfig = Object.freeze({}) as FieldConfig;

// ---------------------------------------------------------------- fields

export interface NodeProps {
  type: FormType;
  options: FieldOptions;
  value: unknown;
  path: Path;
  /**
   * The key in the parent's registry: the field name in a record, the index as text in a list. It
   * has to agree with the last step of path, since validateChildren looks children up by that
   * step.
   */
  name: string;
  stylesheet: FormStylesheet;
}

export function FieldNode(props: NodeProps) {
  const { type, options } = props;
  const info = getTypeInfo(type);
  // Comes before the switch, so a factory takes over the field whatever its type: even a record or
  // list type is then one leaf, with no child fields of its own.
  if (options.factory) return <LeafField {...props} info={info} Component={options.factory} />;
  switch (info.kind) {
    case 'struct':
      return <StructField {...props} info={info} />;
    case 'list':
      return <ListField {...props} info={info} />;
    // The branch is chosen from the current value on each render, so an edit can change the drawn
    // type while name and path stay the same. The call is recursive because a branch may be of any
    // kind.
    case 'union': {
      const branch = (info.innerType as unknown as { dispatch(x: unknown): FormType }).dispatch(props.value);
      return <FieldNode {...props} type={branch} />;
    }
    case 'enums':
      return (
        <LeafField
          {...props}
          info={info}
          Component={templates.radio ?? missingTemplate('radio')}
          enumsOf={info.innerType}
        />
      );
    case 'date':
      return (
        <LeafField
          {...props}
          info={info}
          Component={templates.mydatepicker ?? missingTemplate('mydatepicker')}
        />
      );
    case 'boolean':
      return <LeafField {...props} info={info} template={templateFor(options, 'checkbox')} />;
    default:
      return (
        <LeafField
          {...props}
          info={info}
          template={templateFor(options, 'textbox')}
          transformer={options.transformer ?? textTransformer}
        />
      );
  }
}

function commonLocals(options: FieldOptions, path: Path, hasError: boolean, stylesheet: FormStylesheet) {
  return {
    path,
    label: options.label,
    help: options.help,
    error: options.error,
    hasError,
    hidden: options.hidden,
    disabled: options.disabled,
    config: options.config ?? EMPTY_CONFIG,
    stylesheet,
  };
}

/**
 * FieldNode passes either Component or template. LeafField relies on this: without a Component it
 * uses the template unchecked.
 */
interface LeafProps extends NodeProps {
  info: TypeInfo;
  Component?: FieldFactory;
  template?: FieldTemplate;
  transformer?: Transformer;
  enumsOf?: FormType;
}

function LeafField({
  type,
  options,
  value,
  path,
  name,
  stylesheet,
  Component,
  template,
  transformer,
  enumsOf,
}: LeafProps) {
  const form = useFormContext();
  // An error belongs to the field type it was found for: a field that a union
  // draws with another type (the hospital name abroad and at home) starts clean.
  const [failedType, setFailedType] = useState<FormType | null>(null);
  const hasError = failedType === type;
  // First match wins: the field's options, then the converter FieldNode passed, then the
  // component's own, then no conversion.
  const convert = options.transformer ?? transformer ?? Component?.transformer ?? identityTransformer;
  const expose = useFieldHandle(name, {
    path,
    getValue: () => form.getValueAt(path),
    validate: () => {
      // A field with a Component is validated on the form's value as it stands; a templated one
      // has it passed through heldValue with its type first.
      const current = Component ? form.getValueAt(path) : heldValue(form.getValueAt(path), type);
      const result = t.validate(current, type, { path });
      // (A type is a function: handed over as the state itself, not as an update.)
      setFailedType(() => (result.isValid() ? null : type));
      // Returns the value that was tested next to the errors, because the parent record or list
      // assembles its own value from these results.
      return new Result(result.errors, current);
    },
  });
  // Lets onChange keep its identity across renders and still write to the right place: a list item
  // that has moved from index 2 to 1 gets a new path, and an old path would overwrite its
  // neighbour.
  const change = useRef({ path, convert });
  useLayoutEffect(() => {
    change.current = { path, convert };
  });
  const onChange = useCallback(
    (next: unknown) => form.setValueAt(change.current.path, change.current.convert.parse(next)),
    [form],
  );
  const innerRef = useCallback(
    (instance: unknown) => expose({ field: instance as FieldHandle['field'] }),
    [expose],
  );

  let config = options.config ?? EMPTY_CONFIG;
  // Choices given in the config win. Otherwise they come from the enum's map in key order: { a:
  // 'First' } becomes [{ value: 'a', text: 'First' }]. The config is copied, since it may be the
  // caller's object or the shared frozen one.
  if (enumsOf && !config.radioOptions) {
    const map = metaOf<{ map: Record<string, ReactNode> }>(enumsOf).map;
    config = { ...config, radioOptions: Object.keys(map).map((key) => ({ value: key, text: map[key] })) };
  }

  const locals: FieldLocals = {
    ...commonLocals(options, path, hasError, stylesheet),
    config,
    value: convert.format(value),
    onChange,
    autoFocus: options.autoFocus,
    autoCorrect: options.autoCorrect,
    autoCapitalize: options.autoCapitalize,
    keyboardType: options.keyboardType,
    returnKeyType: options.returnKeyType,
    onSubmitEditing: options.onSubmitEditing,
    onEndEditing: options.onEndEditing,
    onBlur: options.onBlur,
    onFocus: options.onFocus,
    onChangeNative: options.onChange,
    innerRef,
  };
  // A factory is mounted as a component and also gets expose, to add to the field's handle. A
  // template is a plain function, called inside Templated.
  if (Component) return <Component locals={locals} expose={expose} />;
  return <Templated template={template as FieldTemplate} locals={locals} />;
}

/** Draws a template's look for the field. */
function Templated({ template, locals }: { template: FieldTemplate; locals: FieldLocals }) {
  return <>{template(locals)}</>;
}

interface CompositeProps extends NodeProps {
  info: TypeInfo;
}

/** Validates the children in order; a child that is not drawn is validated from the value alone. */
function validateChildren(
  keys: (string | number)[],
  children: Map<string, FieldHandle>,
  childType: (key: string | number) => FormType,
  value: unknown,
  path: Path,
) {
  // There is no early exit: each child is validated even after a failure, so one pass marks all
  // the invalid drawn fields.
  const errors: ValidationError[] = [];
  const values: unknown[] = [];
  for (const key of keys) {
    const child = children.get(String(key));
    const held = child ? undefined : heldValue(getAt(value, [key]), childType(key));
    const result = child ? child.validate() : t.validate(held, childType(key), { path: [...path, key] });
    errors.push(...result.errors);
    values.push(child ? (result as Result).value : held);
  }
  return { errors, values };
}

/**
 * The handle of a record or a list field. An optional one left empty is valid
 * as null; otherwise its children are validated (`collect` gives their errors
 * and the value they make), and once they all pass, the type's own rule over
 * the whole value where it has one. Answers whether that own rule failed.
 */
function useCompositeHandle(
  { type, path, name, info }: CompositeProps,
  children: Map<string, FieldHandle>,
  collect: (current: unknown) => { errors: ValidationError[]; value: unknown },
  ownRule: boolean,
): boolean {
  const form = useFormContext();
  const [hasError, setHasError] = useState(false);
  useFieldHandle(
    name,
    {
      path,
      getValue: () => form.getValueAt(path),
      validate: () => {
        const current = form.getValueAt(path);
        // Returns before collect, so the children of an absent optional value are not asked and
        // their required fields cannot fail it. An empty record or list is not absent and is
        // validated in full.
        if (info.isMaybe && isNully(current)) {
          setHasError(false);
          return new Result([], null);
        }
        const { errors, value } = collect(current);
        let ownError = false;
        // Checking the whole type descends into the children again, so doing it after a child
        // failed would report the same errors twice. It also means the own rule only sees values
        // whose parts are valid.
        if (errors.length === 0 && ownRule) {
          const result = t.validate(value, type, { path });
          ownError = !result.isValid();
          errors.push(...result.errors);
        }
        // Only the own rule's failure marks the composite itself; a child's error is shown at that
        // child.
        setHasError(ownError);
        return new Result(errors, value);
      },
    },
    children,
  );
  return hasError;
}

function StructField(props: CompositeProps) {
  const { options, value, path, stylesheet, info } = props;
  const form = useFormContext();
  const [children, register] = useChildren();
  const fieldTypes = metaOf<{ props: Record<string, FormType> }>(info.innerType).props;
  // The type's declaration order sets the order of drawing and of validation. Only declared keys
  // reach the validated record, so extra keys in the form's value are left out of the result.
  const order = Object.keys(fieldTypes);
  const hasError = useCompositeHandle(
    props,
    children,
    (current) => {
      const { errors, values } = validateChildren(order, children, (key) => fieldTypes[key], current, path);
      const record: Record<string, unknown> = {};
      order.forEach((key, index) => {
        record[key] = values[index];
      });
      return { errors, value: record };
    },
    info.isSubtype,
  );

  // A missing record is drawn as an empty one, so its fields appear and can be filled in.
  const record = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const fields = options.fields ?? {};
  const inputs: Record<string, ReactNode> = {};
  for (const key of order) {
    // Only own properties are read, so a field named like an inherited member, such as toString,
    // starts undefined instead of showing the inherited function.
    inputs[key] = (
      <FieldNode
        key={key}
        name={key}
        type={fieldTypes[key]}
        options={fields[key] ?? {}}
        value={Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined}
        path={[...path, key]}
        stylesheet={stylesheet}
      />
    );
  }
  const locals: FieldLocals = {
    ...commonLocals(options, path, hasError, stylesheet),
    value,
    onChange: (next) => form.setValueAt(path, next),
    innerRef: () => undefined,
    order,
    inputs,
  };
  // Fields below register with this record. The record's own handle was registered with the
  // provider above it, because the hook ran outside this one.
  return (
    <ParentContext.Provider value={register}>{templateFor(options, 'struct')(locals)}</ParentContext.Provider>
  );
}

/**
 * Counts across all lists in the process, so a key is not handed out twice.
 */
let nextItemKey = 1;
const newItemKey = () => String(nextItemKey++);

/** Item identities that follow the items when they are added, removed or moved. */
function useItemKeys(length: number): [string[], (keys: string[]) => void] {
  const [keys, setKeys] = useState<string[]>(() => Array.from({ length }, newItemKey));
  // Handles lengths changed from outside, such as a replaced value. Keys are cut or added at the
  // end: '1','2' with length 3 keeps both and gains a new one. The adjusted array is returned
  // directly, so this render already has one key per item.
  if (keys.length !== length) {
    const adjusted = keys.slice(0, length);
    while (adjusted.length < length) adjusted.push(newItemKey());
    setKeys(adjusted);
    return [adjusted, setKeys];
  }
  return [keys, setKeys];
}

function ListField(props: CompositeProps) {
  const { options, value, path, stylesheet, info } = props;
  const form = useFormContext();
  const [children, register] = useChildren();
  const itemType = metaOf<{ type: FormType }>(info.innerType).type;
  const items = Array.isArray(value) ? value : [];
  const [keys, setKeys] = useItemKeys(items.length);
  // Passing true for ownRule has the whole list checked against its type after the items pass,
  // whether or not the type is a refined one.
  const hasError = useCompositeHandle(
    props,
    children,
    (current) => {
      const list = Array.isArray(current) ? current : [];
      const indexes = list.map((_item, index) => index);
      const { errors, values } = validateChildren(indexes, children, () => itemType, current, path);
      return { errors, value: values };
    },
    true,
  );

  // Keys and items must change together. If only the value changed, removing the first of
  // '1','2','3' would leave '1','2' by cutting the end, and the remaining items would take over
  // the wrong fields' state; here '2','3' remain.
  const setList = (next: unknown[], nextKeys: string[]) => {
    setKeys(nextKeys);
    form.setValueAt(path, next);
  };
  // Swaps item and key at the same two positions, on copies so that the form's current array is
  // not altered. move(2, 1) turns a, b, c into a, c, b.
  const move = (from: number, to: number) => {
    const list = [...items];
    const ids = [...keys];
    [list[from], list[to]] = [list[to], list[from]];
    [ids[from], ids[to]] = [ids[to], ids[from]];
    setList(list, ids);
  };
  const itemOptions = options.item ?? {};
  const localItems = items.map((item, index) => {
    const buttons = [
      {
        type: 'remove',
        label: '✘',
        click: () =>
          setList(
            items.filter((_x, i) => i !== index),
            keys.filter((_x, i) => i !== index),
          ),
      },
    ];
    // The bounds keep move inside the array: the first item has no up button, the last no down
    // button, and a single item can only be removed.
    if (index > 0) buttons.push({ type: 'move-up', label: '↑', click: () => move(index, index - 1) });
    if (index < items.length - 1)
      buttons.push({ type: 'move-down', label: '↓', click: () => move(index, index + 1) });
    return {
      key: keys[index],
      input: (
        <FieldNode
          key={keys[index]}
          name={String(index)}
          type={itemType}
          options={itemOptions}
          value={item}
          path={[...path, index]}
          stylesheet={stylesheet}
        />
      ),
      buttons,
    };
  });
  // Adding appends null with a fresh key, so existing items keep their fields; a record item then
  // draws with empty inputs.
  const locals: FieldLocals = {
    ...commonLocals(options, path, hasError, stylesheet),
    value,
    onChange: (next) => form.setValueAt(path, next),
    innerRef: () => undefined,
    items: localItems,
    add: { label: '+', click: () => setList([...items, null], [...keys, newItemKey()]) },
  };
  return (
    <ParentContext.Provider value={register}>{templateFor(options, 'list')(locals)}</ParentContext.Provider>
  );
}
