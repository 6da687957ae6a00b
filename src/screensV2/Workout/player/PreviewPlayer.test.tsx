/*
 * Drives the preview player through taps while in-memory doubles stand for video, pictures and
 * files, and the tests fire the events a real player would send. It covers a video that fails, a
 * stream that stalls, a full disk and the optional title. Each test first reports the still
 * picture as loaded, and then looks at the play button, spinner, download mark or mounted videos.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { resolveService } from 'virelo';
import { renderWithServices } from '../../../../test/renderWithServices';
import { exercise } from '../../../../test/workoutFixtures';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { MemoryCachedImage } from '../../../platform/cachedImage/cachedImage.memory';
import type { MemoryVideo } from '../../../platform/video/video.memory';
import { PreviewPlayer } from './PreviewPlayer';

const squats = exercise('Squats', [10]);
/**
 * Gives null both when the play button is absent and when it shows no spinner, so the tests also
 * assert separately that the button is there.
 */
const spinner = () => screen.queryByTestId('previewPlayer-0-play')?.querySelector('[role="progressbar"]') ?? null;
/**
 * Fails the most recent entry of mounted(), so a video must be mounted before the call; with an
 * empty list it throws.
 */
const failVideo = (video: MemoryVideo) =>
  act(() => video.mounted().at(-1)!.events.onError?.({ code: 2, message: 'The video could not be loaded' }));

describe('a preview whose video cannot be reached', () => {
  it('gives the play button back after a second tap, even when the video fails before the cache answers', async () => {
    renderWithServices(<PreviewPlayer item={squats} index={0} refs={[null]} />);
    const video = resolveService<MemoryVideo>(PlatformToken.Video);
    const pictures = resolveService<MemoryCachedImage>(PlatformToken.CachedImage);
    await act(async () => pictures.succeed(squats.images!.rectangle!));
    const preview = screen.getByTestId('previewPlayer-0');
    expect(screen.getByTestId('previewPlayer-0-play')).toBeInTheDocument();

    // First tap: the download fails, the video streams from its address and fails too.
    fireEvent.click(preview);
    // On the first tap the video appears only after asynchronous work, hence the wait. The later
    // waits let the failed video unmount and the spinner go before the second tap.
    await waitFor(() => expect(video.mounted()).toHaveLength(1));
    failVideo(video);
    await waitFor(() => expect(video.mounted()).toHaveLength(0));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByTestId('previewPlayer-0-play')).toBeInTheDocument();

    // Second tap: the address is known, so the video fails at once, while the cache is still asked.
    fireEvent.click(preview);
    // No wait comes before this call: the second tap has to mount the video within the click
    // itself, or there would be nothing to fail.
    failVideo(video);
    // Real time for the cache's late answer to arrive. Without the pause the checks below would
    // pass before that answer could bring the spinner back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('previewPlayer-0-play')).toBeInTheDocument();
  });
});

describe('a preview whose stream stops sending data', () => {
  it('gives the still and play button back after a while, and a tap loads the video afresh', async () => {
    // The fake clock also moves along with real time, so waitFor keeps polling while the test can
    // still jump ahead by seconds.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderWithServices(<PreviewPlayer item={squats} index={0} refs={[null]} />);
      const video = resolveService<MemoryVideo>(PlatformToken.Video);
      await act(async () =>
        resolveService<MemoryCachedImage>(PlatformToken.CachedImage).succeed(squats.images!.rectangle!),
      );
      const preview = screen.getByTestId('previewPlayer-0');
      fireEvent.click(preview);
      await waitFor(() => expect(video.mounted()).toHaveLength(1));
      const playing = video.mounted()[0]!;
      act(() => {
        playing.events.onLoad?.({ durationSeconds: 9 });
        playing.events.onReadyForDisplay?.();
      });
      expect(screen.queryByTestId('previewPlayer-0-play')).toBeNull();

      // The connection drops: the element waits for data and never reports an error.
      act(() => playing.events.onBuffer?.(true));
      // Five seconds of waiting must leave the video in place, and ten must end it, so the allowed
      // stall lies between the two.
      await act(async () => vi.advanceTimersByTime(5_000));
      expect(screen.queryByTestId('previewPlayer-0-play')).toBeNull();
      await act(async () => vi.advanceTimersByTime(5_000));
      expect(screen.getByTestId('previewPlayer-0-play')).toBeInTheDocument();
      expect(spinner()).toBeNull();
      expect(video.mounted()).toHaveLength(0);

      fireEvent.click(preview);
      await waitFor(() => expect(video.mounted()).toHaveLength(1));
      // A different object shows that the tap mounted a new video and did not go back to the
      // stalled one.
      expect(video.mounted()[0]).not.toBe(playing);
      // A video that catches up in time goes on playing.
      act(() => video.mounted()[0]!.events.onBuffer?.(true));
      // Five seconds stalled, then data again, then ten more seconds: the video survives only if
      // the end of buffering stops the countdown.
      await act(async () => vi.advanceTimersByTime(5_000));
      act(() => video.mounted()[0]!.events.onBuffer?.(false));
      await act(async () => vi.advanceTimersByTime(10_000));
      expect(video.mounted()).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the download mark of a preview', () => {
  it('stays while the video streams because the disk is full, and goes once the video is kept', async () => {
    const { doubles } = renderWithServices(<PreviewPlayer item={squats} index={0} refs={[null]} />);
    const files = doubles.platform.fileSystem;
    // Every address of the exercise gets a body, so the download itself can succeed and only the
    // move afterwards fails.
    for (const address of Object.values(squats.videos ?? {})) files.remote.set(address, { body: 'video' });
    // Rejects a single move with the browser's quota error, which leaves the first play without a
    // kept file.
    const full = vi
      .spyOn(files, 'moveFile')
      .mockRejectedValueOnce(new DOMException('Quota exceeded.', 'QuotaExceededError'));
    const video = resolveService<MemoryVideo>(PlatformToken.Video);
    await act(async () =>
      resolveService<MemoryCachedImage>(PlatformToken.CachedImage).succeed(squats.images!.rectangle!),
    );
    const preview = screen.getByTestId('previewPlayer-0');
    // One round of play and pause. isLocal tells whether the video's address should end up as a
    // file or remain an https one; the wait allows for the switch from one to the other.
    const playAndPause = async (isLocal: boolean) => {
      fireEvent.click(preview);
      // A video played before starts from the address it had, and takes its file once kept.
      await waitFor(() => expect(video.mounted()[0]?.settings.uri.startsWith('https://')).toBe(!isLocal));
      act(() => video.mounted()[0]!.events.onLoad?.({ durationSeconds: 2 }));
      fireEvent.click(preview);
      await waitFor(() => expect(spinner()).toBeNull());
    };

    await playAndPause(false);
    expect(screen.getByTestId('previewPlayer-0-download')).toBeInTheDocument();

    // Puts the real moveFile back, so the second round can keep the video and the download mark
    // has a reason to go.
    full.mockRestore();
    await playAndPause(true);
    expect(screen.queryByTestId('previewPlayer-0-download')).toBeNull();
  });
});

describe('the title of a preview', () => {
  // The title text and its shadow are checked separately, so a shadow left behind without its
  // title would fail the second case.
  it.each([
    { name: 'lies on a shadow along the bottom edge', disableTitle: false, hasShadow: true },
    { name: 'and its shadow are left out when the caller turns the title off', disableTitle: true, hasShadow: false },
  ])('$name', async ({ disableTitle, hasShadow }) => {
    renderWithServices(<PreviewPlayer item={squats} index={0} refs={[null]} disableTitle={disableTitle} />);
    await act(async () =>
      resolveService<MemoryCachedImage>(PlatformToken.CachedImage).succeed(squats.images!.rectangle!),
    );
    expect(screen.queryByText('Squats') !== null).toBe(!disableTitle);
    expect(screen.queryByTestId('previewPlayer-0-titleShadow') !== null).toBe(hasShadow);
  });
});
