import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useService } from '../../container';
import { useLocalization } from '../../localization/useLocalization';
import { HealthKitConnectStatus } from '../../services/health/HealthKitConnectStatus';
import type { IHealthKitService } from '../../services/health/IHealthKitService';
import type { VireloDialogRef } from '../VireloDialog/VireloDialog';
import { useVireloToaster } from '../VireloToaster/ToasterProvider';
import { healthKitPlatformTexts } from './healthKitPlatformTexts';

export interface UseHealthKitOptions {
  /** The state to start from; the health service's own when left out. */
  initialIsConnected?: boolean;
  /** Called after every connection attempt with its outcome. */
  onConnect?(status: HealthKitConnectStatus): void;
  /** A refused permission then shows nothing. */
  suppressPermissionsDeniedDialog?: boolean;
}

/** Connects the health store on a press and says what came of it; connected stays connected. */
export function useHealthKit({
  initialIsConnected,
  onConnect,
  suppressPermissionsDeniedDialog,
}: UseHealthKitOptions = {}) {
  const health = useService<IHealthKitService>('IHealthKitService');
  const { showErrorMessage } = useVireloToaster();
  const { localize } = useLocalization();
  const [isConnected, setIsConnected] = useState(() => initialIsConnected ?? health.getIsConnected());
  const isRunning = useRef(false);
  const permissionsDeniedDialogRef = useRef<VireloDialogRef>(null);

  const onItemPress = async () => {
    if (isConnected || isRunning.current) return;
    isRunning.current = true;
    let status: HealthKitConnectStatus;
    try {
      status = await health.connect();
    } catch {
      // The service answers every failure with a status; should one still escape, it is an error too.
      status = HealthKitConnectStatus.ERROR_DETECTED;
    }
    const texts = healthKitPlatformTexts();
    switch (status) {
      case HealthKitConnectStatus.NOT_AVAILABLE:
        Alert.alert('', localize(texts.notAvailable));
        break;
      case HealthKitConnectStatus.ERROR_DETECTED:
        showErrorMessage(localize('global_iapErrorMessage_text'));
        break;
      case HealthKitConnectStatus.PERMISSIONS_DENIED:
        if (!suppressPermissionsDeniedDialog) permissionsDeniedDialogRef.current?.showDialog();
        break;
      case HealthKitConnectStatus.ALREADY_CONNECTED:
      case HealthKitConnectStatus.CONNECTED:
        setIsConnected(true);
        break;
      default:
        break;
    }
    isRunning.current = false;
    onConnect?.(status);
  };

  return { onItemPress, isConnected, permissionsDeniedDialogRef };
}
