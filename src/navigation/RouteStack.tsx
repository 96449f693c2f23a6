import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { beginInteraction } from '../platform/afterInteractions';
import { useTheme } from '../theme/ThemeProvider';
import { backAction } from '../store/navigation/actions';
import type { RouteCardProps } from './routeStackTypes';

/*
 * The phones' route stack: the routes of the store's stack, each in a native
 * screen container of one native stack (react-native-screens). The system
 * holds the screens and detaches those under the top one; the store alone
 * decides which routes there are, so nothing here navigates by itself.
 */

/**
 * The longest a route's presentation holds the interactions back, should the
 * system not report its end: the slide takes 400 ms on Android (the system's
 * medium animation time) and about half a second on iOS.
 */
export const PRESENT_HOLD_MAX_MS = 750;

const HIDDEN_HEADER = { hidden: true } as const;

// A route under the top one: the system has detached it already; this keeps a
// screen reader off it as well, whatever the platform does with a covered screen.
const coveredProps: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/** The page's main landmark, holding the native stack of the routes (each a `RouteCard`). */
export function RouteStack({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} role="main" testID="app-main">
      <ScreenStack style={styles.fill}>{children}</ScreenStack>
    </View>
  );
}

/**
 * One route in its native screen container. The route at the bottom is the
 * stack's root; every later one is presented as a full-screen modal that
 * slides up. A route pushed after the first render holds an interaction until
 * the system reports it shown, so that what waits for the interactions (the
 * exit dialog) waits for it. Leaving a route is the store's decision, so no
 * gesture dismisses one; should the system still dismiss it, the store is
 * told, as a back action from that route, so that the stack stays the store's.
 */
export function RouteCard({ route, isTop, isFirst, animateIn, dispatch, children }: RouteCardProps) {
  const theme = useTheme() as { flavor?: { background?: string } } | undefined;
  const background = theme?.flavor?.background ?? '#ffffff';
  // A full-screen modal hides what is under it, so each screen has the frame's background of its own.
  const contentStyle = useMemo(() => [styles.fill, { backgroundColor: background }], [background]);
  const endHold = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!animateIn) return undefined;
    const end = beginInteraction();
    endHold.current = end;
    const timer = setTimeout(end, PRESENT_HOLD_MAX_MS);
    return () => {
      clearTimeout(timer);
      end();
    };
  }, [animateIn]);
  const onAppear = useCallback(() => endHold.current?.(), []);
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
      <View style={styles.fill} {...(isTop ? null : coveredProps)}>
        {children}
      </View>
    </ScreenStackItem>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
