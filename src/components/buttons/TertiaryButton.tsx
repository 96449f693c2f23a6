/*
 * Draws a small bordered button with an optional icon on the shared pressable surface, in colours
 * the caller may give as values or as functions of the theme.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { ButtonSurface } from './ButtonSurface';
import { resolveColor, type ActionButtonProps } from './types';

/**
 * A colour function written inline is a new value at each draw of the caller, so it gets past the
 * memo below.
 */
function TertiaryButtonView(props: ActionButtonProps) {
  const theme = useTheme();
  const { title, icon, tintColor, backgroundColor } = props;
  // One tint colours border, icon and title. A function is called with the whole theme; if it
  // returns null, or no colour was given, neutral01 is used.
  const tint = resolveColor(tintColor, theme) ?? theme.palette.neutral01;
  const background = resolveColor(backgroundColor, theme) ?? 'transparent';
  return (
    <ButtonSurface button={props} look={[styles.surface, { borderColor: tint, backgroundColor: background }]}>
      {icon ? <Image testID="button-icon" source={icon} style={[styles.icon, { tintColor: tint }]} /> : null}
      <AppText style={[theme.textStyles.button3Neutral01, styles.title, { color: tint }]}>{title}</AppText>
    </ButtonSurface>
  );
}

/**
 * flex-start keeps the button as wide as its content, where the other text variants stretch across
 * their parent.
 */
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
});

/** The small outlined button with an icon. Draws again only when a property changes. */
export const TertiaryButton = memo(TertiaryButtonView);
