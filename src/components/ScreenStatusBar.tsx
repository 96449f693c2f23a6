import React from 'react';

import { setBarStyle, SystemStatusBar } from '../platform/statusBar';
import { useTheme } from '../theme/ThemeProvider';
import type { ScreenKey } from '../theme/types';

/** The kinds of screen that set the system status bar. */
export const SCREENS = {
  Modal: 'Modal',
  Status: 'Status',
  TitleBar: 'TitleBar',
  Dashboard: 'Dashboard',
  ErrorBoundary: 'ErrorBoundary',
} as const satisfies Record<ScreenKey, ScreenKey>;

export { setBarStyle };

/** Gives the system status bar the theme's look for this kind of screen while it is shown. */
export function ScreenStatusBar({ screen }: { screen: ScreenKey }) {
  const { backgroundColor, barStyle } = useTheme().statusBarStyle[screen];
  return <SystemStatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}

ScreenStatusBar.setBarStyle = setBarStyle;
