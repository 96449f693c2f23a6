import { Dimensions } from 'react-native';

import type { DeviceFamily } from './device';

export type { DeviceFamily } from './device';

// A browser has neither a notch nor an Android status bar: it takes the
// plain phone's spacing (and nothing where only the notched phones need room).
export function isAndroid(): boolean {
  return false;
}

export function isIos(): boolean {
  return false;
}

export function isIphoneX(): boolean {
  return false;
}

export function getDeviceFamily(): DeviceFamily {
  return 'iphone';
}

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
