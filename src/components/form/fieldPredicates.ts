import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

export { isBirthday, isName } from '../../rules/personRules';

/**
 * The rules behind the form field types, as plain functions so that code outside
 * the forms (the import of profiles by link) applies exactly the same tests.
 * No rule trims blanks; lengths count UTF-16 code units, as strings store them.
 */

export const isPostalCode = (value: string): boolean => value.length >= 4;

/** Any nine characters: blanks, signs and letters all count. */
export const isPhone = (value: string): boolean => value.length >= 9;

/**
 * A dotted local part (letters beyond ASCII allowed) or a quoted one, then either
 * an address literal of four numbers or ASCII labels ending in a label of at
 * least two letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmail = (value: string): boolean => EMAIL_PATTERN.test(value);

export const isTermsAccepted = (value: boolean): boolean => value === true;

/**
 * A time of day as "hours" or "hours:minutes": the hours below 25, the minutes not
 * above 59. Each part is read as a decimal number (blanks around it ignored, an
 * empty part counts as 0); hours that are no number fail.
 */
export function isHour(value: string): boolean {
  const parts = value.split(':');
  if (parts.length > 2) return false;
  if (!(Number(parts[0]) < 25)) return false;
  return parts.length < 2 || !(Number(parts[1]) > 59);
}

/**
 * Every kind of blank: white space of any script (tabs, line breaks, the
 * no-break and narrow no-break spaces that bank sites put between groups) and
 * the zero-width characters that come along when text is copied.
 */
const BLANKS = /[\s\u180e\u200b-\u200d\u2060\ufeff]/g;

/**
 * ISO 13616: every blank and hyphen dropped and letters upper-cased, then a
 * known country, that country's length and account format, the national check
 * digits where the country has them, check digits 02 to 98, and MOD 97-10.
 */
export function checkIban(value: string): boolean {
  const iban = electronicFormatIBAN(value.replace(BLANKS, ''));
  return typeof iban === 'string' && iban.length > 0 && isValidIBAN(iban);
}

/** The text of an autocomplete value: a chosen record's `name`, else the typed value. */
export function valueName(value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    const name = (value as { name?: unknown }).name;
    if (name !== undefined && name !== null && name !== '') return name;
  }
  return value;
}

export function isAutoCompleteValue(value: unknown): boolean {
  const name = valueName(value);
  return typeof name === 'string' && name.length >= 2;
}

export interface NamedRecord {
  readonly name: string;
}

/** Exactly the name of a directory record: same case, accents and blanks. */
export function isNameInDirectory(value: unknown, directory: readonly NamedRecord[]): boolean {
  const name = valueName(value);
  if (typeof name !== 'string') return false;
  return directory.some((record) => record.name === name);
}
