import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BrandTheme } from '../../theme/BrandTheme';
import { PRESSED_OPACITY, surfaceProps, type ActionButtonProps } from './types';

const DEFAULT_SIZE = 35;

/**
 * A bare icon, 24 by 24, centred in its box. Hidden, it keeps its box (so
 * that a title beside it stays centred) but shows nothing and takes no press.
 */
export function IconButton(props: ActionButtonProps) {
  const { icon, tint, hidden, width = DEFAULT_SIZE, height = DEFAULT_SIZE, style, disabled } = props;
  if (hidden) {
    return (
      <View
        testID={props.testID}
        style={[styles.surface, { width, height }, style]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(props)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        { width, height },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon ? (
        <Image
          testID="button-icon"
          source={icon}
          style={[styles.icon, { tintColor: tint ?? BrandTheme.flavor.iconButton }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  pressed: { opacity: PRESSED_OPACITY },
});
