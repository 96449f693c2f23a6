import React from 'react';
import { StatusBar } from 'react-native';

import type { BarStyle, Color } from '../theme/types';

export interface SystemStatusBarProps {
  backgroundColor: Color;
  barStyle: BarStyle;
}

/**
 * Sets the phone's status bar while it is mounted. React Native keeps the
 * mounted bars in a stack, so leaving a screen brings back the bar of the one
 * below. The bar is translucent: the screen draws under it.
 */
export function SystemStatusBar({ backgroundColor, barStyle }: SystemStatusBarProps) {
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent animated />;
}

/** Sets the status bar's icon style at once. */
export function setBarStyle(style: BarStyle, animated?: boolean): void {
  StatusBar.setBarStyle(style, animated);
}
