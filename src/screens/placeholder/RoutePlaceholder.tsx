import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { useTheme } from '../../theme/ThemeProvider';

/** Stands in for a screen that is not built yet: its route's name on the theme's page colour. */
export function RoutePlaceholder({ navigation }: ScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.palette?.neutral01 }]}>
      <AppText role="heading" style={[styles.title, { color: theme.palette?.neutral03 }]}>
        {navigation.state.routeName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600' },
});
