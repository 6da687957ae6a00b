// Apart from `haptics.ts`, which `haptics.web.ts` shadows for every importer.

export interface HapticOptions {
  enableVibrateFallback: boolean;
  ignoreAndroidSystemSettings: boolean;
}

export type HapticPattern = 'selection' | 'impactMedium' | 'impactHeavy' | 'notificationWarning';

/** Fire and forget: plays a haptic pattern, reports nothing. */
export interface HapticsLayer {
  trigger(pattern: HapticPattern, options: HapticOptions): void;
}
