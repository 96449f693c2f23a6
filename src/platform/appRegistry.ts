import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** Registers the root component under the application key the platform starts. */
export function registerRootComponent(appKey: string, component: ComponentType<any>): void {
  AppRegistry.registerComponent(appKey, () => component);
}

/**
 * Switches the platform's native screen containers on, before the first
 * render: the route stack (../navigation/RouteStack) then lives in the
 * system's own screens, and those under the top one are detached.
 */
export function enableNativeScreens(): void {
  enableScreens(true);
}
