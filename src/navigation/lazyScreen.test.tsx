import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { failedModuleUrl, importWithRetry } from '../shell/navigation/importWithRetry';
import { lazyScreen, SCREEN_LOADING_DELAY_MS } from './lazyScreen';
import { useSplashStore } from '../shell/store/useSplashStore';

const CHUNK = 'http://127.0.0.1:8080/assets/JourneyScreen-CZMbuDJy.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const noWait = () => Promise.resolve();

function JourneyStandIn({ label }: { label: string }) {
  return <Text testID="journeyStandIn">{label}</Text>;
}

describe('importWithRetry', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['an earlier retry address', `Failed to fetch dynamically imported module: ${CHUNK}?retry=abc-1`, CHUNK],
    ['a message without an address', 'Importing a module script failed.', undefined],
  ])('reads the failed module from %s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('tries again, then under fresh addresses, with growing waits, and answers with the module', async () => {
    const load = vi.fn().mockRejectedValue(fetchFailure());
    const importUrl = vi.fn().mockRejectedValueOnce(fetchFailure()).mockResolvedValueOnce({ JourneyStandIn });
    const wait = vi.fn(noWait);
    await expect(importWithRetry(load, { delaysMs: [10, 20, 40], importUrl, wait })).resolves.toEqual({
      JourneyStandIn,
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(wait.mock.calls).toEqual([[10], [20], [40]]);
    const urls = importUrl.mock.calls.map(([url]) => url as string);
    expect(urls).toHaveLength(2);
    expect(new Set([CHUNK, ...urls]).size).toBe(3);
    for (const url of urls) expect(url.startsWith(`${CHUNK}?retry=`)).toBe(true);
  });

  it('never takes a fresh address for a module other chunks import by its own', async () => {
    const load = vi.fn().mockRejectedValueOnce(fetchFailure()).mockRejectedValueOnce(fetchFailure());
    load.mockResolvedValueOnce({ JourneyStandIn });
    const importUrl = vi.fn();
    await expect(importWithRetry(load, { plainTries: Infinity, importUrl, wait: noWait })).resolves.toEqual({
      JourneyStandIn,
    });
    expect(load).toHaveBeenCalledTimes(3);
    expect(importUrl).not.toHaveBeenCalled();
  });

  it('calls the loader again when the browser names no module, and gives up with the last error', async () => {
    const last = new TypeError('Importing a module script failed.');
    const load = vi.fn().mockRejectedValue(last);
    const importUrl = vi.fn();
    await expect(importWithRetry(load, { delaysMs: [1, 1], importUrl, wait: noWait })).rejects.toBe(last);
    expect(load).toHaveBeenCalledTimes(3);
    expect(importUrl).not.toHaveBeenCalled();
  });
});

describe('lazyScreen', () => {
  it('shows the localized failure with a retry once every try failed, and the screen after the retry', async () => {
    const user = userEvent.setup();
    let isServerUp = false;
    const load = vi.fn(() => (isServerUp ? Promise.resolve({ JourneyStandIn }) : Promise.reject(fetchFailure())));
    const importUrl = vi.fn((_url: string) =>
      isServerUp ? Promise.resolve({ JourneyStandIn }) : Promise.reject(fetchFailure()),
    );
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn', { delaysMs: [1, 1], importUrl });
    renderWithServices(<Screen label="today" />);

    expect(await screen.findByTestId('screenLoadFailed-title')).toHaveTextContent('Server connection lost');
    expect(screen.getByTestId('screenLoadFailed-description')).toHaveTextContent(
      'Oops! Something went wrong. Please try again.',
    );
    expect(load).toHaveBeenCalledTimes(2);
    expect(importUrl).toHaveBeenCalledTimes(1);

    isServerUp = true;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('journeyStandIn')).toHaveTextContent('today');
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
    expect(screen.getByTestId('screen-JourneyStandIn')).toBeInTheDocument();
    // The retry goes on under a fresh address: the module's own failed its tries and is not asked again.
    expect(load).toHaveBeenCalledTimes(2);
    const urls = importUrl.mock.calls.map(([url]) => url);
    expect(urls).toHaveLength(2);
    expect(new Set([CHUNK, ...urls]).size).toBe(3);
  });

  it('after a preload whose every try failed, the first use goes on under an address not asked before', async () => {
    let isServerUp = false;
    const asked: string[] = [];
    const answer = (url: string) => {
      asked.push(url);
      return isServerUp ? Promise.resolve({ JourneyStandIn }) : Promise.reject(fetchFailure());
    };
    const Screen = lazyScreen<{ label: string }>(() => answer(CHUNK), 'JourneyStandIn', {
      delaysMs: [1, 1],
      importUrl: answer,
    });
    await Screen.preload();
    expect(asked).toHaveLength(3);

    isServerUp = true;
    renderWithServices(<Screen label="after the outage" />);
    expect(await screen.findByTestId('journeyStandIn')).toHaveTextContent('after the outage');
    expect(asked).toHaveLength(4);
    expect(asked.slice(0, 3)).not.toContain(asked[3]);
    expect(asked[3].startsWith(`${CHUNK}?retry=`)).toBe(true);
  });

  it('keeps the screen mounted, state and all, across renders after its code arrived', async () => {
    const Screen = lazyScreen<{ label: string }>(() => Promise.resolve({ JourneyStandIn }), 'JourneyStandIn');
    const { rerender } = renderWithServices(<Screen label="first" />);
    const drawn = await screen.findByTestId('journeyStandIn');
    rerender(<Screen label="second" />);
    expect(screen.getByTestId('journeyStandIn')).toBe(drawn);
    expect(drawn).toHaveTextContent('second');
  });

  it('shows the empty frame for a short wait and the loading view for a long one, never under the splash', async () => {
    vi.useFakeTimers();
    try {
      const never = new Promise<Record<string, unknown>>(() => {});
      const Screen = lazyScreen(() => never, 'JourneyStandIn');
      useSplashStore.setState({ isSplashClosed: false });
      renderWithServices(<Screen />);
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_LOADING_DELAY_MS + 1000));
      expect(screen.getByTestId('screenLoading')).toBeInTheDocument();
      expect(screen.queryByTestId('sorLoadingView')).toBeNull();
      act(() => useSplashStore.setState({ isSplashClosed: true }));
      expect(screen.getByTestId('sorLoadingView')).toBeInTheDocument();
      cleanup();

      renderWithServices(<Screen />);
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_LOADING_DELAY_MS - 50));
      expect(screen.getByTestId('screenLoading')).toBeInTheDocument();
      expect(screen.queryByTestId('sorLoadingView')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('sorLoadingView')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
      useSplashStore.setState({ isSplashClosed: false });
    }
  });

  it('loads the code once for a preload and the first use together', async () => {
    const load = vi.fn(() => Promise.resolve({ JourneyStandIn }));
    const Screen = lazyScreen<{ label: string }>(load, 'JourneyStandIn');
    await Screen.preload();
    renderWithServices(<Screen label="ready" />);
    expect(screen.getByTestId('journeyStandIn')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
