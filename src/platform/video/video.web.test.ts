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
  });

  it('reports a video without an address as one that cannot load, once, as it does a failed address', async () => {
    const onError = vi.fn();
    const host = document.body.appendChild(document.createElement('div'));
    const video = new WebVideo().mount(host, settings(''), { onError });
    video.update({ ...settings(''), paused: false });
    await Promise.resolve();
    expect(onError.mock.calls).toEqual([[{ code: null, message: 'The video has no address' }]]);

    video.update(settings('https://media.test/squat.mp4'));
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(1);
    video.release();
  });
});
