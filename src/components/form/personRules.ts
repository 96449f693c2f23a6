import { readCalendarDay } from '../../i18n/calendarDay';

/**
 * The two rules of a person's fields that the import of profiles by link shares
 * with the forms. They live apart from the other field rules so that the
 * import, which runs at start-up, does not bring the IBAN tables with it.
 * No rule trims blanks; lengths count UTF-16 code units, as strings store them.
 */

export const isName = (value: string): boolean => value.length >= 2;

/** The date's day is over: the last millisecond of that calendar day (local time) lies in the past. */
export function isBirthday(value: Date): boolean {
  const day = readCalendarDay(value);
  if (!day) return false;
  const end = new Date(2000, 0, 1, 23, 59, 59, 999);
  end.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return end.getTime() < Date.now();
}
