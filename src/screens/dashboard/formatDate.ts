import { dateFormat } from '../../i18n/locale';
import { toDate } from '../../store/user/userSanitize';

const HOUR_MS = 3_600_000;
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A stored date (a date, or an ISO text as restored from storage) as
 * 'DD/MM/YYYY', in local time; empty when there is none or it is not a date.
 * (The dashboard formats without the date library, which is not needed to
 * draw the first screen.)
 */
export function formatDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    DD: pad(date.getDate(), 2),
    MM: pad(date.getMonth() + 1, 2),
    YYYY: pad(date.getFullYear(), 4),
  };
  return dateFormat.replace(/YYYY|MM|DD/g, (token) => parts[token]);
}

/** Whole hours from `value` to `now`, truncated toward zero; NaN when `value` is not a date. */
export function wholeHoursSince(value: unknown, now: Date = new Date()): number {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return NaN;
  return Math.trunc((now.getTime() - date.getTime()) / HOUR_MS) || 0;
}
