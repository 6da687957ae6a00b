import { soundFiles } from '../../assets/soundFiles';
import type { SoundLayer } from './soundTypes';

export type * from './soundTypes';

// The events during which a browser lets a page start sound.
const TOUCH_EVENTS = ['touchend', 'pointerup', 'click', 'keydown'] as const;

// A countdown sound that has not started by then would sound off its numbers: it is dropped.
const START_DEADLINE_MS = 500;

/** Plays the packaged file of a sound resource through an audio element. */
export class WebSound implements SoundLayer {
  private volume = 1;
  // The sounds playing or about to start, each with the call that ends its bookkeeping.
  private readonly playing = new Map<HTMLAudioElement, () => void>();
  // Phone browsers play an element only once it was started during a touch, each element for itself;
  // the cues come from timers, so one element per sound is started silently at a touch and kept.
  private readonly kept = new Map<string, HTMLAudioElement>();
  private readonly unlocked = new Set<string>();

  constructor() {
    if (typeof document === 'undefined') return;
    for (const type of TOUCH_EVENTS) {
      document.addEventListener(type, this.unlockAll, { capture: true, passive: true });
    }
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    // Every kept element, also one the system paused and may resume by itself.
    for (const audio of this.kept.values()) this.applyVolume(audio);
  }

  // iPhones and iPads leave the volume to the device's buttons and ignore `volume`; `muted` still
  // silences a sound there.
  private applyVolume(audio: HTMLAudioElement): void {
    audio.volume = this.volume;
    audio.muted = this.volume === 0;
  }

  async play(resource: string, _type: 'wav'): Promise<void> {
    const file = soundFiles[resource];
    if (!file) throw new Error(`Unknown sound resource "${resource}"`);
    if (typeof Audio === 'undefined') throw new Error('unavailable: this browser has no audio element');
    // A sound started by a touch may unlock the others at the same time.
    this.unlockAll();
    const audio = this.keptAudio(resource)!;
    // The same sound cued again while it plays is out of step with the new count: it starts over on
    // the one element, which a phone has unlocked (a second element would be refused there).
    this.playing.get(audio)?.();
    retryFailedLoad(audio);
    audio.currentTime = 0;
    this.applyVolume(audio);

    let late = false;
    const done = () => {
      if (this.playing.get(audio) !== done) return;
      this.playing.delete(audio);
      clearTimeout(deadline);
      audio.removeEventListener('ended', done);
      audio.removeEventListener('error', done);
      audio.removeEventListener('pause', onPause);
    };
    // A pause the app did not ask for (a call, another app's sound) ends the sound too.
    const onPause = () => {
      if (audio.paused) done();
    };
    const deadline = setTimeout(() => {
      if (this.playing.get(audio) !== done) return;
      late = true;
      done();
      audio.pause();
    }, START_DEADLINE_MS);
    this.playing.set(audio, done);
    audio.addEventListener('ended', done);
    audio.addEventListener('error', done);
    audio.addEventListener('pause', onPause);
    try {
      await audio.play();
    } catch (error) {
      done();
      throw error;
    }
    if (late) throw new Error(`late: the sound "${resource}" did not start in time`);
    clearTimeout(deadline);
    this.unlocked.add(resource);
  }

  private keptAudio(resource: string): HTMLAudioElement | undefined {
    let audio = this.kept.get(resource);
    if (!audio && typeof Audio !== 'undefined') {
      audio = new Audio(soundFiles[resource]);
      audio.preload = 'auto';
      this.kept.set(resource, audio);
    }
    return audio;
  }

  // Starts and at once stops each kept element that is not unlocked yet, muted, so nothing is heard.
  private readonly unlockAll = (): void => {
    for (const resource of Object.keys(soundFiles)) {
      if (this.unlocked.has(resource)) continue;
      const audio = this.keptAudio(resource);
      if (!audio || this.playing.has(audio)) continue;
      retryFailedLoad(audio);
      audio.muted = true;
      let started: Promise<void> | undefined;
      try {
        started = audio.play();
      } catch {
        continue;
      }
      audio.pause();
      audio.currentTime = 0;
      // A play cut short by the pause still unlocked the element; a refusal did not.
      void Promise.resolve(started).then(
        () => this.unlocked.add(resource),
        (error: unknown) => {
          if ((error as Error | undefined)?.name === 'AbortError') this.unlocked.add(resource);
        },
      );
    }
    if (this.unlocked.size === Object.keys(soundFiles).length && typeof document !== 'undefined') {
      for (const type of TOUCH_EVENTS) document.removeEventListener(type, this.unlockAll, { capture: true });
    }
  };
}

// An element whose file failed to load (offline a moment, a server error) stays failed until loaded
// again; the same element is kept, as a phone has unlocked it.
function retryFailedLoad(audio: HTMLAudioElement): void {
  if (audio.error) audio.load();
}
