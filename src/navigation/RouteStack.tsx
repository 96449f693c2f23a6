import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { useTheme } from '../theme/ThemeProvider';
import { backAction } from './actions';
import type { RouteStackProps } from './routeStackTypes';

export type { RouteContentProps, RouteLayer, RouteStackProps } from './routeStackTypes';

/*
 * The phones' route stack: the routes of the store's stack, each in a native
 * screen container of one native stack (react-native-screens). The system
 * holds the screens and detaches those under the top one; the store alone
 * decides which routes there are, so nothing here navigates by itself.
 */

const HIDDEN_HEADER = { hidden: true } as const;

// A route under the top one: the system has detached it already; this keeps a
// screen reader off it as well, whatever the platform does with a covered screen.
const coveredProps: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * Every route but the first is presented as a full-screen modal sliding up,
 * as on the web. No gesture dismisses a route: leaving one is the store's
 * decision (its back action, the hardware back button, a form's exit
 * question). Should the system still dismiss a screen, the store is told, as
 * a back action from that route, so that the stack stays the store's.
 */
export function RouteStack({ layers, dispatch, RouteContent }: RouteStackProps) {
  const theme = useTheme() as { flavor?: { background?: string } } | undefined;
  // A full-screen modal hides what is under it, so each screen has the frame's background of its own.
  const contentStyle = [styles.content, { backgroundColor: theme?.flavor?.background ?? '#ffffff' }];
  return (
    <ScreenStack style={styles.stack}>
      {layers.map(({ route, isTop }, position) => (
        <ScreenStackItem
          key={route.key}
          screenId={route.key}
          testID={`route-${route.routeName}`}
          activityState={2}
          headerConfig={HIDDEN_HEADER}
          stackPresentation={position === 0 ? 'push' : 'fullScreenModal'}
          stackAnimation={position === 0 ? 'default' : 'slide_from_bottom'}
          gestureEnabled={false}
          contentStyle={contentStyle}
          onDismissed={() => dispatch(backAction({ key: route.key }))}
        >
          <View style={styles.content} {...(isTop ? null : coveredProps)}>
            <RouteContent route={route} dispatch={dispatch} />
          </View>
        </ScreenStackItem>
      ))}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
