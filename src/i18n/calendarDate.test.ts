/*
 * Runs every sample through both the date library and the app's own functions, and expects the
 * same instant, the same text and the same end of day. The library's answer is the reference, so
 * no expected dates are written down.
 */
import dayjs from 'dayjs';

import { endOfCalendarDay, formatCalendarDate, readCalendarDate } from './calendarDate';
import { dateFormat } from './locale';

// The first screen and the workers read and write dates without the date
// library; they must agree with it on every value the app meets.
const VALUES: [string, Date | string | number | null][] = [
  ['a date', new Date(1984, 2, 7, 15, 30)],
  ['a date before the year 1000', new Date(987, 0, 5)],
  ['an invalid date', new Date(NaN)],
  ['a day as text', '1984-03-07'],
  ['a day with slashes and one-digit parts', '1984/3/7'],
  ['a day without separators', '19840307'],
  ['a day that does not exist', '1990-02-30'],
  ['a year and a month', '1984-03'],
  ['a local date-time', '1984-03-07T23:30:00'],
  ['a local date-time with milliseconds', '1984-03-07 23:30:00.123456'],
  ['a UTC date-time', '1984-03-07T23:30:00.000Z'],
  ['a date-time with an offset', '1984-03-07T23:30:00+02:00'],
  ['a stored ISO text', new Date(1990, 2, 4).toISOString()],
  ['a number of milliseconds', 447_120_000_000],
  ['text that is no date', 'not a date'],
  ['empty text', ''],
  ['nothing', null],
];

/**
 * NaN is not equal to itself, so two invalid dates need this case to count as agreeing.
 */
const same = (a: number, b: number) => (Number.isNaN(a) ? Number.isNaN(b) : a === b);

describe('dates read and written as the date library does', () => {
  it.each(VALUES)('%s', (_case, value) => {
    const library = dayjs(value);
    // For "1990-02-30" the local reading rolls over to 2 March 1990, so the text must be
    // 02/03/1990.
    const read = readCalendarDate(value);
    // The time is paired with the verdict so that a failure also prints the time that was read.
    expect([read.getTime(), same(read.getTime(), library.valueOf())]).toEqual([read.getTime(), true]);
    expect(formatCalendarDate(read)).toBe(library.format(dateFormat));
    const end = endOfCalendarDay(read).getTime();
    expect([end, same(end, library.endOf('day').valueOf())]).toEqual([end, true]);
  });

  it('reads a date as a copy', () => {
    const date = new Date(1984, 2, 7);
    const read = readCalendarDate(date);
    read.setFullYear(2000);
    expect(date.getFullYear()).toBe(1984);
  });
});
