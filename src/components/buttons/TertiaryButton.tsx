import React, { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { labelOf, PRESSED_OPACITY, resolveColor, surfaceProps, type ActionButtonProps } from './types';

function TertiaryButtonView(props: ActionButtonProps) {
  const theme = useTheme();
  const { title, icon, disabled, tintColor, backgroundColor, style, accessibilityLabel } = props;
  const tint = resolveColor(tintColor, theme) ?? theme.palette.neutral01;
  const background = resolveColor(backgroundColor, theme) ?? 'transparent';
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(props)}
      accessibilityLabel={labelOf(title, accessibilityLabel)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        { borderColor: tint, backgroundColor: background },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon ? <Image testID="button-icon" source={icon} style={[styles.icon, { tintColor: tint }]} /> : null}
      <AppText style={[theme.textStyles.button3Neutral01, styles.title, { color: tint }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'flex-start',
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  icon: { width: 16, height: 16, marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 16 },
  title: { marginVertical: 8, marginHorizontal: 6 },
  pressed: { opacity: PRESSED_OPACITY },
});

/** The small outlined button with an icon. Draws again only when a property changes. */
export const TertiaryButton = memo(TertiaryButtonView);
