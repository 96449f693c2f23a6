import { transliterate } from './transliterate';

/** The admission reasons of the current language, as stored: edge blanks kept, in list order. */
export type AdmissionReasonList = readonly string[];

/** The catalog text of the list split at every ";"; a missing or empty text gives no reasons. */
export function parseAdmissionReasons(listText: string | null | undefined): AdmissionReasonList {
  if (typeof listText !== 'string' || listText === '') return [];
  return listText.split(';');
}

/**
 * The reasons to suggest for a typed text: every reason that contains it,
 * case aside, in list order. Nothing for an empty text; the text is not
 * trimmed and accents count.
 */
export function suggestAdmissionReasons(reasons: AdmissionReasonList, typed: string): string[] {
  if (!typed) return [];
  const needle = typed.toLowerCase();
  return reasons.filter((reason) => reason.toLowerCase().includes(needle));
}

function comparable(value: unknown): string {
  return transliterate(displayAdmissionReason(value).toLowerCase().trim());
}

/** Whether two values name the same reason, case, edge blanks and accents aside. */
export function isSameAdmissionReason(a: unknown, b: unknown): boolean {
  return comparable(a) === comparable(b);
}

/** The text shown for a value: a record's `name`, a text as it is. */
export function displayAdmissionReason(value: unknown): string {
  if (value !== null && typeof value === 'object' && 'name' in value) {
    const name = (value as { name: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A reason is custom unless it is one of the listed items character for character. */
export function isCustomAdmissionReason(reasons: AdmissionReasonList, value: string): boolean {
  return !reasons.includes(value);
}
