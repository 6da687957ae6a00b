/*
 * Checks that the haptics hook settles on one service at its first render, whether the container
 * supplies it or the silent fallback steps in.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryHaptics } from '../../../test/doubles/MemoryHaptics';
import { useHapticFeedback } from './useHapticFeedback';

describe('useHapticFeedback', () => {
  afterEach(() => resetContainer());

  it('hands out the registered haptic service of the first render', () => {
    resetContainer();
    const first = new MemoryHaptics();
    registerInstance('IHapticFeedback', first);
    const { result, rerender } = renderHook(() => useHapticFeedback());
    // Registered after the first render, so the hook must ignore it; the selection has to land on
    // the first service.
    registerInstance('IHapticFeedback', new MemoryHaptics());
    rerender();
    result.current.triggerSelection();
    expect(first.selections).toBe(1);
  });

  it('stays silent, with one warning, when the host registered no haptics', () => {
    resetContainer();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, rerender } = renderHook(() => useHapticFeedback());
    rerender();
    expect(() => result.current.triggerSelection()).not.toThrow();
    // The lookup runs in the state initialiser, so the rerender neither repeats it nor warns
    // again.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
