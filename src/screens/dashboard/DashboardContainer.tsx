import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/ScreenNavigation';
import { useTheme } from '../../theme/ThemeProvider';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';

/** Placeholder until the dashboard is built. */
export function DashboardContainer(_props: ScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.palette?.neutral01 }]}>
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
