/*
 * Runs each range through React Native's own interpolation and checks the number drawn, so the
 * edges and the extrapolation settings are tested along with the ranges. The status-bar function
 * returns a plain value and is called directly.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import {
  bannerScaleRange,
  bannerSlideRange,
  coverOpacityRange,
  statusBarStyleAt,
  type ScrollRange,
} from './exploreScroll';

const P = 100;
const H = 375;

// What the animation driver draws at an offset.
function at(range: ScrollRange, y: number): number {
  // The cast reaches `__getValue`, which the public types leave out; it gives the interpolated
  // value at once, with no view or frame.
  const value = new Animated.Value(y).interpolate(range) as unknown as { __getValue(): number };
  return value.__getValue();
}

describe('banner motion', () => {
  it.each([
    [0, 1],
    [50, 1],
    [-P, 1.25],
    [-2 * P, 1.5],
    [-P / 2, 1.125],
  ])('at offset %d the banner is scaled %d', (y, scale) => {
    expect(at(bannerScaleRange(P), y)).toBeCloseTo(scale);
  });

  it.each([
    [-80, 0],
    [0, 0],
    [H / 2, -H / 2],
    [H, -H],
    [3 * H, -H],
  ])('at offset %d the banner is moved by %d', (y, shift) => {
    expect(at(bannerSlideRange(H), y)).toBeCloseTo(shift);
  });

  it.each([
    [0, 0],
    [175, 0],
    [180, 0.5],
    [185, 1],
    [900, 1],
  ])('at offset %d the status-bar cover has opacity %d', (y, opacity) => {
    expect(at(coverOpacityRange(175, 185), y)).toBeCloseTo(opacity);
  });
});

describe('status-bar style', () => {
  // With a band of 30 around 175, offsets 145 to 205 get a style, both ends included, while 144
  // and 206 get none. The threshold itself still counts as light.
  it.each([
    [175, 'light-content'],
    [176, 'dark-content'],
    [145, 'light-content'],
    [205, 'dark-content'],
    [144, undefined],
    [206, undefined],
    [-40, undefined],
  ])('at offset %d with the threshold at 175 it becomes %s', (y, style) => {
    expect(statusBarStyleAt(y, 175)).toBe(style);
  });
});
