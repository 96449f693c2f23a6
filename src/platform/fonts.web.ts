import { LATIN_RANGE, LATIN_SUBSETS } from './fontSubsets.web';
import type { FontFile, FontFiles } from '../fonts/fontFiles';

export type { FontFile, FontFiles } from '../fonts/fontFiles';

/**
 * The address of a font file. The web export turns `require('…/X.ttf')` into
 * the path it serves the file at ("/assets/src/fonts/X.<hash>.ttf", under the
 * site's base path when there is one), which the page resolves as it resolves
 * any of its addresses.
 */
export function fontFileUrl(file: FontFile): string {
  const url = typeof file === 'string' ? file : typeof file === 'object' && file ? file.uri : undefined;
  if (typeof url !== 'string' || !url) throw new Error(`not a font file address: ${JSON.stringify(file)}`);
  return url;
}

/** The `src` of a font face for that address (quoted, so that any character stays in the address). */
export function fontFaceSource(url: string): string {
  return `url(${JSON.stringify(url)})`;
}

/**
 * Installs the fonts with the browser's font loading API: each becomes a font
 * face of the page, under its family name. A file with a Latin subset becomes
 * two faces: the subset, for the Latin characters (every text of the
 * catalogs), fetched at once; and the whole file for every other character,
 * which the browser fetches only when the page draws one (a name with "Ł",
 * say). A file without a subset is one face, fetched at once. Resolves when
 * the faces fetched at once are in; fails when one cannot be fetched or read,
 * or when the browser has no such API.
 */
export function loadFonts(
  fonts: FontFiles,
  subsets: ReadonlyMap<FontFile, FontFile> = LATIN_SUBSETS,
): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.reject(new Error('this browser cannot install fonts'));
  }
  try {
    const faces = Object.entries(fonts).map(([family, file]) => {
      const whole = new FontFace(family, fontFaceSource(fontFileUrl(file)));
      document.fonts.add(whole);
      const subset = subsets.get(file);
      if (subset === undefined) return whole;
      // Of two faces of a family that both have a character, the browser draws it
      // with the one added last: the subset for its range, the whole file for the rest.
      const latin = new FontFace(family, fontFaceSource(fontFileUrl(subset)), { unicodeRange: LATIN_RANGE });
      document.fonts.add(latin);
      return latin;
    });
    return Promise.all(faces.map((face) => face.load())).then(() => undefined);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
