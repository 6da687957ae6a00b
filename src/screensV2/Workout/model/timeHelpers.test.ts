/*
 * Checks the texts made from HH:MM:SS durations and second counts, and the two date helpers. The
 * functions keep no state, so the tables pair inputs directly with results.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIfSameDate,
  getCeiledTimeString,
  getCorrectTime,
  getPersonalBestString,
  getPlanTimeString,
  secondsToMinutes,
} from './timeHelpers';

describe('time texts', () => {
  // Whole hours are dropped first: 3725 leaves 125 seconds, which is 02:05, and 3600 leaves
  // nothing.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [599, '09:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('secondsToMinutes(%i) is %s', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });

  it.each([
    ['00:12:40', '12:40'],
    ['01:02:03', '01:02:03'],
    ['10:00:00', '10:00:00'],
    // Only a whole HH:MM:SS text loses its hours; any other text stays as it came.
    ['00:05', '00:05'],
    ['00', '00'],
    // A best time that is no text is not shown.
    [305, ''],
    [null, ''],
    [{ time: '00:05:05' }, ''],
  ])('getPersonalBestString(%j) is %j', (time, text) => {
    expect(getPersonalBestString(time)).toBe(text);
  });

  // Equal minutes and seconds give one time, otherwise only the minutes are shown. 01:05:30 equals
  // 00:05:30 here because hours are ignored, and minutes "00" lose one zero and read 0.
  it.each([
    ['00:05:30', '00:05:30', '5:30'],
    ['00:05:30', '00:10:00', '5 - 10'],
    ['00:00:45', '00:00:45', '0:45'],
    ['01:05:30', '00:05:30', '5:30'],
    ['00:12:00', '00:15:00', '12 - 15'],
  ])('getPlanTimeString(%s, %s) is %s', (min, max, text) => {
    expect(getPlanTimeString(min, max)).toBe(text);
  });

  // Any seconds add a minute, so 4:10 becomes 5 and meets 5:00 as a single number.
  it.each([
    ['00:04:10', '00:05:00', '5'],
    ['00:04:10', '00:06:00', '5 - 6'],
    ['00:00:00', '00:00:01', '0 - 1'],
    ['', '00:06:00', ''],
    ['00:04:10', undefined, ''],
  ])('getCeiledTimeString(%s, %s) is %s', (min, max, text) => {
    expect(getCeiledTimeString(min, max)).toBe(text);
  });
});

describe('dates', () => {
  // Months count from 0. The second pair is one minute apart but crosses midnight; the last two
  // differ only in year or month.
  it.each([
    [new Date(2025, 0, 15, 0, 0), new Date(2025, 0, 15, 23, 59), true],
    [new Date(2025, 0, 15, 23, 59), new Date(2025, 0, 16, 0, 0), false],
    [new Date(2025, 0, 15), new Date(2024, 0, 15), false],
    [new Date(2025, 0, 15), new Date(2025, 1, 15), false],
  ])('checkIfSameDate(%s, %s) is %s', (first, second, same) => {
    expect(checkIfSameDate(first, second)).toBe(same);
  });

  // At two hours ahead of UTC, 09:30 local is 07:30 UTC with an offset of -120 minutes;
  // subtracting it gives 09:30 UTC. Reading the UTC parts makes the check independent of the
  // machine's time zone.
  it('moves a date by the device’s offset, so its UTC reading is the local wall-clock time', () => {
    const local = new Date(2025, 5, 1, 9, 30);
    const moved = getCorrectTime(local);
    expect([moved.getUTCHours(), moved.getUTCMinutes(), moved.getUTCDate()]).toEqual([9, 30, 1]);
  });
});
