import { MemoryPlatformDouble } from 'virelo';
import type { SoundLayer } from './soundTypes';

export class MemorySound extends MemoryPlatformDouble implements SoundLayer {
  async play(resource: string, type: 'wav'): Promise<void> {
    this.record('play', resource, type);
  }
}
