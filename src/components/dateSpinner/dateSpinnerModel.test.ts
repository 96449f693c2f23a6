/*
 * Checks the wheel arithmetic against fixed dates: one table sends single turns through stepPart,
 * and two shorter cases call setPart, partRange and clampDate directly. No case reads the clock,
 * since the allowed range is held in two constants.
 */
import { clampDate, partRange, setPart, stepPart } from './dateSpinnerModel';

/**
 * Takes the month counted from 1, unlike the model's own month value.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const MIN = d(1900, 1, 1);
const MAX = d(2026, 6, 15);

describe('the date spinner wheels', () => {
  // Turning the day from 30 April gives wrap(30 - 1 + 1, 30) + 1 = 1, so April stays. A year step
  // doesn't wrap: 7 March 2027 lies past MAX and becomes MAX itself.
  it.each([
    ['day forward', d(2000, 5, 10), 'day', 1, d(2000, 5, 11)],
    ['day wraps at the end of the month, month unchanged', d(2000, 4, 30), 'day', 1, d(2000, 4, 1)],
    ['day wraps back to the last day', d(2000, 2, 1), 'day', -1, d(2000, 2, 29)],
    ['month wraps within the year', d(2000, 12, 5), 'month', 1, d(2000, 1, 5)],
    ['month keeps the day within the month', d(2001, 1, 31), 'month', 1, d(2001, 2, 28)],
    ['year back from a leap day', d(2000, 2, 29), 'year', -1, d(1999, 2, 28)],
    ['year ten forward', d(1984, 3, 7), 'year', 10, d(1994, 3, 7)],
    ['year past the latest date stops there', d(2026, 3, 7), 'year', 1, d(2026, 6, 15)],
    ['year before the earliest date stops there', d(1900, 3, 7), 'year', -1, d(1900, 1, 1)],
  ] as const)('%s', (_case, date, part, steps, expected) => {
    expect(stepPart(date, part, steps, MIN, MAX)).toEqual(expected);
  });

  it('sets a wheel to a typed value, the month counted from 0', () => {
    expect(setPart(d(2008, 12, 28), 'day', 7, MIN, MAX)).toEqual(d(2008, 12, 7));
    // Month 1 is February, and day 28 still fits there.
    expect(setPart(d(2008, 12, 28), 'month', 1, MIN, MAX)).toEqual(d(2008, 2, 28));
    expect(setPart(d(2008, 12, 28), 'year', 1984, MIN, MAX)).toEqual(d(1984, 12, 28));
  });

  it('offers the days of the shown month and the years of the range', () => {
    expect(partRange(d(2001, 2, 3), 'day')).toEqual([1, 28]);
    expect(partRange(d(2001, 2, 3), 'year', MIN, MAX)).toEqual([1900, 2026]);
    expect(clampDate(d(2030, 1, 1), MIN, MAX)).toEqual(MAX);
  });
});
