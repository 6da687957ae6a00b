import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';
import {
  resolveService,
  VireloStoreRatingToken,
  type ICrashlyticsService,
  type StoreRating as StoreRatingLayer,
} from 'virelo';
import { AppConfig } from '../../../config/AppConfig';
import type { IRemoteConfig } from '../../../services/remoteConfig/IRemoteConfig';
import { ShellSettings } from '../../../shell/config/ShellSettings';
import { SorWorkoutFeedbackRating } from '../../../shell/enums/SorWorkoutFeedbackRating';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { RatingStorageService } from './RatingStorageService';

export interface StoreRatingProps {
  showRateModal: () => Promise<void>;
}

const AUTOMATIC_PROMPT_DELAY_MS = 2000;
const GOOD_OPTION_FILTER_KEY = 'show_appRating_good_option_filter';

function goodOptionFilterIsOn(): boolean {
  try {
    return (
      resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue<boolean>(GOOD_OPTION_FILTER_KEY).value ===
      true
    );
  } catch {
    return false;
  }
}

/**
 * Wraps a screen so that it can ask for a store rating: on demand through `showRateModal`, and by
 * itself a moment after a workout the user rated good, within the period's allowance.
 */
export function StoreRating<P extends object>(Component: ComponentType<P & Partial<StoreRatingProps>>) {
  function WithStoreRating(props: P) {
    const isEligible = useRef(false);
    const ratingPopup = useTypedSelector((state) => state.app.ratingPopup);
    const lastFeedback = useTypedSelector((state) => state.workout.workoutFeedback?.feedback);

    useEffect(() => {
      let mounted = true;
      const initRating = async () => {
        const legacy = await RatingStorageService.tryGetAndSafeDeleteOldEntry();
        const allowed = await RatingStorageService.canDisplayRatingPopup();
        if (mounted) isEligible.current = !legacy && allowed;
      };
      // An unreadable record leaves the screen not eligible; nothing is shown.
      initRating().catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, []);

    const showRateModal = useCallback(async () => {
      const preferInApp = Platform.OS !== 'android' || isEligible.current;
      const layer = resolveService<StoreRatingLayer>(VireloStoreRatingToken);
      const result = await layer
        .requestRating({
          appleAppId: ShellSettings.appStoreId,
          googlePackageName: AppConfig.androidPackageIdentifier,
          preferInApp,
          openAppStoreIfInAppFails: true,
        })
        .catch(() => ({ success: false as const }));
      if (result.success) {
        const count = Number(await RatingStorageService.getCurrentDisplayCount());
        await RatingStorageService.setCurrentDisplayCount(count + 1);
      } else {
        resolveService<ICrashlyticsService>('ICrashlyticsService').log('rating_popup_failure');
      }
    }, []);

    useEffect(() => {
      if (!ratingPopup || !isEligible.current) return;
      if (!goodOptionFilterIsOn() || lastFeedback !== SorWorkoutFeedbackRating.GOOD) return;
      // Not cancelled on unmount: the good moment has come, whether or not the screen stays.
      setTimeout(() => void showRateModal(), AUTOMATIC_PROMPT_DELAY_MS);
      // Only a change of the flag asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ratingPopup]);

    return <Component {...props} showRateModal={showRateModal} />;
  }
  WithStoreRating.displayName = `StoreRating(${Component.displayName ?? Component.name})`;
  return WithStoreRating;
}
