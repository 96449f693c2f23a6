import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form } from './Form';
import { FormPage, type FormPageProps } from './FormPage';
import type { FormHandle, FormOptions, FormType, Path } from './formTypes';

export interface FormViewProps extends Omit<FormPageProps, 'onSubmit'> {
  /** The form's type, built with the form kit. */
  structure: FormType;
  /** The form's options; its field entries get an `onEndEditing` that validates the field. */
  config: FormOptions;
  /** The value that the form shows. */
  data?: unknown;
  /** Called with the typed value, only when it is valid. */
  onSubmit?: (value: unknown) => void;
  /** Every change: the form's whole value and the path of the changed field. */
  onChange?: (value: unknown, path: Path) => void;
  /** Called with the form object whenever the form's reference is set. */
  innerRef?: (form: FormHandle | null) => void;
}

/**
 * Gives each top-level field (and each item of a list field) that has no
 * `onEndEditing` of its own one that validates it. Nested records are left
 * alone: their fields are validated by a submit. The options are changed in place.
 */
function validateOnEndEditing(config: FormOptions, getForm: () => FormHandle | null): void {
  const fields = config.fields ?? {};
  for (const name of Object.keys(fields)) {
    const entry = fields[name];
    if (!entry) continue;
    if (!entry.onEndEditing) {
      entry.onEndEditing = () => getForm()?.getComponent([name])?.validate();
    }
    if (entry.item && !entry.item.onEndEditing) {
      entry.item.onEndEditing = () => {
        for (let index = 0; ; index += 1) {
          const item = getForm()?.getComponent([name, index]);
          if (!item) break;
          item.validate();
        }
      };
    }
  }
}

/** The one way screens show a form: on a form page, validated on end of editing and on submit. */
function FormViewComponent(props: FormViewProps) {
  const { structure, config, data, onChange, innerRef, onSubmit } = props;
  const form = useRef<FormHandle | null>(null);
  const latest = useRef({ onSubmit, innerRef });
  useLayoutEffect(() => {
    latest.current = { onSubmit, innerRef };
  });
  const getForm = useCallback(() => form.current, []);
  // getForm is only called when a field's editing ends, never while drawing
  // eslint-disable-next-line react-hooks/refs
  validateOnEndEditing(config, getForm);

  const setForm = useCallback((instance: FormHandle | null) => {
    form.current = instance;
    latest.current.innerRef?.(instance);
  }, []);

  const submit = useCallback(() => {
    const current = form.current;
    if (!current) return;
    current.validate();
    const value = current.getValue();
    if (value !== null && value !== undefined) latest.current.onSubmit?.(value);
  }, []);

  return (
    <FormPage {...props} onSubmit={submit}>
      <View style={styles.content}>
        <Form type={structure} options={config} value={data} onChange={onChange} ref={setForm} />
      </View>
    </FormPage>
  );
}

export const FormView = memo(FormViewComponent);

const styles = StyleSheet.create({ content: { flex: 1, paddingHorizontal: 16 } });
