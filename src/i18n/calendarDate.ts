import { dateFormat } from './locale';

/** What the date library writes for a date that is not one. */
export const INVALID_DATE_TEXT = 'Invalid Date';

// A date or date-time without a zone, as the date library reads it: local time.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * A value as a date, read as the date library reads it: a date as it is (a
 * copy), a text of a date or date-time without a zone in local time, any
 * other text or number through the platform's own reading. The workers and
 * the dashboard read dates this way without bringing the library, which
 * stays with the screens that need it, into the first screen.
 */
export function readCalendarDate(value: Date | string | number | null): Date {
  if (value === null) return new Date(NaN);
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && !/z$/i.test(value)) {
    const parts = LOCAL_DATE_TIME.exec(value);
    if (parts) {
      const number = (index: number) => Number(parts[index] || 0);
      return new Date(
        number(1),
        number(2) - 1 || 0,
        Number(parts[3] || 1),
        number(4),
        number(5),
        number(6),
        Number((parts[7] || '0').substring(0, 3)),
      );
    }
  }
  return new Date(value);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A date as `dateFormat` writes it ('DD/MM/YYYY'), in local time; "Invalid Date" for a date that is not one. */
export function formatCalendarDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  const parts: Record<string, string> = {
    DD: pad(date.getDate(), 2),
    MM: pad(date.getMonth() + 1, 2),
    YYYY: pad(date.getFullYear(), 4),
  };
  return dateFormat.replace(/YYYY|MM|DD/g, (token) => parts[token]);
}

/** The last millisecond of the date's day, in local time. */
export function endOfCalendarDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}
