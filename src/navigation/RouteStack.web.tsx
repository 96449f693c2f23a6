import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayerProps } from '../platform/hiddenLayer';
import { PresentedLayer } from '../platform/motion';
import type { RouteCardProps } from './routeStackTypes';

/** The web's route stack: the page's main landmark, the routes laid over one another in it. */
export function RouteStack({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.stack} role="main" testID="app-main">
      {children}
    </View>
  );
}

/**
 * One route: a full-screen layer of views. A route pushed after the first
 * render slides up, as a modal screen does; one under the top is hidden.
 */
export function RouteCard({ route, isTop, animateIn, children }: RouteCardProps) {
  const layer = isTop ? {} : hiddenLayerProps;
  return (
    <PresentedLayer
      {...layer}
      animateIn={animateIn}
      testID={`route-${route.routeName}`}
      style={[StyleSheet.absoluteFill, styles.card, layer.style]}
    >
      {children}
    </PresentedLayer>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Transparent, so that the frame's background shows through.
  card: { backgroundColor: 'transparent' },
});
