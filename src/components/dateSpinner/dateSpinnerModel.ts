/**
 * The date arithmetic of a three-wheel date spinner (day, month, year): each
 * wheel turns on its own, the day and the month wrap around like a wheel, the
 * year does not, and the result stays within the allowed range.
 */
export type DatePart = 'day' | 'month' | 'year';

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return startOfDay(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return startOfDay(maximumDate);
  return date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** Sets one wheel to `value`, keeping the day within the month and the date within the range. */
export function setPart(
  date: Date,
  part: DatePart,
  value: number,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  let year = date.getFullYear();
  let month = date.getMonth();
  let day = date.getDate();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') day = value;
  day = Math.min(day, daysInMonth(year, month));
  return clampDate(new Date(year, month, day), minimumDate, maximumDate);
}

/** Turns one wheel by `steps` (negative: back). */
export function stepPart(
  date: Date,
  part: DatePart,
  steps: number,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  if (part === 'year') return setPart(date, 'year', year + steps, minimumDate, maximumDate);
  if (part === 'month') return setPart(date, 'month', wrap(month + steps, 12), minimumDate, maximumDate);
  const days = daysInMonth(year, month);
  return setPart(date, 'day', wrap(date.getDate() - 1 + steps, days) + 1, minimumDate, maximumDate);
}

/** The values a wheel offers, for its accessible range. */
export function partRange(
  date: Date,
  part: DatePart,
  minimumDate?: Date,
  maximumDate?: Date,
): [number, number] {
  if (part === 'day') return [1, daysInMonth(date.getFullYear(), date.getMonth())];
  if (part === 'month') return [1, 12];
  return [minimumDate ? minimumDate.getFullYear() : 1, maximumDate ? maximumDate.getFullYear() : 9999];
}

export function partValue(date: Date, part: DatePart): number {
  if (part === 'day') return date.getDate();
  if (part === 'month') return date.getMonth() + 1;
  return date.getFullYear();
}
