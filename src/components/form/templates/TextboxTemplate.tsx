import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorText, HelpText, Label, NoLabel } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';
import { TextField } from '../TextField';

/** The look of a text field: label (or its room), input, error, help. */
export function TextboxTemplate(locals: FieldLocals) {
  if (locals.hidden) return null;
  const {
    config,
    error,
    hasError,
    help,
    hidden: _hidden,
    label,
    onChange,
    stylesheet: _stylesheet,
    path: _path,
    onChangeNative,
    innerRef,
    disabled,
    value,
    ...inputOptions
  } = locals;
  const showLabel = label !== undefined && label !== null && !config.hideLabel;
  return (
    <View style={styles.field}>
      {showLabel ? <Label>{label}</Label> : <NoLabel />}
      <TextField
        {...inputOptions}
        editable={disabled ? false : undefined}
        value={typeof value === 'string' ? value : String(value ?? '')}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        hasError={hasError}
        ref={innerRef}
        onChangeText={(text) => onChange(text)}
        onChange={onChangeNative}
      />
      <ErrorText>{hasError ? error : null}</ErrorText>
      {help ? <HelpText>{help}</HelpText> : null}
    </View>
  );
}

// The field grows into free height but never below its own content: with a zero basis
// (`flex: 1`) the browser shares a column's height out equally, and a field with a
// two-line help text was squeezed under the next field's label.
const styles = StyleSheet.create({ field: { flexGrow: 1 } });
