import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';

/** Holds the navigator; the exit confirmation of the form routes is raised here. */
export function ConnectedExitAlertGuard() {
  return (
    <View style={styles.wrap}>
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flex: 1 } });
