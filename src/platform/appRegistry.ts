import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the application key the platform starts. */
export function registerRootComponent(appKey: string, component: ComponentType<any>): void {
  AppRegistry.registerComponent(appKey, () => component);
}

/** Native screens are drawn by the platform's own containers; nothing to switch here. */
export function enableNativeScreens(): void {}
