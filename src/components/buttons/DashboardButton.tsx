/*
 * Draws an optional icon and a title in a row on the shared button surface, which adds press
 * handling and screen-reader state. Colours come from the theme at each draw, sizes from the fixed
 * sheet below.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { ButtonSurface } from './ButtonSurface';
import { type ActionButtonProps } from './types';

/** The large button of the dashboard: an icon and a title on the edition's button colour. */
export function DashboardButton(props: ActionButtonProps) {
  const { flavor, palette, textStyles } = useTheme();
  const { title, icon } = props;
  return (
    <ButtonSurface button={props} look={[styles.surface, { backgroundColor: flavor.dashboardButton }]}>
      {icon ? (
        <Image testID="button-icon" source={icon} style={[styles.icon, { tintColor: palette.neutral01 }]} />
      ) : null}
      <AppText style={[textStyles.button1Neutral01, styles.title]}>{title}</AppText>
    </ButtonSurface>
  );
}

/**
 * No height is set: the icon makes the row at least 64 high (8 + 48 + 8), and a longer title lets
 * it grow. The title has no left margin, as the icon's right margin makes the gap.
 */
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
});
