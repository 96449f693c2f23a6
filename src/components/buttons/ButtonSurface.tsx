import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { labelOf, PRESSED_OPACITY, surfaceProps, type ActionButtonProps } from './types';

interface ButtonSurfaceProps {
  /** The button's own properties: label, state and the rest reach the pressable. */
  button: ActionButtonProps;
  /** The variant's look, under the caller's style. */
  look: StyleProp<ViewStyle>;
  /** Set for variants that can show they are busy. */
  busy?: boolean;
  children?: ReactNode;
}

/** The pressable every button variant draws on: its role, label and state for screen readers, and the pressed look. */
export function ButtonSurface({ button, look, busy, children }: ButtonSurfaceProps) {
  const { title, disabled, style, accessibilityLabel } = button;
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(button)}
      accessibilityLabel={labelOf(title, accessibilityLabel)}
      accessibilityState={
        busy === undefined ? { disabled: Boolean(disabled) } : { disabled: Boolean(disabled), busy }
      }
      disabled={disabled}
      style={({ pressed }) => [look, style, pressed && !disabled && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
