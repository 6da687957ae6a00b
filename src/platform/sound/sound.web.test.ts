import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSound } from './sound.web';

/**
 * An audio element of a browser that keeps the volume under the device's buttons (iPhones and
 * iPads): setting `volume` does nothing, only `muted` silences it.
 */
class FixedVolumeAudio extends EventTarget {
  static made: FixedVolumeAudio[] = [];
  muted = false;
  constructor(readonly src: string) {
    super();
    FixedVolumeAudio.made.push(this);
  }
  get volume() {
    return 1;
  }
  set volume(_value: number) {
    // ignored, as on those devices
  }
  play() {
    return Promise.resolve();
  }
}

describe('WebSound', () => {
  afterEach(() => {
    FixedVolumeAudio.made = [];
    vi.unstubAllGlobals();
  });

  it('silences the playing sound and the next ones at volume 0, also where the volume cannot be set', async () => {
    vi.stubGlobal('Audio', FixedVolumeAudio);
    const sound = new WebSound();
    await sound.play('fivesec', 'wav');

    sound.setVolume(0);
    await sound.play('threesec', 'wav');
    expect(FixedVolumeAudio.made.map((audio) => audio.muted)).toEqual([true, true]);

    sound.setVolume(1);
    await sound.play('fivesec', 'wav');
    expect(FixedVolumeAudio.made.map((audio) => audio.muted)).toEqual([false, false, false]);
  });
});
