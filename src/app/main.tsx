import '../platform/chunkLoader';

import React from 'react';

import { enableNativeScreens, registerRootComponent } from '../platform/appRegistry';
import { getLaunchLocale } from '../platform/launchLocale';
import { APP_KEY } from './appKey';
import { AppRoot } from './AppRoot';
import { brandFontLoad } from './fontLoad';

function AppRootProvider() {
  return <AppRoot locale={getLaunchLocale()} />;
}

export function start(): void {
  // The fonts are fetched while the bundle's modules run and the first screen
  // renders, so that the font gate usually finds them installed.
  brandFontLoad();
  enableNativeScreens();
  registerRootComponent(APP_KEY, AppRootProvider);
}
