import { soundFiles } from '../../assets/soundFiles';
import type { SoundLayer } from './soundTypes';

export type * from './soundTypes';

/** Plays the packaged file of a sound resource through an audio element. */
export class WebSound implements SoundLayer {
  private volume = 1;
  // The sounds still playing, so a volume change reaches them too.
  private readonly playing = new Set<HTMLAudioElement>();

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
    const audio = new Audio(file);
    this.applyVolume(audio);
    this.playing.add(audio);
    const done = () => this.playing.delete(audio);
    audio.addEventListener('ended', done, { once: true });
    audio.addEventListener('error', done, { once: true });
    try {
      await audio.play();
    } catch (error) {
      done();
      throw error;
    }
  }
}
