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
  pause() {}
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

/**
 * An audio element of a phone's browser: it plays only once it was started during a touch, each
 * element for itself, and refuses with `NotAllowedError` before.
 */
class TouchUnlockedAudio extends EventTarget {
  static isTouching = false;
  static made: TouchUnlockedAudio[] = [];
  // The files heard, in the order they started.
  static heard: string[] = [];
  muted = false;
  volume = 1;
  paused = true;
  currentTime = 0;
  private unlocked = false;
  constructor(readonly src: string) {
    super();
    TouchUnlockedAudio.made.push(this);
  }
  play() {
    if (TouchUnlockedAudio.isTouching) this.unlocked = true;
    if (!this.unlocked) return Promise.reject(Object.assign(new Error('no touch yet'), { name: 'NotAllowedError' }));
    this.paused = false;
    if (!this.muted) TouchUnlockedAudio.heard.push(this.src.split('/').pop()!);
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  end() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

function touchThePage(type = 'touchend') {
  TouchUnlockedAudio.isTouching = true;
  document.dispatchEvent(new Event(type));
  TouchUnlockedAudio.isTouching = false;
}

const heardSounds = () => TouchUnlockedAudio.heard;

describe('WebSound under a phone browser’s rule that sound starts only after a touch', () => {
  let sound: WebSound;
  afterEach(() => {
    TouchUnlockedAudio.made = [];
    TouchUnlockedAudio.heard = [];
    vi.unstubAllGlobals();
  });

  it.each([
    ['a touch before the first sound', () => touchThePage()],
    ['a key press before the first sound', () => touchThePage('keydown')],
    [
      'a first sound started by a touch',
      async () => {
        TouchUnlockedAudio.isTouching = true;
        const started = sound.play('fivesec', 'wav');
        TouchUnlockedAudio.isTouching = false;
        await started;
        TouchUnlockedAudio.made.find((audio) => !audio.paused)!.end();
      },
    ],
  ])('plays both cues long after %s, and again after they ended', async (_name, touch) => {
    vi.stubGlobal('Audio', TouchUnlockedAudio);
    sound = new WebSound();
    await touch();
    const before = heardSounds().length;

    await sound.play('threesec', 'wav');
    await sound.play('fivesec', 'wav');
    for (const audio of TouchUnlockedAudio.made) if (!audio.paused) audio.end();
    await sound.play('fivesec', 'wav');

    expect(heardSounds().slice(before)).toEqual(['threesec.wav', 'fivesec.wav', 'fivesec.wav']);
  });

  it('still refuses a sound of a page nobody touched, without a sound leaking out of the unlocking', async () => {
    vi.stubGlobal('Audio', TouchUnlockedAudio);
    sound = new WebSound();
    await expect(sound.play('fivesec', 'wav')).rejects.toMatchObject({ name: 'NotAllowedError' });
    touchThePage();
    expect(heardSounds()).toEqual([]);
    await sound.play('fivesec', 'wav');
    expect(heardSounds()).toEqual(['fivesec.wav']);
  });
});
