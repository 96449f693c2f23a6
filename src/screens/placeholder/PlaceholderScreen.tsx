/*
 * Shows one centred page with the app's name from the Expo configuration as its heading and a
 * localized message below it. It takes no props and keeps no state.
 */
import Constants from 'expo-constants';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LocalizedMessage } from '../../i18n/MessagesProvider';

/** Stands in for the dashboard until the app's screens are in place. */
export function PlaceholderScreen() {
  // The optional chaining leaves the heading empty when there is no Expo configuration, where a
  // plain read would throw.
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <AppText style={styles.title} accessibilityRole="header">
        {Constants.expoConfig?.name}
      </AppText>
      <AppText style={styles.text}>
        <LocalizedMessage id="dashboard.accounts.empty.title" />
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 16 },
});
