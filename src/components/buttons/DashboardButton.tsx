import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { labelOf, PRESSED_OPACITY, surfaceProps, type ActionButtonProps } from './types';

/** The large button of the dashboard: an icon and a title on the edition's button colour. */
export function DashboardButton(props: ActionButtonProps) {
  const { flavor, palette, textStyles } = useTheme();
  const { title, icon, disabled, style, accessibilityLabel } = props;
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(props)}
      accessibilityLabel={labelOf(title, accessibilityLabel)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        { backgroundColor: flavor.dashboardButton },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon ? (
        <Image testID="button-icon" source={icon} style={[styles.icon, { tintColor: palette.neutral01 }]} />
      ) : null}
      <AppText style={[textStyles.button1Neutral01, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'stretch',
    marginBottom: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 48, height: 48, marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 16 },
  title: { flex: 1, marginTop: 15, marginRight: 15, marginBottom: 15 },
  pressed: { opacity: PRESSED_OPACITY },
});
