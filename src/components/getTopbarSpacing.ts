import { isIphoneX } from '../platform/device';

/** The height in points that a screen's top bar takes. */
export function getTopbarSpacing(): number {
  return isIphoneX() ? 88 : 36;
}
