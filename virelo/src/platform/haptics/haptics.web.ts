import type { HapticOptions, HapticsLayer } from './hapticsTypes';

export type * from './hapticsTypes';

/** A short vibration where the browser has one; nothing otherwise. */
export class WebHaptics implements HapticsLayer {
  trigger(_pattern: 'selection', options: HapticOptions): void {
    if (!options.enableVibrateFallback) return;
    try {
      globalThis.navigator?.vibrate?.(10);
    } catch {
      // Haptics are a nicety; a refusing browser changes nothing.
    }
  }
}
