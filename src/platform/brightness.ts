import * as Brightness from 'expo-brightness';

/** The screen's brightness level, from 0 to 1. */
export function getBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

/** Sets the screen's brightness level (0 to 1) for this app. */
export function setBrightness(level: number): Promise<void> {
  return Brightness.setBrightnessAsync(level);
}
