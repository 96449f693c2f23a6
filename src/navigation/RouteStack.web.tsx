import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hiddenLayerProps } from '../platform/hiddenLayer';
import { PresentedLayer } from '../platform/motion';
import type { Dispatch, RouteStackProps } from './routeStackTypes';
import type { NavRoute } from './router';

export type { RouteContentProps, RouteLayer, RouteStackProps } from './routeStackTypes';

/** One route of the stack. A route pushed after the first render slides up, as a modal screen does. */
const StackCard = memo(function StackCard({
  route,
  isTop,
  animateIn,
  dispatch,
  RouteContent,
}: {
  route: NavRoute;
  isTop: boolean;
  animateIn: boolean;
  dispatch: Dispatch;
  RouteContent: RouteStackProps['RouteContent'];
}) {
  const layer = isTop ? {} : hiddenLayerProps;
  return (
    <PresentedLayer
      {...layer}
      animateIn={animateIn}
      testID={`route-${route.routeName}`}
      style={[StyleSheet.absoluteFill, styles.card, layer.style]}
    >
      <RouteContent route={route} dispatch={dispatch} />
    </PresentedLayer>
  );
});

/**
 * The web's route stack: the routes as layers over one another, the top one
 * visible, the ones below kept mounted and hidden from assistive technology.
 */
export function RouteStack({ layers, dispatch, RouteContent }: RouteStackProps) {
  // Routes on the stack at the first render are shown at once; later ones are presented.
  const [initialKeys] = useState(() => new Set(layers.map(({ route }) => route.key)));
  return (
    <>
      {layers.map(({ route, isTop }) => (
        <StackCard
          key={route.key}
          route={route}
          isTop={isTop}
          animateIn={!initialKeys.has(route.key)}
          dispatch={dispatch}
          RouteContent={RouteContent}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // Transparent, so that the frame's background shows through.
  card: { backgroundColor: 'transparent' },
});
