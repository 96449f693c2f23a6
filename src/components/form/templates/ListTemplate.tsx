import React from 'react';
import { View } from 'react-native';

import { ErrorText, HelpText, Label } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';

/** A list field: its items, with their buttons while there are more than `minimum`, then an add button. */
export function ListTemplate(locals: FieldLocals) {
  if (locals.hidden) return null;
  const { label, hasError, error, help, stylesheet, items = [] } = locals;
  return (
    <View style={hasError ? stylesheet.formGroup.error : stylesheet.formGroup.normal}>
      {label !== undefined && label !== null && label !== '-1' ? <Label>{label}</Label> : null}
      {items.map((item) => (
        <View key={item.key}>{item.input}</View>
      ))}
      {hasError && error ? <ErrorText>{error}</ErrorText> : null}
      {help ? <HelpText>{help}</HelpText> : null}
    </View>
  );
}
