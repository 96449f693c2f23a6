import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** On the web the page starts the registered application itself, in #root. */
export function registerRootComponent(appKey: string, component: ComponentType<any>): void {
  AppRegistry.registerComponent(appKey, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(appKey, { rootTag });
}

export function enableNativeScreens(): void {}
