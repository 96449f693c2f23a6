import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BrandTheme } from '../../theme/BrandTheme';
import { ButtonSurface } from './ButtonSurface';
import type { ActionButtonProps } from './types';

const DEFAULT_SIZE = 35;

/**
 * A bare icon, 24 by 24, centred in its box. Hidden, it keeps its box (so
 * that a title beside it stays centred) but shows nothing and takes no press.
 */
export function IconButton(props: ActionButtonProps) {
  const { icon, tint, hidden, width = DEFAULT_SIZE, height = DEFAULT_SIZE, style } = props;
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
    <ButtonSurface button={props} look={[styles.surface, { width, height }]}>
      {icon ? (
        <Image
          testID="button-icon"
          source={icon}
          style={[styles.icon, { tintColor: tint ?? BrandTheme.flavor.iconButton }]}
        />
      ) : null}
    </ButtonSurface>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
