import { resolveService } from 'virelo';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { SoundLayer } from '../../../platform/sound/sound';

/** The sound player's volume: 0 silences the countdown sounds, the playing one included. */
export function setSoundVolume(volume: number): void {
  try {
    resolveService<SoundLayer>(PlatformToken.Sound).setVolume(volume);
  } catch {
    // no sound player on this device
  }
}
