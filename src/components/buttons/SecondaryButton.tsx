/*
 * Draws an outlined button with a centred title on the shared pressable surface, its border and
 * title in one colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { ButtonSurface } from './ButtonSurface';
import { type ActionButtonProps } from './types';

/** The outlined button, full width. */
export function SecondaryButton(props: ActionButtonProps) {
  const { flavor, textStyles } = useTheme();
  const { title, disabled } = props;
  // The two theme colours that fill the primary button when disabled or by default draw the line
  // and text here. highlighted, isLoading and tintColor have no effect on this variant.
  const color = disabled ? flavor.primaryButtonDisabledBg : flavor.primaryButtonDefaultBg;
  return (
    <ButtonSurface button={props} look={[styles.surface, { borderColor: color }]}>
      <AppText style={[textStyles.button2Neutral01, { color }]}>{title}</AppText>
    </ButtonSurface>
  );
}

/**
 * The top margin sets the button off from what stands above; the caller's style is applied after
 * this look and can override it.
 */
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
});
