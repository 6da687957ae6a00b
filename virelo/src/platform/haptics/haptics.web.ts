import type { HapticOptions, HapticPattern, HapticsLayer } from './hapticsTypes';

export type * from './hapticsTypes';

// Vibration lengths in milliseconds, stronger patterns longer.
const VIBRATION: Record<HapticPattern, number | number[]> = {
  selection: 10,
  impactMedium: 20,
  impactHeavy: 40,
  notificationWarning: [30, 60, 30],
};

/** A short vibration where the browser has one; nothing otherwise. */
export class WebHaptics implements HapticsLayer {
  trigger(pattern: HapticPattern, options: HapticOptions): void {
    if (!options.enableVibrateFallback) return;
    try {
      globalThis.navigator?.vibrate?.(VIBRATION[pattern] ?? 10);
    } catch {
      // Haptics are a nicety; a refusing browser changes nothing.
    }
  }
}
