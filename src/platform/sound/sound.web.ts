import { soundFiles } from '../../assets/soundFiles';
import type { SoundLayer } from './soundTypes';

export type * from './soundTypes';

/** Plays the packaged file of a sound resource through an audio element. */
export class WebSound implements SoundLayer {
  async play(resource: string, _type: 'wav'): Promise<void> {
    const file = soundFiles[resource];
    if (!file) throw new Error(`Unknown sound resource "${resource}"`);
    if (typeof Audio === 'undefined') throw new Error('unavailable: this browser has no audio element');
    await new Audio(file).play();
  }
}
