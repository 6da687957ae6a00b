import { soundFiles } from '../../assets/soundFiles';
import type { SoundLayer } from './soundTypes';

export type * from './soundTypes';

// The events during which a browser lets a page start sound.
const TOUCH_EVENTS = ['touchend', 'pointerup', 'click', 'keydown'] as const;

/** Plays the packaged file of a sound resource through an audio element. */
export class WebSound implements SoundLayer {
  private volume = 1;
  // The sounds still playing, so a volume change reaches them too.
  private readonly playing = new Set<HTMLAudioElement>();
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
    for (const audio of this.playing) this.applyVolume(audio);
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
    const kept = this.keptAudio(resource);
    // The kept element is busy while its sound plays; an overlapping one gets an element of its own.
    const audio = kept && !this.playing.has(kept) ? kept : new Audio(file);
    if (audio === kept) audio.currentTime = 0;
    this.applyVolume(audio);
    this.playing.add(audio);
    const done = () => {
      this.playing.delete(audio);
      audio.removeEventListener('ended', done);
      audio.removeEventListener('error', done);
    };
    audio.addEventListener('ended', done);
    audio.addEventListener('error', done);
    try {
      await audio.play();
      if (audio === kept) this.unlocked.add(resource);
    } catch (error) {
      done();
      throw error;
    }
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
