/**
 * A small Unicode-to-ASCII transliteration for comparing what a user typed with
 * a listed name: Latin letters lose their accents ("é" → "e"), the ligatures and
 * letters without a decomposition are spelled out ("œ" → "oe", "ß" → "ss",
 * "ø" → "o"), and typographic punctuation becomes its ASCII form. Characters it
 * does not know (other scripts, symbols) are kept as they are, so two different
 * texts in another script never become equal by being emptied.
 */

// U+00C0 to U+017F (Latin-1 letters and Latin Extended-A), one entry per code
// point; "=" keeps the character (× and ÷ are not letters).
const LATIN_TABLE = // U+00C0
  (
    'A A A A A A AE C E E E E I I I I D N O O O O O = O U U U U Y TH ss ' +
    'a a a a a a ae c e e e e i i i i d n o o o o o = o u u u u y th y ' +
    // U+0100
    'A a A a A a C c C c C c C c D d D d E e E e E e E e E e G g G g G g G g H h H h ' +
    'I i I i I i I i I i IJ ij J j K k k L l L l L l L l L l N n N n N n n N n ' +
    'O o O o O o OE oe R r R r R r S s S s S s S s T t T t T t U u U u U u U u U u U u ' +
    'W w Y y Y Z z Z z Z z s'
  ).split(' ');

/** Letters beyond the table that have no decomposition of their own. */
const EXTRA_LETTERS: Record<string, string> = {
  ƀ: 'b',
  Ɓ: 'B',
  ƒ: 'f',
  Ƒ: 'F',
  ǝ: 'e',
  ɛ: 'e',
  ə: 'e',
  Ə: 'E',
  ȷ: 'j',
  ẞ: 'SS',
};

const PUNCTUATION: Record<string, string> = {
  '\u00a0': ' ',
  '\u2007': ' ',
  '\u202f': ' ',
  '\u2018': "'",
  '\u2019': "'",
  '\u201a': "'",
  '\u201b': "'",
  '\u2032': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u201e': '"',
  '\u00ab': '"',
  '\u00bb': '"',
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '-',
  '\u2013': '-',
  '\u2014': '-',
  '\u2212': '-',
  '\u2026': '...',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const canNormalize = typeof ''.normalize === 'function';

function foldLetter(char: string): string {
  const code = char.charCodeAt(0);
  if (code < 0x80) return char;
  if (code >= 0x300 && code <= 0x36f) return ''; // a separate accent mark
  if (code >= 0xc0 && code <= 0x17f) {
    const entry = LATIN_TABLE[code - 0xc0];
    return entry === '=' ? char : entry;
  }
  const extra = EXTRA_LETTERS[char];
  if (extra !== undefined) return extra;
  if (canNormalize) {
    const stripped = char.normalize('NFD').replace(COMBINING_MARKS, '');
    // Only take the decomposition when it leaves plain ASCII (Vietnamese and
    // other Latin letters with several marks); other scripts stay as they are.
    if (stripped.length > 0 && /^[\x00-\x7f]+$/.test(stripped)) return stripped;
  }
  return char;
}

/** Latin letters folded to ASCII; every other character kept. */
export function foldLatinLetters(text: string): string {
  let out = '';
  for (const char of text) out += foldLetter(char);
  return out;
}

/** The text in ASCII as far as Latin letters and common punctuation go. */
export function transliterate(text: string): string {
  let out = '';
  for (const char of text) out += PUNCTUATION[char] ?? foldLetter(char);
  return out;
}

/** Exposed for the table's own test. */
export const LATIN_TABLE_SIZE = LATIN_TABLE.length;
