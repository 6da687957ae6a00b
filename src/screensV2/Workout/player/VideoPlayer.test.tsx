/*
 * Checks how the player recovers from failed and stalled videos. An in-memory video service stands
 * in for the platform: the tests fire its events by hand, advance fake timers, and count its
 * controllers to see whether the video was loaded again. `mounted` shows that a reload replaces
 * the old view instead of adding one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveService } from 'virelo';
import { renderWithServices } from '../../../../test/renderWithServices';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { MemoryVideo } from '../../../platform/video/video.memory';
import { VideoPlayer } from './VideoPlayer';

const STREAMED = 'https://media.test/ex-squats-hd.mp4';
/**
 * Not an http(s) address, so the player does not treat it as streamed.
 */
const KEPT = 'blob:https://app.test/5d1c';

/**
 * Takes the last mounted video afresh on each call, as every reload mounts a new one.
 */
const fail = (video: MemoryVideo) =>
  act(() => video.mounted().at(-1)!.events.onError?.({ code: 2, message: 'network' }));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('a video that fails to load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mountPlayer(uri: string) {
    const onError = vi.fn();
    const view = renderWithServices(
      <VideoPlayer source={{ uri }} isCurrentExercise poster="p.jpg" onError={onError} />,
    );
    const video = resolveService<MemoryVideo>(PlatformToken.Video);
    return { view, video, onError };
  }

  it('is loaded afresh, ever less often, while its connection stays down, and reported once per outage', async () => {
    const { view, video, onError } = mountPlayer(STREAMED);
    // Lets the player's 50 ms mount delay pass; before that there is no video to fail.
    await wait(50);
    expect(video.mounted(STREAMED)).toHaveLength(1);

    // Reloads after 2, 4, then every 8 seconds.
    for (const delay of [2_000, 4_000, 8_000, 8_000]) {
      // Failures 1 to 4 pick delays 2, 4, 8 and 8 s, the index being held at the last entry.
      // Waiting one millisecond less and then the last one pins each delay exactly.
      fail(video);
      const before = video.controllers.length;
      await wait(delay - 1);
      expect(video.controllers).toHaveLength(before);
      await wait(1);
      expect(video.controllers).toHaveLength(before + 1);
      expect(video.mounted(STREAMED)).toHaveLength(1);
    }
    expect(onError).toHaveBeenCalledTimes(1);
    // Each reload clears the ready state, so the poster covers the video until it can draw again.
    expect(view.getByTestId('videoPlayer-poster')).toBeInTheDocument();

    // Playing again ends the outage: a later failure is a new one, reported and reloaded soon.
    act(() => video.mounted().at(-1)!.events.onReadyForDisplay?.());
    // `onReadyForDisplay` has set the failure count back to 0, so this failure is reported and
    // waits 2 s again, not 8.
    fail(video);
    expect(onError).toHaveBeenCalledTimes(2);
    const before = video.controllers.length;
    await wait(2_000);
    expect(video.controllers).toHaveLength(before + 1);
  });

  it('counts a stream that waits ten seconds for data as failed, and one that catches up as playing', async () => {
    const { video, onError } = mountPlayer(STREAMED);
    await wait(50);
    const waiting = (isWaiting: boolean) => act(() => video.mounted().at(-1)!.events.onBuffer?.(isWaiting));

    // Data comes back within the wait: nothing is loaded again.
    waiting(true);
    await wait(9_000);
    waiting(false);
    await wait(30_000);
    // Still the first controller, long after the wait would have run out.
    expect(video.controllers).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();

    // No data for ten seconds: reported, and loaded afresh as after an error.
    waiting(true);
    await wait(10_000);
    expect(onError).toHaveBeenCalledTimes(1);
    // The stall goes through the same path as an error, so its first reload also comes after 2 s.
    await wait(2_000);
    expect(video.controllers).toHaveLength(2);
    expect(video.mounted(STREAMED)).toHaveLength(1);
  });

  it.each([
    { name: 'a kept copy on the device', uri: KEPT, leaves: false },
    { name: 'a streamed video whose page was left', uri: STREAMED, leaves: true },
  ])('is not reloaded for $name', async ({ uri, leaves }) => {
    const { view, video, onError } = mountPlayer(uri);
    await wait(50);
    fail(video);
    // Leaving the page clears the pending reload timer and unmounts the video.
    if (leaves) view.rerender(<VideoPlayer source={{ uri }} isCurrentExercise={false} poster="p.jpg" />);
    await wait(30_000);
    expect(video.controllers).toHaveLength(1);
    // Both cases report their one failure; only the reload is left out.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
