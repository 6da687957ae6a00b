import {
  resolveService,
  VireloPlatformToken,
  type HapticPattern,
  type HapticsLayer,
  type ICrashlyticsService,
} from 'virelo';

// Vibration stands in on devices without a haptic engine; the user's system setting is respected.
const HAPTIC_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

/** Plays one haptic pattern; a device that cannot is reported and otherwise left still. */
export function triggerHaptic(pattern: HapticPattern): void {
  try {
    resolveService<HapticsLayer>(VireloPlatformToken.Haptics).trigger(pattern, HAPTIC_OPTIONS);
  } catch (error) {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, '');
    } catch {
      // crash reporting not registered
    }
  }
}
