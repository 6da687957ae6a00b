/*
 * Runs `WebSound` against three imitation audio elements, each with its own obstacle: a volume
 * that cannot be set, a refusal to play before a touch, and slow or broken files with pauses from
 * outside. `WebSound` creates its elements itself, so each class collects its instances in a
 * static `made` list where the tests can reach them. Those lists are shared between tests and
 * emptied after each. `Audio` has to be stubbed before the first touch or play, since that is when
 * the elements are made.
 */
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
  /**
   * Without a setter the assignment in `applyVolume` would throw, as module code is strict and the
   * property would have only a getter.
   */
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

    // The first play already made an element for the other cue while unlocking, so this reaches
    // both.
    sound.setVolume(0);
    await sound.play('threesec', 'wav');
    expect(FixedVolumeAudio.made.map((audio) => audio.muted)).toEqual([true, true]);

    // One element per sound: the five-second one starts over, heard again.
    sound.setVolume(1);
    await sound.play('fivesec', 'wav');
    expect(FixedVolumeAudio.made.map((audio) => audio.muted)).toEqual([false, false]);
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
  /**
   * The touch is looked at before the refusal, so a play during a touch unlocks and starts in one
   * go. A muted start succeeds but is not counted as heard.
   */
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

/**
 * `dispatchEvent` runs its listeners before it returns, so the unlocking plays happen while the
 * flag is still set.
 */
function touchThePage(type = 'touchend') {
  TouchUnlockedAudio.isTouching = true;
  document.dispatchEvent(new Event(type));
  TouchUnlockedAudio.isTouching = false;
}

const heardSounds = () => TouchUnlockedAudio.heard;

describe('WebSound under a phone browser’s rule that sound starts only after a touch', () => {
  // Assigned inside each test; the table below is built earlier, and its callback reads the
  // variable only when it runs.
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
        // `play` runs without a break up to its wait on the element, so the flag can be cleared
        // before the promise is awaited.
        const started = sound.play('fivesec', 'wav');
        TouchUnlockedAudio.isTouching = false;
        await started;
        // Unlocking pauses what it starts, so the one element not paused is the cue itself.
        TouchUnlockedAudio.made.find((audio) => !audio.paused)!.end();
      },
    ],
  ])('plays both cues long after %s, and again after they ended', async (_name, touch) => {
    vi.stubGlobal('Audio', TouchUnlockedAudio);
    sound = new WebSound();
    await touch();
    // The case that starts with a sound has one entry in the list already, so only what follows is
    // compared.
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
    // The unlocking starts are muted; an audible one would show up here.
    expect(heardSounds()).toEqual([]);
    await sound.play('fivesec', 'wav');
    expect(heardSounds()).toEqual(['fivesec.wav']);
  });
});

/**
 * A 'slow' file leaves `play` pending until the test calls `start`; a 'broken' one makes it
 * reject.
 */
type FileState = 'ready' | 'slow' | 'broken';

/**
 * An audio element as a phone meets it: started only once it was played during a touch, a file that
 * loads slowly or fails, and the system pausing it for a call or another app's sound.
 */
class PhoneAudio extends EventTarget {
  static made: PhoneAudio[] = [];
  static heard: string[] = [];
  static files = new Map<string, FileState>();
  static isTouching = false;
  muted = false;
  volume = 1;
  paused = true;
  currentTime = 0;
  preload = '';
  error: { code: number } | null = null;
  private unlocked = false;
  /**
   * Plays not yet settled. `start` resolves them all and `pause` rejects them all, and `splice(0)`
   * empties the list as it hands them over.
   */
  private waiting: Array<{ resolve(): void; reject(error: Error): void }> = [];
  readonly name: string;
  constructor(readonly src: string) {
    super();
    this.name = src.split('/').pop()!.split('.')[0];
    PhoneAudio.made.push(this);
    this.fetch();
  }
  private fetch() {
    if (PhoneAudio.files.get(this.name) === 'broken') this.error = { code: 4 };
  }
  /**
   * Looks up the file's state afresh. Changing `files` alone leaves an element that already failed
   * in its error, so a retry has to come through here.
   */
  load() {
    this.error = null;
    this.fetch();
  }
  play(): Promise<void> {
    if (PhoneAudio.isTouching) this.unlocked = true;
    if (!this.unlocked) return Promise.reject(Object.assign(new Error('no touch yet'), { name: 'NotAllowedError' }));
    if (this.error) return Promise.reject(Object.assign(new Error('no source'), { name: 'NotSupportedError' }));
    this.paused = false;
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      if (PhoneAudio.files.get(this.name) !== 'slow') this.start();
    });
  }
  /** The file has arrived: waiting plays start. */
  start() {
    // A file that arrives after the element was paused makes no sound.
    if (this.paused || this.waiting.length === 0) return;
    if (!this.muted) PhoneAudio.heard.push(this.name);
    for (const play of this.waiting.splice(0)) play.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    for (const play of this.waiting.splice(0)) play.reject(Object.assign(new Error('paused'), { name: 'AbortError' }));
    // The event arrives after the calling code has gone on. If the element is played again in
    // between, `WebSound` gets an outdated pause event and must check `paused` before it ends the
    // sound.
    queueMicrotask(() => this.dispatchEvent(new Event('pause')));
  }
  end() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
  /**
   * Includes elements still waiting for their file, since `play` clears `paused` at once.
   */
  static playingOnes = () => PhoneAudio.made.filter((audio) => !audio.paused);
}

describe('WebSound when the phone gets in the way', () => {
  let sound: WebSound;
  const touch = () => {
    PhoneAudio.isTouching = true;
    document.dispatchEvent(new Event('touchend'));
    PhoneAudio.isTouching = false;
  };
  // A zero timeout runs after the queued microtasks, so pause events have been handled by then. It
  // needs real timers.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  afterEach(() => {
    vi.useRealTimers();
    PhoneAudio.made = [];
    PhoneAudio.heard = [];
    PhoneAudio.files.clear();
    vi.unstubAllGlobals();
  });

  // The order matters: an element reads its file state when it is made, which happens during the
  // touch, and the touch is heard only once `WebSound` has added its listeners.
  function phone(files: Record<string, FileState> = {}) {
    for (const [name, state] of Object.entries(files)) PhoneAudio.files.set(name, state);
    vi.stubGlobal('Audio', PhoneAudio);
    sound = new WebSound();
    touch();
  }

  it('plays the next cue after the system paused the sound for a call, and mute still silences it', async () => {
    phone();
    await sound.play('fivesec', 'wav');
    // Paused on the element directly, as the system would do it, without `WebSound` being told.
    for (const audio of PhoneAudio.playingOnes()) audio.pause();
    await settle();

    await sound.play('fivesec', 'wav');
    expect(PhoneAudio.heard).toEqual(['fivesec', 'fivesec']);
    sound.setVolume(0);
    expect(PhoneAudio.playingOnes().map((audio) => audio.muted)).toEqual([true]);
  });

  it('plays a cue whose file failed to load before, once it loads', async () => {
    phone({ fivesec: 'broken' });
    await expect(sound.play('fivesec', 'wav')).rejects.toMatchObject({ name: 'NotSupportedError' });
    PhoneAudio.files.set('fivesec', 'ready');

    await sound.play('fivesec', 'wav');
    expect(PhoneAudio.heard).toEqual(['fivesec']);
  });

  it('drops a cue whose file is still loading when its moment has passed, and plays the next on time', async () => {
    phone({ fivesec: 'slow' });
    vi.useFakeTimers();
    const late = sound.play('fivesec', 'wav');
    // The handler is attached before time moves, or the rejection would go unhandled while the
    // timers advance.
    const failure = late.catch((error: Error) => error);
    // At 500 ms the deadline pauses the element, which rejects the pending play. When the file
    // arrives at 3000 ms, `start` finds the element paused and nothing is heard.
    await vi.advanceTimersByTimeAsync(3_000);
    for (const audio of PhoneAudio.made) audio.start();
    expect(await failure).toBeInstanceOf(Error);
    expect(PhoneAudio.heard).toEqual([]);

    PhoneAudio.files.set('fivesec', 'ready');
    await sound.play('fivesec', 'wav');
    expect(PhoneAudio.heard).toEqual(['fivesec']);
  });

  it('starts a sound over when it is cued again while it plays, so one copy is heard in step', async () => {
    phone();
    await sound.play('fivesec', 'wav');
    const [first] = PhoneAudio.playingOnes();
    // Puts the sound midway, so that the 0 below proves it was rewound.
    first.currentTime = 2.5;

    await sound.play('fivesec', 'wav');
    expect(PhoneAudio.playingOnes()).toEqual([first]);
    expect(first.currentTime).toBe(0);
    await sound.play('threesec', 'wav');
    // Different cues may overlap; only a repeat of the same one starts over. The list follows the
    // order in which the elements were made, not started.
    expect(PhoneAudio.playingOnes().map((audio) => audio.name)).toEqual(['fivesec', 'threesec']);
  });
});
