import React from 'react';

import { ErrorText, HelpText, Label, NoLabel } from '../FieldTexts';
import type { FieldComponentProps } from '../formTypes';
import { RadioGroup } from './RadioGroup';

/**
 * A field component for booleans and enumerations: the field's value is exactly
 * the `value` of the chosen option.
 */
export function RadioTemplate({ locals }: FieldComponentProps) {
  if (locals.hidden) return null;
  const { label, config, help, error, hasError, value, onChange, onEndEditing } = locals;
  // A choice is the end of this field's editing.
  const choose = (next: unknown) => {
    onChange(next);
    onEndEditing?.();
  };
  const showLabel = label !== undefined && label !== null && !config.hideLabel;
  return (
    <>
      {showLabel ? <Label>{label}</Label> : <NoLabel />}
      <RadioGroup
        options={config.radioOptions ?? []}
        value={value}
        onChange={choose}
        // Named by its question, also where the question is not drawn above it.
        accessibilityLabel={typeof label === 'string' && label !== '' ? label : undefined}
      />
      {help ? <HelpText>{help}</HelpText> : null}
      <ErrorText>{hasError ? error : null}</ErrorText>
    </>
  );
}
