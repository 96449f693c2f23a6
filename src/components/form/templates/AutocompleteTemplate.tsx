import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AutocompleteInput } from '../AutocompleteInput';
import { ErrorText, HelpText, Label, NoLabel } from '../FieldTexts';
import type { FieldLocals } from '../formTypes';

/**
 * The look of a text field that offers suggestions. The field stays a field of
 * its type: the form keeps and validates the typed text or the chosen entry.
 */
export function AutocompleteTemplate(locals: FieldLocals) {
  if (locals.hidden) return null;
  const {
    config,
    error,
    hasError,
    help,
    label,
    onChange,
    stylesheet: _stylesheet,
    path: _path,
    hidden: _hidden,
    onChangeNative,
    innerRef,
    ...inputOptions
  } = locals;
  const showLabel = label !== undefined && label !== null && !config.hideLabel;
  return (
    <View style={styles.field}>
      {showLabel ? <Label>{label}</Label> : <NoLabel />}
      <AutocompleteInput
        config={config}
        value={locals.value}
        onChange={onChange}
        locals={locals}
        inputProps={{
          ...inputOptions,
          value: undefined,
          accessibilityLabel: typeof label === 'string' ? label : undefined,
          hasError,
          onChangeText: (text: string) => onChange(text),
          onChange: onChangeNative,
          ref: innerRef,
        }}
      />
      <ErrorText>{hasError ? error : null}</ErrorText>
      {help ? <HelpText>{help}</HelpText> : null}
    </View>
  );
}

// Raised above the fields that follow, so that the suggestions overlap them. It
// takes the free height but never less than its own (as the text field does):
// a shrunk field would let the next one draw over its input.
const styles = StyleSheet.create({ field: { flexGrow: 1, zIndex: 666 } });
