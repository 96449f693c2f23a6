import { foldLatinLetters } from '../../transliterate';

/** The catalog key of the admission-reason list; each reason key continues it with a dot and a slug. */
export const REASONS_KEY = 'submit_hospital.form.reasons';
export const REASON_KEY_PREFIX = `${REASONS_KEY}.`;

const BLANK = '\u0001';
const PUNCTUATION = '\u0002';
const WHITE_SPACE = /\s/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/**
 * The sort key of a list item. Case and accents do not count ("œ" counts as
 * "oe"), straight apostrophes and hyphens are left out, a blank sorts before
 * any other punctuation and punctuation before letters and digits. The curly
 * apostrophe is punctuation like a comma or a bracket.
 *
 * Keys compare by code unit: blanks become U+0001, other punctuation U+0002
 * followed by the character (so two punctuation marks still compare by code),
 * letters and digits stay themselves.
 */
export function reasonSortKey(item: string): string {
  let key = '';
  for (const char of foldLatinLetters(item.toLowerCase())) {
    if (char === "'" || char === '-') continue;
    if (WHITE_SPACE.test(char)) key += BLANK;
    else if (LETTER_OR_DIGIT.test(char)) key += char;
    else key += PUNCTUATION + char;
  }
  return key;
}

/** Comparator for the admission-reason lists: negative when `a` comes first. */
export function compareReasons(a: string, b: string): number {
  const ka = reasonSortKey(a);
  const kb = reasonSortKey(b);
  return ka < kb ? -1 : ka > kb ? 1 : 0;
}

/**
 * The slug of a reason key, made from the reason's English text: lower case,
 * each blank an underscore, and every character but a to z, digits and the
 * underscore dropped ("Crohn's disease" → "crohns_disease").
 */
export function reasonSlug(englishText: string): string {
  return englishText
    .toLowerCase()
    .replace(/ /g, '_')
    .replace(/[^a-z0-9_]/g, '');
}

/** The full catalog key of a reason. */
export function reasonKey(englishText: string): string {
  return REASON_KEY_PREFIX + reasonSlug(englishText);
}
