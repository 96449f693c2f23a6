import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { labelOf, PRESSED_OPACITY, surfaceProps, type ActionButtonProps } from './types';

/** The outlined button, full width. */
export function SecondaryButton(props: ActionButtonProps) {
  const { flavor, textStyles } = useTheme();
  const { title, disabled, style, accessibilityLabel } = props;
  const color = disabled ? flavor.primaryButtonDisabledBg : flavor.primaryButtonDefaultBg;
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(props)}
      accessibilityLabel={labelOf(title, accessibilityLabel)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        { borderColor: color },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <AppText style={[textStyles.button2Neutral01, { color }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 5,
    backgroundColor: 'transparent',
    marginTop: 16,
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
