import { dayHere, readCalendarDay } from './calendarDay';

// Calendar days against this device's clock and its date pickers (kept apart
// from `calendarDay`, which the first screen loads).

/** The day as a local date, midnight in this device's zone: what date pickers take. */
export function toPickerDate(value: unknown): Date | null {
  const day = readCalendarDay(value);
  if (!day) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return date;
}

/** Whether the value is the day that it is now here. */
export function isToday(value: unknown, now: Date = new Date()): boolean {
  const day = readCalendarDay(value);
  return day !== null && day.getTime() === dayHere(now).getTime();
}
