import ranges from '../fonts/web/ranges.json';
import type { FontFile } from '../fonts/fontFiles';

/** The characters of the Latin subsets: every text of the catalogs is among them. */
export const LATIN_RANGE = ranges.latin;

/**
 * The Latin subset (WOFF2, written by scripts/web-fonts.js) of each of the
 * app's font files, keyed by the file as `require` gives it. As with the
 * theme's fonts, the default and staff builds leave the other edition's out.
 */
export const LATIN_SUBSETS = new Map<FontFile, FontFile>([
  [require('../fonts/OpenSans-Regular.ttf'), require('../fonts/web/OpenSans-Regular-latin.woff2')],
]);
if (process.env.EXPO_PUBLIC_TARGET !== 'halvick' && process.env.EXPO_PUBLIC_TARGET !== 'trevikinternal') {
  LATIN_SUBSETS.set(
    require('../fonts/NunitoSans-Regular.ttf'),
    require('../fonts/web/NunitoSans-Regular-latin.woff2'),
  );
  LATIN_SUBSETS.set(
    require('../fonts/NunitoSans-SemiBold.ttf'),
    require('../fonts/web/NunitoSans-SemiBold-latin.woff2'),
  );
}
