/*
 * Records sound calls without playing anything and keeps the last volume exactly as given, with no
 * clamping to 0–1.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { SoundLayer } from './soundTypes';

export class MemorySound extends MemoryPlatformDouble implements SoundLayer {
  volume = 1;

  async play(resource: string, type: 'wav'): Promise<void> {
    this.record('play', resource, type);
  }

  setVolume(volume: number): void {
    this.record('setVolume', volume);
    this.volume = volume;
  }
}
