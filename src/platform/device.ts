import { Dimensions, Platform } from 'react-native';

/**
 * What the screen frame needs to know about the device: its family (for the
 * safe-area spacers and the top bar) and the window's size.
 */
export type DeviceFamily = 'android' | 'iphoneX' | 'iphone';

// The iPhones with a notch or an island have a screen about 19.5 by 9; the
// older ones (and every iPad) 16 by 9 or squarer.
function detectIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('screen');
  const shortSide = Math.min(width, height);
  return shortSide > 0 && Math.max(width, height) / shortSide > 2;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

export function isIphoneX(): boolean {
  return detectIphoneX();
}

export function getDeviceFamily(): DeviceFamily {
  if (isAndroid()) return 'android';
  return isIphoneX() ? 'iphoneX' : 'iphone';
}

export function getWindowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
