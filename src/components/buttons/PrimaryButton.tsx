/*
 * Draws the filled button on the shared surface that handles presses and accessibility: a
 * background picked by state, a title, and a spinner before it while loading.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { ButtonSurface } from './ButtonSurface';
import { resolveColor, type ActionButtonProps } from './types';

function PrimaryButtonView(props: ActionButtonProps) {
  const theme = useTheme();
  const { title, disabled, highlighted, isLoading = false, tintColor } = props;
  const { flavor, palette, textStyles } = theme;
  // Disabled wins over highlighted, so a button with both set gets the disabled background.
  const background = disabled
    ? flavor.primaryButtonDisabledBg
    : highlighted
      ? flavor.primaryButtonHighlightedBg
      : flavor.primaryButtonDefaultBg;
  // One colour for the title and the spinner. neutral01 steps in when tintColor is missing or
  // null, or is a function that returns null.
  const content = resolveColor(tintColor, theme) ?? palette.neutral01;
  // busy is passed even when false, so the surface includes a busy state either way. Loading does
  // not disable the button: a caller that must not run twice has to set disabled as well.
  return (
    <ButtonSurface button={props} look={[styles.surface, { backgroundColor: background }]} busy={isLoading}>
      {isLoading ? (
        // The button itself says it is busy; the spinner adds nothing to read.
        <ActivityIndicator
          testID="button-spinner"
          size="small"
          color={content}
          style={styles.spinner}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      <AppText style={[textStyles.button2Neutral01, { color: content }]}>{title}</AppText>
    </ButtonSurface>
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
});

/** The default button: full width, filled. Draws again only when a property changes. */
export const PrimaryButton = memo(PrimaryButtonView);
