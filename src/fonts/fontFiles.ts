/**
 * A font file as `require('…/X.ttf')` gives it: an asset number on phones, the
 * file's address on the web, or an object naming its address.
 */
export type FontFile = number | string | { uri: string };

/** Font files by the family name that the theme's text styles use. */
export type FontFiles = Record<string, FontFile>;
