/*
 * Drives the splash with a fake clock and checks, per platform, when its close callback fires.
 * Each case renders with the app not ready, turns the flag on by rerendering, then looks shortly
 * before and shortly after the expected moment.
 */
import { act, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSplash } from './AnimatedSplash';

const originalOS = Platform.OS;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Platform.OS = originalOS;
});

describe('AnimatedSplash', () => {
  it.each([
    { os: 'web', closedAfterMs: 120 },
    { os: 'ios', closedAfterMs: 444 },
    { os: 'android', closedAfterMs: 444 + 200 },
  ] as const)('on $os reports closed $closedAfterMs ms after the app is ready', ({ os, closedAfterMs }) => {
    Platform.OS = os;
    const onClosed = vi.fn();
    const { rerender } = render(<AnimatedSplash isAppReady={false} onClosed={onClosed} />);
    act(() => vi.advanceTimersByTime(2_000));
    expect(onClosed).not.toHaveBeenCalled();

    rerender(<AnimatedSplash isAppReady onClosed={onClosed} />);
    // The screen below takes taps from the fade's first frame.
    expect(screen.getByTestId('splashScreen')).toHaveStyle({ pointerEvents: 'none' });
    // The fade ends on the first frame at or past its length, so the exact moment can slip by a
    // frame. The window runs from 40 ms early to 40 ms late, 404 to 484 ms on iOS.
    act(() => vi.advanceTimersByTime(closedAfterMs - 40));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(80));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
