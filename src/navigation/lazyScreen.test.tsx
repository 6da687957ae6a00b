/*
 * Drives a lazily loaded screen through slow, failed and repeated loads of its code. A memory page
 * stands for the browser page: it counts reloads and notes which addresses were asked for, so a
 * case can tell a page reload from a load in place. Each case builds its own screen with
 * `lazyScreen`, because a screen keeps its loading state between renders.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { memoryCodeReloadPage } from '../platform/appShell/codeReloadPage.memory';
import { CODE_RELOAD_MARK_KEY } from '../platform/appShell/reloadOnFailedCode';
import { lazyScreen, SCREEN_LOADING_DELAY_MS } from './lazyScreen';
import { useSplashStore } from '../shell/store/useSplashStore';

const CHUNK = 'http://127.0.0.1:8080/assets/JourneyScreen-CZMbuDJy.js';
/**
 * A fresh error for each call, worded as Chromium words a failed dynamic import. The address in
 * the message is the one the page is later asked for.
 */
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

function JourneyStandIn({ label }: { label: string }) {
  return <Text testID="journeyStandIn">{label}</Text>;
}

describe('lazyScreen', () => {
  it('reloads the page once the server answers, the loading view standing until it goes', async () => {
    const page = memoryCodeReloadPage();
    page.answersAfter = 1;
    const load = vi.fn(() => Promise.reject<Record<string, unknown>>(fetchFailure()));
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn', () => page);
    renderWithServices(<Screen label="today" />);
    await waitFor(() => expect(page.reloads).toBe(1));
    // With `answersAfter` at 1 the first question goes unanswered and the second succeeds, so the
    // address is asked for twice before the one reload.
    expect(page.asked).toEqual([CHUNK, CHUNK]);
    expect(screen.getByTestId('screenLoading')).toBeInTheDocument();
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });

  it('shows the localized failure when the reload did not help, and its retry reloads once the server answers', async () => {
    const user = userEvent.setup();
    const page = memoryCodeReloadPage();
    // A mark from two seconds before this page started tells of a reload just made for failed
    // code, so the opening shows the failure instead of reloading again.
    page.session.set(CODE_RELOAD_MARK_KEY, String(page.startedAt - 2000));
    const load = vi.fn(() => Promise.reject<Record<string, unknown>>(fetchFailure()));
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn', () => page);
    renderWithServices(<Screen label="today" />);

    expect(await screen.findByTestId('screenLoadFailed-title')).toHaveTextContent('Server connection lost');
    expect(screen.getByTestId('screenLoadFailed-description')).toHaveTextContent(
      'Oops! Something went wrong. Please try again.',
    );
    expect(page.reloads).toBe(0);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // The mark holds back only the automatic reload; the user's own press still gets one.
    await waitFor(() => expect(page.reloads).toBe(1));
  });

  it('loads in place on a retry while the server is still away, once it is back', async () => {
    const user = userEvent.setup();
    const page = memoryCodeReloadPage();
    page.isServerUp = false;
    // Separate from the page's flag of the same name: this one decides whether `load` succeeds,
    // the page's whether its address answers. Only this one is switched on later.
    let isServerUp = false;
    const load = vi.fn(() =>
      isServerUp ? Promise.resolve({ JourneyStandIn }) : Promise.reject<Record<string, unknown>>(fetchFailure()),
    );
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn', () => page);
    renderWithServices(<Screen label="after the outage" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The retry finds the page's address still away, so the page stays and loads the screen again.
    isServerUp = true;
    await user.click(retry);
    expect(await screen.findByTestId('journeyStandIn')).toHaveTextContent('after the outage');
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
    expect(page.reloads).toBe(0);
    // One call from the opening that failed and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // An idle preload runs while the user may be typing: only the screen's opening may reload.
  it.each([
    ['loads the screen when its code arrives then', true, 0],
    ['takes the guarded reload when it fails again', false, 1],
  ])('reloads nothing for a failed preload; the opening fetches again and %s', async (_case, arrives, reloads) => {
    const page = memoryCodeReloadPage();
    let isServerUp = false;
    const load = vi.fn(() =>
      isServerUp ? Promise.resolve({ JourneyStandIn }) : Promise.reject<Record<string, unknown>>(fetchFailure()),
    );
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn', () => page);
    // Resolves even though the load was rejected; if it passed the failure on, this await would
    // end the case.
    await Screen.preload();
    expect(page.asked).toEqual([]);
    expect(page.reloads).toBe(0);

    isServerUp = arrives;
    renderWithServices(<Screen label="opened" />);
    if (arrives) expect(await screen.findByTestId('journeyStandIn')).toHaveTextContent('opened');
    else await waitFor(() => expect(page.reloads).toBe(1));
    // The failed preload is not kept as the result: it made one call and the opening makes the
    // second, in both rows.
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.reloads).toBe(reloads);
  });

  it('takes the guarded reload when a preload under way at the opening fails', async () => {
    const page = memoryCodeReloadPage();
    // Replaced by the real rejection once `load` runs, which lets the case fail the load at a
    // moment of its choosing.
    let refuse = () => {};
    const load = vi.fn(
      () => new Promise<Record<string, unknown>>((_resolve, reject) => (refuse = () => reject(fetchFailure()))),
    );
    const Screen = lazyScreen(load, 'JourneyStandIn', () => page);
    const preloaded = Screen.preload();
    renderWithServices(<Screen />);
    // Comes after the render, so the failure strikes while the opened screen is already waiting
    // for the preload.
    refuse();
    await preloaded;
    await waitFor(() => expect(page.reloads).toBe(1));
    // The opening joined the load under way instead of starting its own, and its failure still
    // counted as a failed opening.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen mounted, state and all, across renders after its code arrived', async () => {
    const Screen = lazyScreen<{ label: string }>(() => Promise.resolve({ JourneyStandIn }), 'JourneyStandIn');
    const { rerender } = renderWithServices(<Screen label="first" />);
    const drawn = await screen.findByTestId('journeyStandIn');
    rerender(<Screen label="second" />);
    // Compares the element itself: a remounted screen would show the right text in a new element
    // and lose its state.
    expect(screen.getByTestId('journeyStandIn')).toBe(drawn);
    expect(drawn).toHaveTextContent('second');
  });

  it('shows the empty frame for a short wait and the loading view for a long one, never under the splash', async () => {
    // Faked before the render, so that the loading delay is started on the clock the case
    // controls.
    vi.useFakeTimers();
    try {
      // Never settles, which holds the screen in its waiting state for as long as the case needs.
      const never = new Promise<Record<string, unknown>>(() => {});
      const Screen = lazyScreen(() => never, 'JourneyStandIn');
      useSplashStore.setState({ isSplashClosed: false });
      renderWithServices(<Screen />);
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_LOADING_DELAY_MS + 1000));
      expect(screen.getByTestId('screenLoading')).toBeInTheDocument();
      expect(screen.queryByTestId('sorLoadingView')).toBeNull();
      // No time is advanced here: the delay ran out under the splash, so closing the splash alone
      // brings the loading view.
      act(() => useSplashStore.setState({ isSplashClosed: true }));
      expect(screen.getByTestId('sorLoadingView')).toBeInTheDocument();
      // Unmounts the first screen, so the next one starts its wait from zero and is the only match
      // for the queries.
      cleanup();

      renderWithServices(<Screen />);
      // Stops 50 ms short of the delay; the 100 ms added below end 50 ms past it. The splash stays
      // closed throughout.
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_LOADING_DELAY_MS - 50));
      expect(screen.getByTestId('screenLoading')).toBeInTheDocument();
      expect(screen.queryByTestId('sorLoadingView')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('sorLoadingView')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, as later cases wait on real time and on the splash's
      // starting state.
      vi.useRealTimers();
      useSplashStore.setState({ isSplashClosed: false });
    }
  });

  it('loads the code once for a preload and the first use together', async () => {
    const load = vi.fn(() => Promise.resolve({ JourneyStandIn }));
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn');
    await Screen.preload();
    renderWithServices(<Screen label="ready" />);
    // A synchronous query: after the preload the first render already draws the screen.
    expect(screen.getByTestId('journeyStandIn')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
