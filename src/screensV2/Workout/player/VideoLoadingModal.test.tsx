/*
 * Drives the modal only through its ref handle, with fake timers, and reads the percentage from
 * the rendered text to check counting, closing and the reset.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { VideoLoadingModal, type VideoLoadingModalHandle } from './VideoLoadingModal';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderModal() {
  const handle = createRef<VideoLoadingModalHandle>();
  const onModalHide = vi.fn();
  renderWithServices(<VideoLoadingModal ref={handle} onModalHide={onModalHide} />);
  // Gives undefined once the modal renders nothing, which is how the tests see that it is hidden.
  return { handle, onModalHide, percent: () => screen.queryByTestId('videoLoadingModal-percent')?.textContent };
}

describe('VideoLoadingModal', () => {
  it('counts its simulated progress to 99 in steps of 15 ms, never shows 100, and reports after hiding', async () => {
    const view = renderModal();
    act(() => view.handle.current?.show());
    act(() => view.handle.current?.startFakeProgress());
    await act(() => vi.advanceTimersByTime(15 * 50));
    expect(view.percent()).toBe('50');
    // Tick 50 showed 50, so 49 more reach 99.
    await act(() => vi.advanceTimersByTime(15 * 49));
    expect(view.percent()).toBe('99');
    expect(view.onModalHide).not.toHaveBeenCalled();
    // The 100th tick finds 99 and closes instead of counting on; one second covers that tick and
    // the 300 ms fade.
    await act(() => vi.advanceTimersByTime(1000));
    expect(view.onModalHide).toHaveBeenCalledTimes(1);
    expect(view.percent()).toBeUndefined();
  });

  it('shows the percentages it is given and starts again at 0 after a close', async () => {
    const view = renderModal();
    act(() => view.handle.current?.show());
    act(() => view.handle.current?.setProgress(33));
    expect(view.percent()).toBe('33');
    act(() => view.handle.current?.close());
    await act(() => vi.advanceTimersByTime(1000));
    // The reset to 0 happens at the end of the fade, so the modal is shown again only after that.
    expect(view.onModalHide).toHaveBeenCalledTimes(1);
    act(() => view.handle.current?.show());
    expect(view.percent()).toBe('0');
  });
});
