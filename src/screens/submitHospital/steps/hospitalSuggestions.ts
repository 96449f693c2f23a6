import { getHospitals, type HospitalRecord } from '../../../data/hospitals';
import { transliterate } from '../../../i18n/transliterate';

/** A directory entry as the hospital field offers it, with the text it is found and shown by. */
export interface HospitalSuggestion extends HospitalRecord {
  /** Name, a comma and a blank, postal code, a blank, city: "A, 1000 B". */
  readonly text: string;
}

export function toHospitalSuggestion(record: HospitalRecord): HospitalSuggestion {
  return {
    name: record.name,
    postalCode: record.postalCode,
    city: record.city,
    text: `${record.name}, ${record.postalCode} ${record.city}`,
  };
}

/** One suggestion per directory entry, in directory order. */
export function buildHospitalSuggestions(): HospitalSuggestion[] {
  return getHospitals().map(toHospitalSuggestion);
}

/** The entries whose text contains what was typed, case aside (accents count); none for an empty text. */
export function filterHospitals(
  suggestions: readonly HospitalSuggestion[],
  query: string,
): HospitalSuggestion[] {
  if (!query) return [];
  const needle = query.toLowerCase();
  return suggestions.filter((entry) => entry.text.toLowerCase().includes(needle));
}

const textOf = (value: unknown): string => {
  if (value !== null && typeof value === 'object') {
    const text = (value as { text?: unknown }).text;
    return typeof text === 'string' ? text : '';
  }
  return typeof value === 'string' ? value : '';
};

/** Whether two entries (or an entry and a typed text) are the same, case, edge blanks and accents aside. */
export function isSameHospital(a: unknown, b: unknown): boolean {
  return transliterate(textOf(a).toLowerCase().trim()) === transliterate(textOf(b).toLowerCase().trim());
}

/** The text the field shows: a chosen entry's name, a typed text as it is. */
export function hospitalName(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    const name = (value as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return typeof value === 'string' ? value : '';
}
