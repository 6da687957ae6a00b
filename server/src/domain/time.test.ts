// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DAY_MS, parseLocalDateTime, weekdayOf, zonedDayStart } from './time.ts';

/**
 * Turns a calendar date into a day number counted from 1970-01-01 UTC, so dates before it come out
 * negative.
 */
const dayOf = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;

describe('local dates', () => {
  it.each([
    ['2024-02-29T10:00:00+03:00', '2024-02-29', 180],
    ['2025-01-15T23:30:00-05:00', '2025-01-15', -300],
    ['2025-01-15T00:10:00.250Z', '2025-01-15', 0],
    ['2025-01-15T12:00:00+0530', '2025-01-15', 330],
  ])('reads the day written in %s', (text, day, offsetMinutes) => {
    // The day is the one written, not the UTC one: 23:30 at -05:00 on 15 January is already 04:30
    // UTC on the 16th, yet 15 is expected.
    expect(parseLocalDateTime(text)).toEqual({
      day: dayOf(day),
      offsetMinutes,
      instant: Date.parse(text.replace('+0530', '+05:30')),
    });
  });

  it.each([
    '2025-02-29T10:00:00Z',
    '2025-13-01T10:00:00Z',
    '2025-01-15T24:00:00Z',
    '2025-01-15T10:00:00+15:00',
    '2025-01-15 10:00:00Z',
    '2025-01-15T10:00:00',
  ])('refuses %s', (text) => expect(parseLocalDateTime(text)).toBeNull());

  it('numbers weekdays from Sunday', () => {
    // 1969-12-31 is day -1 and must still give 3, a Wednesday.
    expect(['2025-01-12', '2025-01-15', '2025-01-18', '1969-12-31'].map((date) => weekdayOf(dayOf(date)))).toEqual([
      0, 3, 6, 3,
    ]);
  });

  // Berlin's 30 March starts at +01:00 and the next day at +02:00, 23 hours later; New York's 2
  // November lasts 25 hours, so the offset must be the one in force at that midnight.
  it.each([
    ['2025-03-30', 'Europe/Berlin', '2025-03-29T23:00:00.000Z'],
    ['2025-03-31', 'Europe/Berlin', '2025-03-30T22:00:00.000Z'],
    ['2025-11-02', 'America/New_York', '2025-11-02T04:00:00.000Z'],
    ['2025-11-03', 'America/New_York', '2025-11-03T05:00:00.000Z'],
    ['2025-01-15', 'Asia/Kolkata', '2025-01-14T18:30:00.000Z'],
  ])('starts %s in %s at %s, across daylight-saving changes', (date, zone, start) => {
    expect(new Date(zonedDayStart(dayOf(date), zone)).toISOString()).toBe(start);
  });
});
