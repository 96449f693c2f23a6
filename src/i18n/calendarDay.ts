/**
 * Dates of birth, admission and accident dates are calendar days: the same day
 * in every time zone. The app keeps such a day as the date at midnight UTC of
 * that day, which JSON writes as "YYYY-MM-DDT00:00:00.000Z", and reads every
 * form a day has come in:
 *
 * - texts of a link: a date alone ("1984-03-07"), midnight UTC, or a date-time
 *   with its zone written out (its date is the writer's day);
 * - what earlier versions stored: the local midnight of the device that wrote
 *   it, as an ISO text in UTC ("1984-03-06T23:00:00.000Z" written in Brussels),
 *   or, for a date confirmed without turning the spinner, that moment of the day;
 * - what the date picker gives: a date in this device's zone.
 *
 * A date in memory is a calendar day at midnight UTC, else a date of this
 * device (its day here). Earlier versions did not write their zone, so for
 * their texts it is guessed: midnight UTC is that day; a local midnight here
 * was written here; noon UTC is that day (as servers write days); a moment of the day
 * (not a whole second, as a picked moment is) was written here too; any other
 * whole time is the midnight of the nearest inhabited zone: up to 10:00 UTC a
 * zone west of UTC (down to Hawaii, UTC−10), later one east of it (up to
 * UTC+14; after 10:00 UTC the midnight of UTC+13 is taken rather than that of
 * UTC−11). A day that the store reads is written back in the exact form.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A date alone, or a date-time with or without its zone. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/** Midnight UTC of the day (years below 100 included): a calendar day as the app keeps it. */
function utcMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The day of a moment here, in this device's zone, as a calendar day. */
export const dayHere = (date: Date): Date =>
  utcMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());

/**
 * The calendar day of a date or of an ISO 8601 text, at midnight UTC; null for
 * anything else (a number, an invalid date, a text of another form or of a day
 * that does not exist).
 */
export function readCalendarDay(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else {
    // (Anything else read as its text, which no ISO form matches.)
    const parts = ISO_DATE.exec(value as string);
    if (!parts) return null;
    if (!/z/i.test(String(parts[5]))) {
      // The day as written: a date alone, or the writer's own day.
      const [month, day] = [Number(parts[2]), Number(parts[3])];
      const written = utcMidnight(Number(parts[1]), month, day);
      return written.getUTCMonth() === month - 1 && written.getUTCDate() === day ? written : null;
    }
    date = new Date(value as string);
  }
  const time = date.getTime();
  if (Number.isNaN(time)) return null;
  const since = ((time % DAY_MS) + DAY_MS) % DAY_MS;
  // Not midnight UTC: a date in memory, a local midnight here, or a moment of the day (not a whole second).
  const midnightHere = !(date.getHours() || date.getMinutes() || date.getSeconds());
  if (since && (value instanceof Date || midnightHere || date.getMilliseconds())) return dayHere(date);
  return new Date(time - since + (since === 12 * HOUR_MS || since <= 10 * HOUR_MS ? 0 : DAY_MS));
}

/** The day as the app keeps it: a date at midnight UTC; an invalid date when the value is no day. */
export const toCalendarDate = (value: unknown): Date => readCalendarDay(value) ?? new Date(NaN);

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A calendar day (midnight UTC) as `dateFormat` writes it: 'DD/MM/YYYY' (written out here, for the first screen's size). */
export const formatDay = (day: Date): string =>
  `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCFullYear(), 4)}`;

/** The day as `dateFormat` writes it; the empty text when the value is no day. */
export function formatCalendarDay(value: unknown): string {
  const day = readCalendarDay(value);
  return day ? formatDay(day) : '';
}
