import { useCallback } from 'react';
import { resolveService, useService, VireloPubSub, type IDeviceStorage, type IHealthKitService } from 'virelo';
import { rulerUnitOf } from '../../domain/user/measures/rulerUnitOf';
import { getCurrentRouteName } from '../../shell/navigation/navigationRef';
import { updateUserWeight } from '../../store/user/userActions';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import type { IEventLogging, IUserPropertiesSetter } from '../analytics/analyticsTypes';
import { SorFitnessEvents } from '../analytics/SorFitnessEvents';
import { WeightUpdatePubSubData } from '../pubsub/appMessages';
import { DeviceStorageKeys } from '../storage/StorageKeys';

/**
 * Saving a current weight by hand. The backend save runs on its own: the health-store write, the
 * time of the save, the bus message and the user property follow at once, whatever it answers.
 */
export function useWeightUpdate({ hide }: { hide?: () => void } = {}) {
  const dispatch = useLegacyDispatch();
  // The unit the weight sheet showed, which the number was entered in.
  const weightType = useTypedSelector((state) => rulerUnitOf(state.user.userDetail, 'weightType'));
  const health = useService<IHealthKitService>('IHealthKitService');

  const onCurrentWeightSave = useCallback(
    async (value: number | string) => {
      const weight = Number(value);
      resolveService<IEventLogging>('IEventLogging').logEvent({
        name: SorFitnessEvents.WEIGHT_UPDATED,
        params: { page: getCurrentRouteName() },
      });
      void dispatch(updateUserWeight(weight, hide));
      if (health.getIsConnected()) {
        health.setMeasurementUnitSystem(weightType);
        await health.saveWeight(weight);
      }
      resolveService<IDeviceStorage>('IDeviceStorage').setItem(DeviceStorageKeys.LastUpdatedWeight, new Date());
      VireloPubSub.publish(new WeightUpdatePubSubData());
      resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties({ weight: String(weight) });
    },
    [dispatch, health, hide, weightType],
  );

  return { onCurrentWeightSave };
}
