/*
 * Covers the small helpers for shuffling, number ranges, angles and dates with fixed inputs and
 * exact or nearly exact results. Each helper is called directly with no container or shared
 * set-up. The one global that gets replaced is Math.random, which is restored after each test so
 * that a fixed value can't leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shuffleArray } from './shuffleArray';
import { VireloAngleConverter } from './VireloAngleConverter';
import { VireloDateHelper } from './VireloDateHelper';
import { VireloInterpolatableNumber } from './VireloInterpolatableNumber';
import { VireloMathHelper } from './VireloMathHelper';

afterEach(() => vi.restoreAllMocks());

describe('shuffleArray', () => {
  it('returns a new list and leaves the given one as it is', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // The default sort compares elements as text, which gives numeric order here because the
    // numbers are single digits.
    expect([...shuffled].sort()).toEqual(list);
    const empty: number[] = [];
    expect(shuffleArray(empty)).not.toBe(empty);
    expect(shuffleArray(empty)).toEqual([]);
  });

  it('swaps from the last index down with j = floor(random × (i + 1))', () => {
    // random 0 swaps every element with the first: [a,b,c,d] -> [b,c,d,a]
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // Traced with j = 0 throughout: i = 3 gives [d,b,c,a], i = 2 gives [c,b,d,a] and i = 1 gives
    // [b,c,d,a]. The loop stops before i = 0.
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
  });
});

describe('VireloMathHelper', () => {
  const math = new VireloMathHelper();

  // The calls in the rows run while the table is being built, so an exception there breaks the
  // collection of tests and not a single case. Interpolating 5 in [0, 10] is halfway, hence 100 +
  // 0.5 * 100 = 150; inputs outside the range are held at the nearer end of the output, even when
  // the output descends.
  it.each([
    ['clamp inside', math.clamp(5, 0, 10), 5],
    ['clamp below', math.clamp(-1, 0, 10), 0],
    ['clamp with min above max gives max', math.clamp(5, 10, 0), 0],
    ['lerp', math.lerp(10, 20, 0.25), 12.5],
    ['invlerp clamps', math.invlerp(0, 10, 15), 1],
    ['interpolate', math.interpolate({ inputValue: 5, inputRange: [0, 10], outputRange: [100, 200] }), 150],
    [
      'interpolate beyond the input range',
      math.interpolate({ inputValue: 50, inputRange: [0, 10], outputRange: [100, 200] }),
      200,
    ],
    [
      'interpolate before the input range',
      math.interpolate({ inputValue: -5, inputRange: [0, 10], outputRange: [200, 100] }),
      200,
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it('follows an input inside its output range with an interpolatable number', () => {
    const opacity = new VireloInterpolatableNumber([0, 100], [1, 0]);
    // An input of 25 is a quarter of the way from 1 down to 0, hence 0.75; -20 and 140 are held at
    // the end values.
    expect([-20, 0, 25, 100, 140].map((input) => opacity.valueAt(input))).toEqual([1, 1, 0.75, 0, 0]);
  });

  it('converts degrees to radians', () => {
    expect(new VireloAngleConverter().dtr(180)).toBeCloseTo(Math.PI, 12);
  });
});

describe('VireloDateHelper.findMinMax', () => {
  it('gives new dates at the earliest and latest instants', () => {
    const dates = [new Date('2026-03-02'), new Date('2026-01-15'), new Date('2026-12-31')];
    const { min, max } = new VireloDateHelper().findMinMax(dates);
    expect(min.toISOString()).toBe('2026-01-15T00:00:00.000Z');
    expect(max.toISOString()).toBe('2026-12-31T00:00:00.000Z');
    // For a list this compares by identity, so it fails if one of the given date objects is handed
    // back as the minimum.
    expect(dates).not.toContain(min);
  });

  it('gives two invalid dates for an empty list', () => {
    const { min, max } = new VireloDateHelper().findMinMax([]);
    // An invalid date is recognised by its NaN time; toISOString would throw on it.
    expect(Number.isNaN(min.getTime())).toBe(true);
    expect(Number.isNaN(max.getTime())).toBe(true);
  });
});
