import { resolveService } from 'virelo';
import { sounds } from '../../../assets/sounds';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { SoundLayer } from '../../../platform/sound/sound';
import { triggerHaptic } from '../../../services/helpers/triggerHaptic';

/** Kind 0 is the three-second countdown; any other kind the five-second one. */
export type CountdownKind = number;

const IMPACT_INTERVAL_MS = 1000;

/**
 * A medium impact now and every second after, then one heavy impact when the count ends. Returns at
 * once; the pattern runs on its own timers and cannot be stopped.
 */
export function playCountdownHaptic(kind: CountdownKind): void {
  const lengthMs = kind === 0 ? 3000 : 5000;
  triggerHaptic('impactMedium');
  const repeat = setInterval(() => triggerHaptic('impactMedium'), IMPACT_INTERVAL_MS);
  setTimeout(() => {
    clearInterval(repeat);
    triggerHaptic('impactHeavy');
  }, lengthMs);
}

/** The countdown sound of the kind; a sound that cannot play is left silent. */
export function playCountdownSound(kind: CountdownKind): void {
  try {
    resolveService<SoundLayer>(PlatformToken.Sound)
      .play(kind === 0 ? sounds.threeSec : sounds.fiveSec, 'wav')
      .catch(() => undefined);
  } catch {
    // no sound player on this device
  }
}

/** The cue of the player's own buttons, such as mute. */
export function playWorkoutButtonHaptic(): void {
  triggerHaptic('impactMedium');
}
