/*
 * Pins the comparison to numbers, part by part, so 1.10.0 comes after 1.9.9, and the refusal of
 * malformed text.
 */
import { describe, expect, it } from 'vitest';
import { isVersionNewer } from './isVersionNewer';

describe('isVersionNewer', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.99.99', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['0.0.0', '1.0.0', false],
    ['1.2.0', '1.10.0', false],
    [' 1.2.1 ', '1.2.0', true],
  ])('required %j over installed %j: %s', (required, installed, expected) => {
    expect(isVersionNewer(required, installed)).toBe(expected);
  });

  // The installed version is a valid one here, so the error can come only from the required text.
  it.each(['', 'latest', '1..2', '1.2.x', '-1.0', '{"v":2}'])('refuses %j as a version', (required) => {
    expect(() => isVersionNewer(required, '1.0.0')).toThrow('is not a version');
  });
});
