/*
 * Drives the web video controller through mount, update and release on a DOM. One part covers the
 * error for a missing address; the other makes `play` reject as a browser does before a gesture,
 * then sends touch events and counts the calls to `play`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebVideo } from './video.web';
import type { VideoSettings } from './videoTypes';

const settings = (uri: string): VideoSettings => ({
  uri,
  muted: true,
  repeat: true,
  paused: true,
  resizeMode: 'cover',
  poster: '',
  posterResizeMode: 'cover',
});

describe('WebVideo', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('reports a video without an address as one that cannot load, once, as it does a failed address', async () => {
    const onError = vi.fn();
    const host = document.body.appendChild(document.createElement('div'));
    const video = new WebVideo().mount(host, settings(''), { onError });
    video.update({ ...settings(''), paused: false });
    // The controller queues its error as a microtask, so awaiting one promise lets it run. The
    // update above kept the same address and therefore queued no second report.
    await Promise.resolve();
    expect(onError.mock.calls).toEqual([[{ code: null, message: 'The video has no address' }]]);

    video.update(settings('https://media.test/squat.mp4'));
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
    video.release();
  });

  describe('a browser that refuses to start the video before a touch', () => {
    // The error's name matters: the controller waits for a touch only on `NotAllowedError` and
    // swallows other rejections.
    const refused = () => Promise.reject(new DOMException('no playback before a touch', 'NotAllowedError'));
    // The controller listens on the document in the capture phase, so an event sent to the body
    // reaches it.
    const touch = () => document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // By the time a zero timeout fires, the rejection has been handled and the touch listeners are
    // in place.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      { name: 'plays it at the next touch, once', change: null, playsAtTouch: 1 },
      { name: 'leaves it paused when it was paused before the touch', change: 'pause', playsAtTouch: 0 },
      { name: 'leaves it alone once it was released', change: 'release', playsAtTouch: 0 },
    ] as const)('$name', async ({ change, playsAtTouch }) => {
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(refused);
      vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
      const host = document.body.appendChild(document.createElement('div'));
      const playing = { ...settings('https://media.test/squat.mp4'), paused: false };
      const video = new WebVideo().mount(host, playing, {});
      await settle();
      expect(play).toHaveBeenCalledTimes(1);

      if (change === 'pause') video.update({ ...playing, paused: true });
      if (change === 'release') video.release();
      // Forgets the refused call made at mount, so the final count covers the touches alone.
      play.mockClear();
      play.mockImplementation(() => Promise.resolve());
      touch();
      // The first touch removes the listeners before retrying, so this one adds no call.
      touch();
      await settle();
      expect(play).toHaveBeenCalledTimes(playsAtTouch);
      if (change !== 'release') video.release();
    });

    it('waits for a touch again after a refused retry', async () => {
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(refused);
      const host = document.body.appendChild(document.createElement('div'));
      const video = new WebVideo().mount(host, { ...settings('https://media.test/squat.mp4'), paused: false }, {});
      await settle();
      touch();
      await settle();
      play.mockImplementation(() => Promise.resolve());
      touch();
      await settle();
      // One refused call at mount, one refused at the first touch and one accepted at the second
      // make 3.
      expect(play).toHaveBeenCalledTimes(3);
      video.release();
    });
  });
});
