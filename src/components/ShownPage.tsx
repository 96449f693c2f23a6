import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusRegionStart } from '../platform/focusRegion';

/**
 * A page that takes the focus to its title when it appears (a result page:
 * posting, success, failure), so that a screen reader reads out the outcome
 * and Tab goes on from there. Give each page its own key, so that one that
 * replaces another is shown, and read, anew.
 */
export function ShownPage({ children }: { children?: ReactNode }) {
  const page = useRef<View>(null);
  useEffect(() => {
    focusRegionStart(page.current);
  }, []);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
