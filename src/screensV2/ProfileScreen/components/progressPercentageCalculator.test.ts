import { describe, expect, it } from 'vitest';
import { progressPercentageCalculator, weightChangeText } from './progressPercentageCalculator';

describe('progressPercentageCalculator', () => {
  it.each([
    [0, 0, 0, 0],
    [80, 80, 80, 0],
    [75, 80, 70, 50],
    [69, 80, 70, 110],
    [82, 80, 70, -20],
    [80.1, 100, 80, 100],
    [70.1, 80, 70, 99],
    [60, 50, 70, 50],
    [45, 50, 70, -25],
    [81, 80, 80, Infinity],
    [79, 80, 80, -Infinity],
  ])('current %s, initial %s, target %s gives %s', (currentWeight, initialWeight, targetWeight, expected) => {
    expect(progressPercentageCalculator({ currentWeight, initialWeight, targetWeight })).toBe(expected);
  });

  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [99.5, 100],
  ])('rounds a half of %s upward to %s', (percent, expected) => {
    // initial 0, target 100: the progress is the current weight itself
    expect(progressPercentageCalculator({ currentWeight: percent, initialWeight: 0, targetWeight: 100 })).toBe(
      expected,
    );
  });
});

describe('weightChangeText', () => {
  it.each([
    [72, 70, '2'],
    [72.3, 70, '2.3'],
    [72.04, 70, '2'],
    [72.96, 70, '3.0'],
    [67.7, 70, '-2.3'],
    [67.96, 70, '-2.0'],
    [68.05, 70, '-2'],
    [69.99, 70, '-0.0'],
    [70, 70, '0'],
    // Tenths as the wheels hold them, whose difference lands just below the tenth in binary.
    [72.1, 70, '2.1'],
    [80.1, 80, '0.1'],
    [67.9, 70, '-2.1'],
    [0.3, 0.1 + 0.2, '0'],
    // A weight a backend answer got wrong is written out in full, never with an exponent.
    [1e21, 0, '1000000000000000000000'],
    [-1e21, 70, '-1000000000000000000000'],
    [70.0000001, 70, '0'],
  ])('current %s against initial %s shows %s', (current, initial, expected) => {
    expect(weightChangeText(current, initial)).toBe(expected);
  });
});
