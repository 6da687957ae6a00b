import { describe, expect, it } from 'vitest';
import { VireloGender } from 'virelo';
import {
  BODY_TYPE_CAROUSEL_DEFAULT_ITEM_INDEX,
  BODY_TYPE_TITLE_MAPPING,
  MAN_CURRENT_BODY_TYPE_DATA,
  MAN_TARGET_BODY_TYPE_DATA,
  WOMAN_CURRENT_BODY_TYPE_DATA,
  WOMAN_TARGET_BODY_TYPE_DATA,
} from './bodyTypeCarouselData';
import {
  ACTIVE_LOOK,
  focusValue,
  INACTIVE_LOOK,
  nearestItemIndex,
  normalizeCarouselScrollX,
  sliderValueFromTouch,
  totalScrollWidth,
  unnormalizeScrollX,
} from './bodyTypeCarouselMath';
import { generateBodyTypeCarouselData, getInitialBodyType, getInitialItemIndex } from './bodyTypeChoice';

const W = 167;
const T = totalScrollWidth(Array(7).fill(W));

/** The linear curve of an interpolation, held at its ends. */
function curve({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, v: number): number {
  if (v <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (v <= inputRange[i]) {
      const share = (v - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange.at(-1)!;
}

describe('the body-type lists', () => {
  it.each([
    [VireloGender.Male, 'current', MAN_CURRENT_BODY_TYPE_DATA, 4],
    [VireloGender.Male, 'target', MAN_TARGET_BODY_TYPE_DATA, 3],
    [VireloGender.Female, 'current', WOMAN_CURRENT_BODY_TYPE_DATA, 4],
    [VireloGender.NonBinary, 'target', WOMAN_TARGET_BODY_TYPE_DATA, 3],
    [VireloGender.Other, 'anything', WOMAN_TARGET_BODY_TYPE_DATA, 3],
  ])('gender %s, kind %s: its list and default, which stands fourth', (gender, kind, list, defaultType) => {
    expect(generateBodyTypeCarouselData(gender, kind)).toBe(list);
    expect(getInitialBodyType(gender, kind)).toBe(defaultType);
    expect(getInitialItemIndex(list, defaultType)).toBe(BODY_TYPE_CAROUSEL_DEFAULT_ITEM_INDEX);
  });

  it('never offers the other scale’s ends, and opens on the fourth card for a body type the list lacks', () => {
    expect(MAN_CURRENT_BODY_TYPE_DATA.map((item) => item.bodyType)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect(WOMAN_TARGET_BODY_TYPE_DATA.map((item) => item.bodyType)).toEqual([0, 1, 2, 3, 4, 5, 7]);
    expect(getInitialItemIndex(WOMAN_CURRENT_BODY_TYPE_DATA, 0)).toBe(3);
    expect([BODY_TYPE_TITLE_MAPPING[7], BODY_TYPE_TITLE_MAPPING[8]]).toEqual([
      'onboardingScreen_targetBodyShape_opt7_text',
      'onboardingScreen_currentBodyShape_opt7_text',
    ]);
  });
});

describe('the carousel and slider arithmetic', () => {
  it('snaps 1.5 steps to the third card and keeps the index on the list', () => {
    expect(T).toBe(1002);
    expect(nearestItemIndex(unnormalizeScrollX(0.25, T), T, 7)).toBe(2);
    expect(nearestItemIndex(250.4, T, 7)).toBe(1);
    expect([nearestItemIndex(-80, T, 7), nearestItemIndex(1400, T, 7), nearestItemIndex(10, 0, 1)]).toEqual([0, 6, 0]);
  });

  it.each([
    [-20, 0],
    [501, 0.5],
    [1200, 1],
  ])('an offset of %s puts the cursor at %s', (offset, value) => {
    expect(normalizeCarouselScrollX(offset, T)).toBe(value);
    expect(normalizeCarouselScrollX(offset, undefined)).toBe(0);
  });

  it('gives the centred card focus 0 and its neighbours −1 and 1, held at one step', () => {
    expect([2, 3, 4, 6].map((index) => focusValue(index, 3 * W, T, 7))).toEqual([-1, 0, 1, 1]);
    expect(focusValue(3, 3.5 * W, T, 7)).toBeCloseTo(-0.5);
  });

  it('cross-fades the two looks halfway between centre and neighbour', () => {
    expect(curve(ACTIVE_LOOK, 0.5)).toBeCloseTo(0.495, 3);
    expect(curve(INACTIVE_LOOK, -0.5)).toBeCloseTo(0.556, 3);
    expect([curve(ACTIVE_LOOK, 0), curve(INACTIVE_LOOK, 0), curve(ACTIVE_LOOK, 1), curve(INACTIVE_LOOK, 1)]).toEqual([
      1, 0, 0, 1,
    ]);
  });

  it.each([
    ['the resting cursor, touched', 22 + 16, 331, false, 22 / 331],
    ['beyond the start', 0, 331, false, 0],
    ['beyond the end', 400, 331, false, 1],
    ['right to left, near the right end', 22 + 16 + 300, 331, true, 1 - 300 / 331 - 22 / 331],
  ])('a finger on %s reads as its value', (_case, x, track, isRTL, value) => {
    expect(sliderValueFromTouch(x, track, isRTL, 32)).toBeCloseTo(value, 6);
  });
});
