/*
 * Draws a record as an optional label, an optional error and then its fields. The fields come as
 * ready elements in `inputs`, and `order` alone decides which of them appear and in what sequence.
 * `StructTemplate` handles the hidden case before `StructView` takes its styles from the theme.
 */
import React from 'react';
import { View } from 'react-native';

import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { AppText } from '../../AppText';
import type { FieldLocals } from '../formTypes';

/**
 * These colours stand last in the style arrays below, so they win over a colour set by the form's
 * stylesheet.
 */
const useStyles = makeThemedStyles((theme) => ({
  label: { color: theme.palette.neutral03 },
  labelError: { color: theme.palette.global09 },
  error: { color: theme.palette.global09 },
}));

function StructView({ locals }: { locals: FieldLocals }) {
  const styles = useStyles();
  // The defaults let a record without fields draw an empty fieldset.
  const { label, config, hasError, error, stylesheet, order = [], inputs = {} } = locals;
  const showLabel = label !== undefined && label !== null && !config.hideLabel;
  // The error needs both the flag and a text, so a record that is invalid only turns its label red
  // when it has no message. The elements in `inputs` must bring their own keys, as the mapping
  // adds none; a name without an element draws nothing.
  return (
    <>
      {showLabel ? (
        <AppText
          style={
            hasError
              ? [stylesheet.controlLabel.error, styles.labelError]
              : [stylesheet.controlLabel.normal, styles.label]
          }
        >
          {label}
        </AppText>
      ) : null}
      {hasError && error ? (
        <AppText
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[stylesheet.errorBlock, styles.error]}
        >
          {error}
        </AppText>
      ) : null}
      <View style={stylesheet.fieldset}>{order.map((name) => inputs[name])}</View>
    </>
  );
}

/** A record: the form itself and every nested record, its fields in declared order. */
export function StructTemplate(locals: FieldLocals) {
  // A hidden record draws none of its fields either, since they are placed only by `StructView`.
  if (locals.hidden) return null;
  return <StructView locals={locals} />;
}
