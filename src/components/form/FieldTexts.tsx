import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { makeThemedStyles } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';

const useStyles = makeThemedStyles((theme) => ({
  label: { ...theme.textStyles.detailNeutral04, marginTop: 17, marginBottom: 8 },
  noLabel: { height: 17 },
  help: { ...theme.textStyles.paragraph1Global02Underline, marginTop: 12 },
  error: { ...theme.textStyles.detailGlobal09, marginTop: 7 },
}));

interface TextPieceProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A field's label, above its input. */
export function Label({ children, style }: TextPieceProps) {
  const styles = useStyles();
  return <AppText style={[styles.label, style]}>{children}</AppText>;
}

/** The label's room, for a field without label: fields keep the same distance above. */
export function NoLabel() {
  const styles = useStyles();
  return <View style={styles.noLabel} />;
}

export function HelpText({ children, style }: TextPieceProps) {
  const styles = useStyles();
  return <AppText style={[styles.help, style]}>{children}</AppText>;
}

/** A field's error, announced by screen readers when it appears. */
export function ErrorText({ children, style }: TextPieceProps) {
  const styles = useStyles();
  return (
    <AppText accessibilityLiveRegion="polite" aria-live="polite" style={[styles.error, style]}>
      {children}
    </AppText>
  );
}

export const FieldTexts = { Label, NoLabel, HelpText, ErrorText };
