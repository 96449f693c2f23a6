import dayjs from 'dayjs';

/**
 * The predicates of the field types that the import of profiles shares with
 * the forms. Pure: they take a value and say whether it passes.
 */

/** A name: a text of at least 2 characters (no trimming). */
export const isName = (value: unknown): boolean => typeof value === 'string' && value.length >= 2;

/** A birth date: a valid date whose end of day (local time) lies in the past, so before today. */
export function isBirthday(value: unknown, now: Date = new Date()): boolean {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return false;
  return dayjs(value).endOf('day').isBefore(now);
}
