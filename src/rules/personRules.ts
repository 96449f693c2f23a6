import { readCalendarDay } from '../i18n/calendarDay';

/**
 * The two rules of a person's fields that the import of profiles by link
 * (`store/user/validateUser.ts`) shares with the form field types
 * (`components/form/fieldPredicates.ts`). They live below both, and apart from
 * the other field rules so that the import, which runs at start-up, does not
 * bring the IBAN tables with it.
 * No rule trims blanks; lengths count UTF-16 code units, as strings store them.
 */

export const isName = (value: string): boolean => value.length >= 2;

/** The date's day is over: the last millisecond of that calendar day (local time) lies in the past. */
export function isBirthday(value: Date): boolean {
  const day = readCalendarDay(value);
  // Over when the next day has begun here.
  return (
    !!day && new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 1).getTime() <= Date.now()
  );
}
