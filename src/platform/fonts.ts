import { loadAsync } from 'expo-font';

import type { FontFiles } from './fontTypes';

export type { FontFile, FontFiles } from './fontTypes';

/** Installs the fonts under their family names; fails when one cannot be installed. */
export function loadFonts(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts);
}
