import '../platform/chunkLoader';

import React from 'react';

import { enableNativeScreens, registerRootComponent } from '../platform/appRegistry';
import { getLaunchLocale } from '../platform/launchLocale';
import { AppRoot } from './AppRoot';

export const APP_KEY = 'main_app';

function AppRootProvider() {
  return <AppRoot locale={getLaunchLocale()} />;
}

export function start(): void {
  enableNativeScreens();
  registerRootComponent(APP_KEY, AppRootProvider);
}
