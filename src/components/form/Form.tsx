import React, { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';

import { FieldNode, templates } from './fields';
import { findHandle, FormContext, ParentContext, useChildren, type FormContextValue } from './fieldRegistry';
import { defaultStylesheet } from './formStylesheet';
import type { FieldOptions, FormHandle, FormType, Path } from './formTypes';
import { Result } from './typeInfo';
import { getAt, setAt } from './valuePaths';

/*
 * The form component: draws a tcomb type as fields through the process-wide
 * template table, keeps the value being edited, and validates fields and the
 * whole form with tcomb-validation.
 */

export interface FormProps {
  type: FormType;
  options?: FieldOptions;
  /** The value shown; a new value (by identity) replaces what is being edited. */
  value?: unknown;
  /** Every change: the whole new value and the path of the changed field. */
  onChange?: (value: unknown, path: Path) => void;
  ref?: Ref<FormHandle>;
}

export function Form({ type, options = {}, value, onChange, ref }: FormProps) {
  const [state, setState] = useState({ prop: value, value });
  let shown = state.value;
  // Compares with the last prop, not with the edited value, so edits survive a redraw with the
  // same object. An owner that passes a fresh object on each render replaces the edits with it.
  // `shown` switches at once, so the old value is not drawn once more.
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

  // Created once, so the callbacks that depend on it stay stable; the changing parts are reached
  // through the refs.
  const context = useMemo<FormContextValue>(
    () => ({
      getValueAt: (path) => getAt(valueRef.current, path),
      setValueAt: (path, next) => {
        const updated = setAt(valueRef.current, path, next);
        // Updated before the next render, so two changes in one event build on each other and a
        // screen that validates inside its onChange reads the new value.
        valueRef.current = updated;
        // `prop` stays as it was; otherwise the next render would take the edit for a new value
        // from the owner.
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
        // Asking for the value also validates, and so shows the errors. Null means invalid, but is
        // also the result of a valid, absent optional root.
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

// The same object that templateFor reads, so templates have to be added into it; assigning another
// object to Form.templates would not reach the lookups.
Form.templates = templates;
// Read from Form on every render, so here a replaced stylesheet does take effect the next time the
// form is drawn.
Form.stylesheet = defaultStylesheet;
