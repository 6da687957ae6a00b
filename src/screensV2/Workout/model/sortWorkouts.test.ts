/*
 * Checks the comparison that puts items working a muscle group first, and the list sorter built on
 * it. The comparison answers differently by platform, so each test sets Platform.OS itself and the
 * hook puts the starting value back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from 'react-native';
import { customWorkoutSorter, sortWorkouts } from './sortWorkouts';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const item = (primary: string[], supportive: string[] = []) => ({
  primaryMuscleGroups: primary,
  supportiveMuscleGroups: supportive,
});

describe('sortWorkouts', () => {
  // The primary groups of both items are tested before any supportive group. In the second case
  // the first item has legs as supportive, yet the second item's primary legs decide and the
  // answer is 1.
  it.each([
    ['the first works it as a primary group', item(['legs']), item(['legs']), -1],
    ['only the second works it as a primary group', item([], ['legs']), item(['legs']), 1],
    ['the first works it as a supportive group', item([], ['legs']), item([], ['legs']), -1],
    ['only the second works it as a supportive group', item(['arms']), item([], ['legs']), 1],
    ['neither works it', item(['arms']), item(['abs']), -1],
  ])('answers %s with %i', (_name, first, second, answer) => {
    Platform.OS = 'ios';
    expect(sortWorkouts(first, second, 'legs')).toBe(answer);
  });

  // The sorter reads the missing answer as 0 and exchanges nothing.
  it('gives no answer on Android, so a sort keeps the order', () => {
    Platform.OS = 'android';
    expect(sortWorkouts(item(['legs']), item([]), 'legs')).toBeUndefined();
    const list = [item(['arms']), item(['legs'])];
    expect(customWorkoutSorter(list, 'legs')).toEqual(list);
  });

  it('sorts a copy and leaves the list alone', () => {
    Platform.OS = 'ios';
    const list = [item(['arms']), item([], ['legs']), item(['legs'])];
    const sorted = customWorkoutSorter(list, 'legs');
    expect(sorted).not.toBe(list);
    expect(list.map((entry) => entry.primaryMuscleGroups)).toEqual([['arms'], [], ['legs']]);
    expect(sorted).toHaveLength(3);
    // Together with the length this shows that no entry was lost or doubled; it says nothing about
    // order.
    expect(sorted).toEqual(expect.arrayContaining(list));
  });
});
