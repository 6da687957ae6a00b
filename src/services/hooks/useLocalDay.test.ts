/*
 * Drives the hook with fake timers and a set system clock, so that midnight, a sleeping device and
 * a moved calendar take a few calls each. Every case starts 30 seconds before the end of 2026
 * unless it sets its own time, and reads the hook's day before and after the change.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLocalDay } from './useLocalDay';

/**
 * The getters are configurable so that a later call can define them again, and the event goes last
 * so that its listeners read the new state.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the local day of a screen left open', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
  });
  afterEach(() => {
    // Undoes a hidden page, which would otherwise carry over into the next test.
    showPage('visible');
    vi.useRealTimers();
  });

  it('moves on at midnight, and again the midnight after', () => {
    const { result } = renderHook(() => useLocalDay());
    expect(result.current).toBe('2026-12-31');
    act(() => vi.advanceTimersByTime(29_000));
    expect(result.current).toBe('2026-12-31');
    // Reaches 00:00:01. The hook's timer was set for 31 seconds, the 30 left until midnight plus
    // one.
    act(() => vi.advanceTimersByTime(2_000));
    expect(result.current).toBe('2027-01-01');
    act(() => vi.advanceTimersByTime(24 * 3600_000));
    expect(result.current).toBe('2027-01-02');
  });

  it('reads the day again when the app comes back, whatever its timers did meanwhile', () => {
    const { result } = renderHook(() => useLocalDay());
    showPage('hidden');
    // The device slept: the clock moved on, no timer ran.
    vi.setSystemTime(new Date(2027, 0, 3, 8, 0));
    expect(result.current).toBe('2026-12-31');
    act(() => showPage('visible'));
    expect(result.current).toBe('2027-01-03');
  });

  it('reads the day again within a minute when the calendar moves with no midnight passing on its timer', () => {
    vi.setSystemTime(new Date(2026, 11, 31, 9, 0));
    const { result } = renderHook(() => useLocalDay());
    // The clock (or the zone) set a day on under the open page: the midnight timer is hours away.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0));
    // At 09:00 midnight is 15 hours off, so the timer was capped at 60 seconds and is still one
    // second short here.
    act(() => vi.advanceTimersByTime(59_000));
    expect(result.current).toBe('2026-12-31');
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe('2027-01-01');
  });
});
