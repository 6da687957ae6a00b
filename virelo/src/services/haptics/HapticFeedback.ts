import { resolveService } from '../../container/VireloDependencyContainer';
import type { IHapticFeedback } from '../../hooks/useHapticFeedback';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { HapticsLayer } from '../../platform/haptics/haptics';

/** Token "IHapticFeedback": the short selection haptic; reports nothing, never fails. */
export class HapticFeedback implements IHapticFeedback {
  triggerSelection(): void {
    try {
      resolveService<HapticsLayer>(VireloPlatformToken.Haptics).trigger('selection', {
        enableVibrateFallback: true,
        ignoreAndroidSystemSettings: false,
      });
    } catch {
      // A missing or refusing haptic engine changes nothing for the user.
    }
  }
}
