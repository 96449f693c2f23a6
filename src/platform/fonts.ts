import { loadAsync } from 'expo-font';

import type { FontFiles } from '../fonts/fontFiles';

export type { FontFile, FontFiles } from '../fonts/fontFiles';

/** Installs the fonts under their family names; fails when one cannot be installed. */
export function loadFonts(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts);
}
