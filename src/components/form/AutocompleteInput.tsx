import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { makeThemedStyles } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import type { FieldConfig, FieldLocals } from './formTypes';
import { TextField, type TextFieldProps } from './TextField';

export interface AutocompleteInputProps {
  config: FieldConfig;
  value: unknown;
  /** The field's value setter: the typed text, or the chosen entry unchanged. */
  onChange: (value: unknown) => void;
  locals: FieldLocals;
  inputProps: TextFieldProps;
}

const useStyles = makeThemedStyles((theme) => ({
  container: { position: 'relative' },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    maxHeight: 240,
    backgroundColor: theme.palette.neutral01,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.palette.neutral07,
  },
  row: {
    ...theme.flavor.inputPadding,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: theme.palette.neutral08,
  },
  rowText: { ...theme.textStyles.paragraph1Neutral03 },
}));

/** How long the suggestions stay after the input loses the focus, so that a tap on one still lands. */
const HIDE_DELAY_MS = 200;

const shownText = (config: FieldConfig, value: unknown): string => {
  if (config.formatValue) return config.formatValue(value) ?? '';
  return typeof value === 'string' ? value : '';
};

/** A text input that offers the entries of `config.data` matching what is typed. */
export function AutocompleteInput({ config, value, onChange, inputProps }: AutocompleteInputProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const query = typeof value === 'string' ? value : '';
  const suggestions = open && query !== '' && config.dataFilter ? config.dataFilter(query) : [];

  const choose = (entry: unknown) => {
    setOpen(false);
    onChange(entry);
  };

  return (
    <View style={styles.container}>
      <TextField
        {...inputProps}
        value={shownText(config, value)}
        onFocus={(event) => {
          if (hideTimer.current) clearTimeout(hideTimer.current);
          setOpen(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          hideTimer.current = setTimeout(() => setOpen(false), HIDE_DELAY_MS);
          inputProps.onBlur?.(event);
        }}
        onChangeText={(text) => {
          setOpen(true);
          inputProps.onChangeText?.(text);
        }}
      />
      {suggestions.length > 0 ? (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          accessibilityRole="list"
        >
          {suggestions.map((entry, index) => (
            <Pressable
              key={index}
              style={styles.row}
              accessibilityRole="button"
              onPress={() => choose(entry)}
            >
              <AppText style={styles.rowText}>{shownText(config, entry)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
