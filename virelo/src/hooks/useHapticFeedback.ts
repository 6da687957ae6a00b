import { useState } from 'react';
import { resolveService } from '../container/VireloDependencyContainer';

/** The app's haptic service, registered under "IHapticFeedback". */
export interface IHapticFeedback {
  /** Plays the device's short selection haptic at once; fire and forget. */
  triggerSelection(): void;
}

const silentHaptics: IHapticFeedback = { triggerSelection: () => {} };

/**
 * The haptic service of the first render. Haptics are a cue, never a result: a host that registered
 * none gets a silent stand-in (with one warning) rather than a crash in every selectable row.
 */
export function useHapticFeedback(): IHapticFeedback {
  const [haptics] = useState<IHapticFeedback>(() => {
    try {
      return resolveService<IHapticFeedback>('IHapticFeedback');
    } catch {
      console.warn('[useHapticFeedback] no "IHapticFeedback" is registered; selection haptics stay silent');
      return silentHaptics;
    }
  });
  return haptics;
}
