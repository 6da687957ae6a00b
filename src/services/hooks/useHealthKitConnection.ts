import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  resolveService,
  useService,
  VireloMeasurementUnitSystem,
  VireloPubSub,
  VireloPubSubToken,
  type IDeviceStorage,
  type IHealthKitService,
} from 'virelo';
import { isWeightOnPicker } from '../../domain/user/measures/measuresOnPickers';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import type { RootState } from '../../store/rootReducer';
import { updateUserWeight } from '../../store/user/userActions';
import { useLegacyDispatch } from '../../store/useTypedSelector';
import { DeviceStorageKeys } from '../storage/StorageKeys';

/**
 * Whether a health store is connected (the flag only ever turns true), and the import of its latest
 * weight, which replaces the current weight only when it is newer than the last weight saved by hand.
 */
export function useHealthKitConnection() {
  const dispatch = useLegacyDispatch();
  const store = useStore<RootState>();
  const health = useService<IHealthKitService>('IHealthKitService');
  const [connectWithHealthKit, setConnectWithHealthKit] = useState(() => health.getIsConnected());
  const startedConnected = useRef(connectWithHealthKit);

  const importWeight = useCallback(async () => {
    if (!health.getIsConnected()) return;
    const weightType = store.getState().user.userDetail?.weightType;
    const unit =
      weightType === SorUnitType.Metric ? VireloMeasurementUnitSystem.Metric : VireloMeasurementUnitSystem.Imperial;
    health.setMeasurementUnitSystem(unit);
    const latest = await health.getMostRecentWeight();
    if (!latest.success) return;
    setConnectWithHealthKit(true);
    const value = latest.data?.value;
    // A sample no weight wheel could show (0, below zero, thousands, another unit's number) is a
    // store's slip, not the user's weight: it must not replace the one on the account.
    if (!isWeightOnPicker(value, unit)) return;
    const savedAt = resolveService<IDeviceStorage>('IDeviceStorage').getItem<string>(
      DeviceStorageKeys.LastUpdatedWeight,
    );
    const savedTime = typeof savedAt === 'string' ? Date.parse(savedAt) : Number.NaN;
    const sampleTime = new Date(latest.data?.lastUpdate ?? Number.NaN).getTime();
    if (!Number.isNaN(savedTime) && !Number.isNaN(sampleTime) && sampleTime >= savedTime)
      void dispatch(updateUserWeight(value));
  }, [dispatch, health, store]);

  useEffect(() => {
    const onConnected = () => setConnectWithHealthKit(true);
    VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, onConnected);
    if (startedConnected.current) void importWeight();
    return () => VireloPubSub.unsubscribe(onConnected);
    // The import at mount runs once, for the flag the first render saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadWithHealthKitEnabled = useCallback(async () => {
    if (!connectWithHealthKit) await importWeight();
  }, [connectWithHealthKit, importWeight]);

  const onHideHealthKit = useCallback(() => setConnectWithHealthKit(true), []);

  return { connectWithHealthKit, onLoadWithHealthKitEnabled, onHideHealthKit };
}
