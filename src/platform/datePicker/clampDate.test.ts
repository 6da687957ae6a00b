/*
 * Checks the arithmetic behind the date wheels: holding a date in a range, month lengths, and
 * moving a date to another day. Months count from 0, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { clampDate, daysInMonth, withDateParts } from './clampDate';

describe('date wheel arithmetic', () => {
  const min = new Date(1940, 0, 1);
  const max = new Date(2013, 11, 26);

  it.each([
    [new Date(1930, 5, 1), min],
    [new Date(2020, 5, 1), max],
    [new Date(1990, 4, 17), new Date(1990, 4, 17)],
  ])('holds %s inside the range as %s', (date, held) => {
    expect(clampDate(date, min, max)).toEqual(held);
  });

  // Month 1 is February: 29 days in the leap year 2000, 28 in 2001.
  it.each([
    [2000, 1, 29],
    [2001, 1, 28],
    [2001, 3, 30],
    [2001, 11, 31],
  ])('counts %s-%s as %s days long', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // 31 January moved to February 2001 becomes the 28th, still at 14:05.
  it('cuts the day to the length of the month it moves to and keeps the clock time', () => {
    const moved = withDateParts(new Date(2001, 0, 31, 14, 5), 2001, 1, 31);
    expect([moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([1, 28, 14, 5]);
  });
});
