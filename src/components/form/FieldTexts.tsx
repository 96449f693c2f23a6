import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { announceAppearingText } from '../../platform/announce';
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

/**
 * The place of a field's error: a polite live region that is always there,
 * with the error text in it while there is one. Screen readers announce a
 * text that appears in a region they already know, and only when it changes,
 * not when the form draws again.
 */
export function ErrorText({ children, style }: TextPieceProps) {
  const styles = useStyles();
  const shown = children !== null && children !== undefined && children !== false && children !== '';
  const announced = useRef<string | null>(null);
  const text = shown && typeof children === 'string' ? children : null;
  useEffect(() => {
    if (text && text !== announced.current) announceAppearingText(text);
    announced.current = text;
  }, [text]);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" testID="field-error">
      {shown ? <AppText style={[styles.error, style]}>{children}</AppText> : null}
    </View>
  );
}

export const FieldTexts = { Label, NoLabel, HelpText, ErrorText };
