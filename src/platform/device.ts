import { Dimensions, Platform } from 'react-native';

/**
 * What the screen frame needs to know about the device: its family (for the
 * safe-area spacers and the top bar) and the window's size.
 */
export type DeviceFamily = 'android' | 'iphoneX' | 'iphone';

// Portrait heights (points) of the phones with a notch or an island.
const NOTCHED_HEIGHTS = [812, 844, 852, 874, 896, 926, 932, 956];

function detectIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height);
  return NOTCHED_HEIGHTS.includes(longSide) || longSide > 956;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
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
