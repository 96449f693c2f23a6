import { dateFormat } from './locale';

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

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;
const WEST_LIMIT_MS = 10 * 3_600_000;
const NOON_MS = 12 * 3_600_000;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Midnight UTC of the day (years below 100 included). */
function utcMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

const utcDayOf = (date: Date): CalendarDay => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
  day: date.getUTCDate(),
});

const localDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

function writtenDay(year: number, month: number, day: number): CalendarDay | null {
  const date = utcMidnight(year, month, day);
  const read = utcDayOf(date);
  return read.year === year && read.month === month && read.day === day ? read : null;
}

/** The day of a date in memory: a calendar day as the app keeps it, else the date's day here (a date picked). */
function dayOfDate(date: Date): CalendarDay | null {
  const time = date.getTime();
  if (Number.isNaN(time)) return null;
  return sinceMidnightUtc(time) === 0 ? utcDayOf(date) : localDayOf(date);
}

const sinceMidnightUtc = (time: number) => ((time % DAY_MS) + DAY_MS) % DAY_MS;

/** The day that a moment written as an ISO text in UTC denotes (see above). */
function dayOfStoredMoment(date: Date): CalendarDay | null {
  const time = date.getTime();
  if (Number.isNaN(time)) return null;
  const since = sinceMidnightUtc(time);
  if (since === 0) return utcDayOf(date);
  const localMidnight =
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0;
  if (localMidnight) return localDayOf(date);
  if (since === NOON_MS) return utcDayOf(date);
  if (date.getUTCMilliseconds() !== 0) return localDayOf(date);
  if (since <= WEST_LIMIT_MS) return utcDayOf(date);
  return utcDayOf(new Date(time - since + DAY_MS));
}

/**
 * The calendar day of a date or of an ISO 8601 text; null for anything else
 * (a number, an invalid date, a text of another form or of a day that does not exist).
 */
export function readCalendarDay(value: unknown): CalendarDay | null {
  if (value instanceof Date) return dayOfDate(value);
  if (typeof value !== 'string') return null;
  const day = DATE_ONLY.exec(value);
  if (day) return writtenDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const dateTime = DATE_TIME.exec(value);
  if (!dateTime) return null;
  const zone = dateTime[4];
  if (zone === undefined || zone.toUpperCase() !== 'Z') {
    return writtenDay(Number(dateTime[1]), Number(dateTime[2]), Number(dateTime[3]));
  }
  return dayOfStoredMoment(new Date(value));
}

/** The day as the app keeps it: a date at midnight UTC; an invalid date when the value is no day. */
export function toCalendarDate(value: unknown): Date {
  const day = readCalendarDay(value);
  return day ? utcMidnight(day.year, day.month, day.day) : new Date(NaN);
}

/** The day that a date picker shows for a local date (its day in this device's zone), kept as a calendar day. */
export function fromPickedDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) return date;
  return utcMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The day as a local date, midnight in this device's zone: what date pickers take. */
export function toPickerDate(value: unknown): Date | null {
  const day = readCalendarDay(value);
  if (!day) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/** The last millisecond of the day in this device's zone. */
export function endOfCalendarDayHere(value: unknown): Date {
  const date = toPickerDate(value);
  if (!date) return new Date(NaN);
  date.setHours(23, 59, 59, 999);
  return date;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The day as `dateFormat` writes it ('DD/MM/YYYY'); the empty text when the value is no day. */
export function formatCalendarDay(value: unknown): string {
  const day = readCalendarDay(value);
  if (!day) return '';
  const parts: Record<string, string> = {
    DD: pad(day.day, 2),
    MM: pad(day.month, 2),
    YYYY: pad(day.year, 4),
  };
  return dateFormat.replace(/YYYY|MM|DD/g, (token) => parts[token]);
}

/** Whether the value is the day that it is now here. */
export function isToday(value: unknown, now: Date = new Date()): boolean {
  const day = readCalendarDay(value);
  return (
    day !== null &&
    day.year === now.getFullYear() &&
    day.month === now.getMonth() + 1 &&
    day.day === now.getDate()
  );
}
