import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { beginInteraction } from '../platform/afterInteractions';
import { useTheme } from '../theme/ThemeProvider';
import { backAction } from './actions';
import type { Dispatch, RouteStackProps } from './routeStackTypes';
import type { NavRoute } from './router';

export type { RouteContentProps, RouteLayer, RouteStackProps } from './routeStackTypes';

/*
 * The phones' route stack: the routes of the store's stack, each in a native
 * screen container of one native stack (react-native-screens). The system
 * holds the screens and detaches those under the top one; the store alone
 * decides which routes there are, so nothing here navigates by itself.
 */

const HIDDEN_HEADER = { hidden: true } as const;

/**
 * The longest a route's presentation holds the interactions back, should the
 * system not report its end: the slide takes 400 ms on Android (the system's
 * medium animation time) and about half a second on iOS.
 */
export const PRESENT_HOLD_MAX_MS = 750;

// A route under the top one: the system has detached it already; this keeps a
// screen reader off it as well, whatever the platform does with a covered screen.
const coveredProps: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * One route in its native screen container. Every route but the first is
 * presented as a full-screen modal that slides up. A route pushed after the
 * first render holds an interaction until the system reports it shown, so
 * that what waits for the interactions (the exit dialog) waits for it.
 */
const NativeRoute = memo(function NativeRoute({
  route,
  isTop,
  isFirst,
  presented,
  contentStyle,
  dispatch,
  RouteContent,
}: {
  route: NavRoute;
  isTop: boolean;
  isFirst: boolean;
  presented: boolean;
  contentStyle: StyleProp<ViewStyle>;
  dispatch: Dispatch;
  RouteContent: RouteStackProps['RouteContent'];
}) {
  const endHold = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!presented) return undefined;
    const end = beginInteraction();
    endHold.current = end;
    const timer = setTimeout(end, PRESENT_HOLD_MAX_MS);
    return () => {
      clearTimeout(timer);
      end();
    };
  }, [presented]);
  const onAppear = useCallback(() => endHold.current?.(), []);
  // Leaving a route is the store's decision, so no gesture dismisses one;
  // should the system still dismiss it, the store is told, as a back action
  // from that route, so that the stack stays the store's.
  const onDismissed = useCallback(() => dispatch(backAction({ key: route.key })), [dispatch, route.key]);
  return (
    <ScreenStackItem
      screenId={route.key}
      testID={`route-${route.routeName}`}
      activityState={2}
      headerConfig={HIDDEN_HEADER}
      stackPresentation={isFirst ? 'push' : 'fullScreenModal'}
      stackAnimation={isFirst ? 'default' : 'slide_from_bottom'}
      gestureEnabled={false}
      contentStyle={contentStyle}
      onAppear={onAppear}
      onDismissed={onDismissed}
    >
      <View style={styles.content} {...(isTop ? null : coveredProps)}>
        <RouteContent route={route} dispatch={dispatch} />
      </View>
    </ScreenStackItem>
  );
});

export function RouteStack({ layers, dispatch, RouteContent }: RouteStackProps) {
  // Routes on the stack at the first render are shown at once; later ones are presented.
  const [initialKeys] = useState(() => new Set(layers.map(({ route }) => route.key)));
  const theme = useTheme() as { flavor?: { background?: string } } | undefined;
  const background = theme?.flavor?.background ?? '#ffffff';
  // A full-screen modal hides what is under it, so each screen has the frame's background of its own.
  const contentStyle = useMemo(() => [styles.content, { backgroundColor: background }], [background]);
  return (
    <ScreenStack style={styles.stack}>
      {layers.map(({ route, isTop }, position) => (
        <NativeRoute
          key={route.key}
          route={route}
          isTop={isTop}
          isFirst={position === 0}
          presented={!initialKeys.has(route.key)}
          contentStyle={contentStyle}
          dispatch={dispatch}
          RouteContent={RouteContent}
        />
      ))}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
