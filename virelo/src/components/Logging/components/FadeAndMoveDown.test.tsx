/*
 * Drives the block's motion on a faked clock and reads opacity and vertical shift from the
 * rendered style. The cases follow it coming in, going out and coming in again, and starting
 * hidden. Those that move are checked part way and after the motion has had time to end.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../../test/renderControl';
import { FadeAndMoveDown } from './FadeAndMoveDown';

const blockWith = (isShown: boolean) => (
  <FadeAndMoveDown isShown={isShown} testID="block">
    <Text>Delete this log</Text>
  </FadeAndMoveDown>
);
/**
 * Throws when the block is out of the tree, so absence is asserted with queryByTestId instead. A
 * transform that doesn't match gives NaN, which fails the comparisons.
 */
const motion = () => {
  const style = screen.getByTestId('block').style;
  return { opacity: Number(style.opacity), shift: Number(/translateY\((-?[\d.]+)px\)/.exec(style.transform)?.[1]) };
};
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FadeAndMoveDown', () => {
  // Frames and the performance clock advance together here, while setTimeout stays real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('comes down into place from above, fading in', () => {
    renderControl(blockWith(true));
    expect(motion().opacity).toBe(0);
    expect(motion().shift).toBeLessThan(0);
    // At most a third of the 300 ms motion: eased, 1 - (2/3)^3, or about 0.70 of the way.
    advance(100);
    const halfway = motion();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.shift).toBeLessThan(0);
    advance(400);
    expect(motion()).toEqual({ opacity: 1, shift: 0 });
  });

  it('goes on down fading out, and only then leaves the tree; shown again, it comes in anew', () => {
    const { rerender } = renderControl(blockWith(true));
    advance(500);
    rerender(blockWith(false));
    advance(100);
    const halfway = motion();
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    // Positive means below its place, so it leaves downwards and not back up.
    expect(halfway.shift).toBeGreaterThan(0);
    advance(400);
    expect(screen.queryByTestId('block')).toBeNull();

    rerender(blockWith(true));
    expect(motion().opacity).toBe(0);
    advance(500);
    expect(motion()).toEqual({ opacity: 1, shift: 0 });
  });

  it('draws nothing while hidden from the start', () => {
    renderControl(blockWith(false));
    advance(500);
    expect(screen.queryByTestId('block')).toBeNull();
  });
});
