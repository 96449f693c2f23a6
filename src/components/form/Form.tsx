import React, {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import t, { type ValidationError, type ValidationResult } from 'tcomb-validation';

import type { FormType } from './FormKit';
import { defaultStylesheet, type FormStylesheet } from './formStylesheet';
import type {
  FieldComponentProps,
  FieldConfig,
  FieldFactory,
  FieldHandle,
  FieldLocals,
  FieldOptions,
  FieldTemplate,
  FormHandle,
  Path,
  TemplateKey,
  TemplateTable,
  Transformer,
} from './formTypes';

/*
 * The form component: draws a tcomb type as fields through the process-wide
 * template table, keeps the value being edited, and validates fields and the
 * whole form with tcomb-validation.
 */

// ---------------------------------------------------------------- type info

type Kind = 'struct' | 'list' | 'union' | 'enums' | 'boolean' | 'date' | 'text';

interface TypeInfo {
  kind: Kind;
  /** The type without its optional wrapper and refinements. */
  innerType: FormType;
  isMaybe: boolean;
  isSubtype: boolean;
}

function metaOf<M>(type: FormType): M {
  return type.meta as unknown as M;
}

export function getTypeInfo(type: FormType): TypeInfo {
  let innerType = type;
  let isMaybe = false;
  let isSubtype = false;
  for (;;) {
    const kind = innerType.meta.kind;
    if (kind === 'maybe') isMaybe = true;
    else if (kind === 'subtype') isSubtype = true;
    else break;
    innerType = metaOf<{ type: FormType }>(innerType).type;
  }
  return { kind: kindOf(innerType), innerType, isMaybe, isSubtype };
}

function kindOf(type: FormType): Kind {
  switch (type.meta.kind) {
    case 'struct':
    case 'interface':
      return 'struct';
    case 'list':
      return 'list';
    case 'union':
      return 'union';
    case 'enums':
      return 'enums';
    default:
      if (type === t.Boolean) return 'boolean';
      if (type === t.Date) return 'date';
      return 'text';
  }
}

// ---------------------------------------------------------------- validation

class Result implements ValidationResult {
  constructor(
    readonly errors: ValidationError[],
    readonly value: unknown,
  ) {}
  isValid() {
    return this.errors.length === 0;
  }
  firstError() {
    return this.errors[0] ?? null;
  }
}

const isNully = (value: unknown) => value === undefined || value === null;

/**
 * What a field holds, as validation sees it: a text field left empty holds no
 * value, whether the member emptied it or it started empty, so every type that
 * is not optional rejects it. A record's or list's fields are read the same way.
 * (A field with a component of its own keeps exactly the value it sets.)
 */
function heldValue(value: unknown, type: FormType): unknown {
  const info = getTypeInfo(type);
  if (info.kind === 'text') return value === '' ? null : value;
  if (info.kind === 'union') {
    const branch = (info.innerType as unknown as { dispatch(x: unknown): FormType }).dispatch(value);
    return branch ? heldValue(value, branch) : value;
  }
  if (info.kind === 'struct' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const props = metaOf<{ props: Record<string, FormType> }>(info.innerType).props;
    const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(props)) {
      if (Object.prototype.hasOwnProperty.call(record, key)) record[key] = heldValue(record[key], props[key]);
    }
    return record;
  }
  if (info.kind === 'list' && Array.isArray(value)) {
    const itemType = metaOf<{ type: FormType }>(info.innerType).type;
    return value.map((item) => heldValue(item, itemType));
  }
  return value;
}

// ---------------------------------------------------------------- value paths

function getAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = Object.prototype.hasOwnProperty.call(current, key)
      ? (current as Record<string | number, unknown>)[key]
      : undefined;
  }
  return current;
}

function setAt(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const [key, ...rest] = path;
  if (typeof key === 'number') {
    const list = Array.isArray(value) ? [...value] : [];
    list[key] = setAt(list[key], rest, next);
    return list;
  }
  const record = value !== null && typeof value === 'object' ? { ...(value as object) } : {};
  Object.defineProperty(record, key, {
    value: setAt(getAt(record, [key]), rest, next),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

// ---------------------------------------------------------------- contexts

interface FormContextValue {
  getValueAt(path: Path): unknown;
  setValueAt(path: Path, value: unknown): void;
}

const FormContext = createContext<FormContextValue | null>(null);

/** Where a drawn field announces itself to the record or list that holds it. */
type Register = (name: string, handle: FieldHandle) => () => void;
const ParentContext = createContext<Register | null>(null);

function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form field is drawn outside of a form');
  return context;
}

interface HandleCore {
  path: Path;
  validate(): ValidationResult;
  getValue(): unknown;
}

/**
 * Gives the field a handle that its record or list (and so `getComponent`)
 * finds by name. The handle's operations always act on the latest render;
 * `expose` adds what the field's component offers screens (`field`, `datepicker`, `refs`).
 */
function useFieldHandle(name: string, core: HandleCore, children?: Map<string, FieldHandle>) {
  const register = useContext(ParentContext);
  const coreRef = useRef(core);
  const handleRef = useRef<FieldHandle | null>(null);
  const extrasRef = useRef<Partial<FieldHandle>>({});
  useLayoutEffect(() => {
    coreRef.current = core;
  });
  useLayoutEffect(() => {
    const handle: FieldHandle = {
      get path() {
        return coreRef.current.path;
      },
      validate: () => coreRef.current.validate(),
      getValue: () => coreRef.current.getValue(),
      refs: {},
      ...(children ? { children } : {}),
      ...extrasRef.current,
    };
    handleRef.current = handle;
    const unregister = register?.(name, handle);
    return () => {
      unregister?.();
      handleRef.current = null;
    };
  }, [register, name, children]);
  return useCallback((extras: Partial<FieldHandle>) => {
    Object.assign(extrasRef.current, extras);
    if (handleRef.current) Object.assign(handleRef.current, extras);
  }, []);
}

/** A record's or list's table of its drawn fields, and the function they register with. */
function useChildren(): [Map<string, FieldHandle>, Register] {
  const [children] = useState(() => new Map<string, FieldHandle>());
  const register = useCallback<Register>(
    (name, handle) => {
      children.set(name, handle);
      return () => {
        if (children.get(name) === handle) children.delete(name);
      };
    },
    [children],
  );
  return [children, register];
}

// ---------------------------------------------------------------- templates

function missingTemplate(key: string): never {
  throw new Error(`No form template is installed for "${key}"`);
}

/** The process-wide table of templates and field components; the app installs its own. */
export const templates = {} as TemplateTable;

function templateFor(options: FieldOptions, key: TemplateKey): FieldTemplate {
  return options.template ?? templates[key] ?? missingTemplate(key);
}

const textTransformer: Transformer = {
  format: (value) => (isNully(value) ? '' : value),
  parse: (value) => (value === '' ? null : value),
};

const identityTransformer: Transformer = { format: (value) => value, parse: (value) => value };

const EMPTY_CONFIG: FieldConfig = Object.freeze({}) as FieldConfig;

// ---------------------------------------------------------------- fields

interface NodeProps {
  type: FormType;
  options: FieldOptions;
  value: unknown;
  path: Path;
  name: string;
  stylesheet: FormStylesheet;
}

function FieldNode(props: NodeProps) {
  const { type, options } = props;
  const info = getTypeInfo(type);
  if (options.factory) return <LeafField {...props} info={info} Component={options.factory} />;
  switch (info.kind) {
    case 'struct':
      return <StructField {...props} info={info} />;
    case 'list':
      return <ListField {...props} info={info} />;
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
  const convert = options.transformer ?? transformer ?? Component?.transformer ?? identityTransformer;
  const expose = useFieldHandle(name, {
    path,
    getValue: () => form.getValueAt(path),
    validate: () => {
      const current = Component ? form.getValueAt(path) : heldValue(form.getValueAt(path), type);
      const result = t.validate(current, type, { path });
      // (A type is a function: handed over as the state itself, not as an update.)
      setFailedType(() => (result.isValid() ? null : type));
      return new Result(result.errors, current);
    },
  });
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

function StructField({ type, options, value, path, name, stylesheet, info }: CompositeProps) {
  const form = useFormContext();
  const [hasError, setHasError] = useState(false);
  const [children, register] = useChildren();
  const props = metaOf<{ props: Record<string, FormType> }>(info.innerType).props;
  const order = Object.keys(props);

  useFieldHandle(
    name,
    {
      path,
      getValue: () => form.getValueAt(path),
      validate: () => {
        const current = form.getValueAt(path);
        if (info.isMaybe && isNully(current)) {
          setHasError(false);
          return new Result([], null);
        }
        const { errors, values } = validateChildren(order, children, (key) => props[key], current, path);
        const record: Record<string, unknown> = {};
        order.forEach((key, index) => {
          record[key] = values[index];
        });
        let ownError = false;
        if (errors.length === 0 && info.isSubtype) {
          const result = t.validate(record, type, { path });
          ownError = !result.isValid();
          errors.push(...result.errors);
        }
        setHasError(ownError);
        return new Result(errors, record);
      },
    },
    children,
  );

  const record = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const fields = options.fields ?? {};
  const inputs: Record<string, ReactNode> = {};
  for (const key of order) {
    inputs[key] = (
      <FieldNode
        key={key}
        name={key}
        type={props[key]}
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
  return (
    <ParentContext.Provider value={register}>{templateFor(options, 'struct')(locals)}</ParentContext.Provider>
  );
}

let nextItemKey = 1;
const newItemKey = () => String(nextItemKey++);

/** Item identities that follow the items when they are added, removed or moved. */
function useItemKeys(length: number): [string[], (keys: string[]) => void] {
  const [keys, setKeys] = useState<string[]>(() => Array.from({ length }, newItemKey));
  if (keys.length !== length) {
    const adjusted = keys.slice(0, length);
    while (adjusted.length < length) adjusted.push(newItemKey());
    setKeys(adjusted);
    return [adjusted, setKeys];
  }
  return [keys, setKeys];
}

function ListField({ type, options, value, path, name, stylesheet, info }: CompositeProps) {
  const form = useFormContext();
  const [hasError, setHasError] = useState(false);
  const [children, register] = useChildren();
  const itemType = metaOf<{ type: FormType }>(info.innerType).type;
  const items = Array.isArray(value) ? value : [];
  const [keys, setKeys] = useItemKeys(items.length);

  useFieldHandle(
    name,
    {
      path,
      getValue: () => form.getValueAt(path),
      validate: () => {
        const current = form.getValueAt(path);
        if (info.isMaybe && isNully(current)) {
          setHasError(false);
          return new Result([], null);
        }
        const list = Array.isArray(current) ? current : [];
        const indexes = list.map((_item, index) => index);
        const { errors, values } = validateChildren(indexes, children, () => itemType, current, path);
        let ownError = false;
        if (errors.length === 0) {
          const result = t.validate(values, type, { path });
          ownError = !result.isValid();
          errors.push(...result.errors);
        }
        setHasError(ownError);
        return new Result(errors, values);
      },
    },
    children,
  );

  const setList = (next: unknown[], nextKeys: string[]) => {
    setKeys(nextKeys);
    form.setValueAt(path, next);
  };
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

// ---------------------------------------------------------------- the form

export interface FormProps {
  type: FormType;
  options?: FieldOptions;
  /** The value shown; a new value (by identity) replaces what is being edited. */
  value?: unknown;
  /** Every change: the whole new value and the path of the changed field. */
  onChange?: (value: unknown, path: Path) => void;
  ref?: Ref<FormHandle>;
}

function findHandle(root: FieldHandle | undefined, path: string | Path): FieldHandle | undefined {
  const steps = typeof path === 'string' ? [path] : path;
  let current = root;
  for (const step of steps) {
    current = current?.children?.get(String(step));
    if (!current) return undefined;
  }
  return current;
}

export function Form({ type, options = {}, value, onChange, ref }: FormProps) {
  const [state, setState] = useState({ prop: value, value });
  let shown = state.value;
  if (state.prop !== value) {
    shown = value;
    setState({ prop: value, value });
  }
  const valueRef = useRef(shown);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    valueRef.current = shown;
    onChangeRef.current = onChange;
  });

  const context = useMemo<FormContextValue>(
    () => ({
      getValueAt: (path) => getAt(valueRef.current, path),
      setValueAt: (path, next) => {
        const updated = setAt(valueRef.current, path, next);
        valueRef.current = updated;
        setState((current) => ({ prop: current.prop, value: updated }));
        onChangeRef.current?.(updated, path);
      },
    }),
    [],
  );
  const [roots, register] = useChildren();
  useImperativeHandle(
    ref,
    (): FormHandle => ({
      getComponent: (path) => findHandle(roots.get('root'), path),
      validate: () => roots.get('root')?.validate() ?? new Result([], undefined),
      getValue: () => {
        const result = roots.get('root')?.validate();
        return result?.isValid() ? (result as Result).value : null;
      },
    }),
    [roots],
  );

  return (
    <FormContext.Provider value={context}>
      <ParentContext.Provider value={register}>
        <FieldNode
          type={type}
          options={options}
          value={shown}
          path={[]}
          name="root"
          stylesheet={Form.stylesheet}
        />
      </ParentContext.Provider>
    </FormContext.Provider>
  );
}

Form.templates = templates;
Form.stylesheet = defaultStylesheet;

export type { FieldComponentProps };
