import { dayHere, formatDay } from '../../i18n/calendarDay';
import { toDate } from '../../store/user/userSanitize';

const HOUR_MS = 3_600_000;

/**
 * A stored date (a date, or an ISO text as restored from storage) as
 * 'DD/MM/YYYY', in local time; empty when there is none or it is not a date.
 * (The dashboard formats without the date library, which is not needed to
 * draw the first screen.)
 */
export function formatDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? '' : formatDay(dayHere(date));
}

/** Whole hours from `value` to `now`, truncated toward zero; NaN when `value` is not a date. */
export function wholeHoursSince(value: unknown, now: Date = new Date()): number {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return NaN;
  return Math.trunc((now.getTime() - date.getTime()) / HOUR_MS) || 0;
}
