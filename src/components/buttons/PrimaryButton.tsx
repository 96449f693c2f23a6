import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { labelOf, PRESSED_OPACITY, resolveColor, surfaceProps, type ActionButtonProps } from './types';

function PrimaryButtonView(props: ActionButtonProps) {
  const theme = useTheme();
  const { title, disabled, highlighted, isLoading = false, tintColor, style, accessibilityLabel } = props;
  const { flavor, palette, textStyles } = theme;
  const background = disabled
    ? flavor.primaryButtonDisabledBg
    : highlighted
      ? flavor.primaryButtonHighlightedBg
      : flavor.primaryButtonDefaultBg;
  const content = resolveColor(tintColor, theme) ?? palette.neutral01;
  return (
    <Pressable
      accessibilityRole="button"
      {...surfaceProps(props)}
      accessibilityLabel={labelOf(title, accessibilityLabel)}
      accessibilityState={{ disabled: Boolean(disabled), busy: isLoading }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        { backgroundColor: background },
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" size="small" color={content} style={styles.spinner} />
      ) : null}
      <AppText style={[textStyles.button2Neutral01, { color: content }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 10 },
  pressed: { opacity: PRESSED_OPACITY },
});

/** The default button: full width, filled. Draws again only when a property changes. */
export const PrimaryButton = memo(PrimaryButtonView);
