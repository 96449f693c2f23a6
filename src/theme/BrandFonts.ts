import type { FontFiles } from '../fonts/fontFiles';
import { getTarget, TARGETS } from '../config';

/**
 * The font files behind the family names of an edition's theme. As with the
 * theme, the default and staff builds leave the other edition's files out.
 */
export function fontsForTarget(target: string): FontFiles {
  if (process.env.EXPO_PUBLIC_TARGET !== 'halvick' && process.env.EXPO_PUBLIC_TARGET !== 'trevikinternal') {
    if (target === TARGETS.lumora) {
      return {
        'LumoraNeo-Regular': require('../fonts/NunitoSans-Regular.ttf'),
        'LumoraNeo-SemiBold': require('../fonts/NunitoSans-SemiBold.ttf'),
      };
    }
  }
  return { TheSansLF: require('../fonts/OpenSans-Regular.ttf') };
}

/** The fonts of the running edition. */
export const BrandFonts = fontsForTarget(getTarget());
