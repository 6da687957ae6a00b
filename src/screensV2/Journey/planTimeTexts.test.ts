/*
 * Pins the plan's time texts with tables of inputs and exact results: the card's range from
 * `workoutTimeRange`, and the part, best-time and clock texts from the Workout model. Missing
 * bounds must give blanks instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getCeiledTimeString, getPersonalBestString, getPlanTimeString, secondsToMinutes } from '../Workout/model';
import { workoutTimeRange } from './journeyFirstView';

describe('plan time texts', () => {
  // The plan card's range: a bound that is no number or text reads blank, never "[object Object]".
  it.each([
    [8, 11, '8 - 11'],
    ['8', '11', '8 - 11'],
    [{ minutes: 8 }, 11, ' - 11'],
    [8, [11], '8 - '],
    [undefined, null, ' - '],
  ])('a plan workout of %j to %j minutes reads %j', (minMinutes, maxMinutes, shown) => {
    expect(workoutTimeRange({ minMinutes, maxMinutes } as never)).toBe(shown);
  });

  it.each([
    ['00:12:40', '12:40'],
    ['01:02:03', '01:02:03'],
  ])('best time %s reads %s', (text, shown) => {
    expect(getPersonalBestString(text)).toBe(shown);
  });

  it.each([
    ['00:04:30', '00:04:30', '4:30'],
    ['00:05:30', '00:10:00', '5 - 10'],
    ['00:00:45', '00:00:45', '0:45'],
    ['00:12:00', '00:15:00', '12 - 15'],
    ['', '00:05:00', ''],
    ['00:05:00', undefined, ''],
    [null, null, ''],
  ])('a part from %j to %j lasts %j', (min, max, shown) => {
    expect(getPlanTimeString(min, max)).toBe(shown);
  });

  // Each end is rounded up before the two are compared: 4:10 becomes 5 and so equals 5:00, which
  // leaves a single '5'.
  it.each([
    ['00:04:10', '00:07:00', '5 - 7'],
    ['00:04:10', '00:05:00', '5'],
    ['00:00:00', '00:00:00', '0'],
    ['', '00:05:00', ''],
    [undefined, undefined, ''],
  ])('whole minutes of %j to %j are %j', (min, max, shown) => {
    expect(getCeiledTimeString(min, max)).toBe(shown);
  });

  // Whole hours drop out: 3725 - 3600 leaves 125 seconds, which reads 02:05.
  it.each([
    [45, '00:45'],
    [65, '01:05'],
    [3725, '02:05'],
    [3600, '00:00'],
  ])('%i seconds read %s', (seconds, shown) => {
    expect(secondsToMinutes(seconds)).toBe(shown);
  });
});
