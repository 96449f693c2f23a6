import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the application key the platform starts. */
export function registerRootComponent(appKey: string, component: ComponentType<any>): void {
  AppRegistry.registerComponent(appKey, () => component);
}

/**
 * Where the platform's native screen containers would be switched on for the
 * route stack. The package that provides them (react-native-screens) is not
 * installed, so phones draw the stack with the same view layers as the web.
 */
export function enableNativeScreens(): void {}
