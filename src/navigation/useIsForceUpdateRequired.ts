import { useState } from 'react';
import {
  resolveService,
  toReportableError,
  VIRELO_DEVICE_INFO_TOKEN,
  type ICrashlyticsService,
  type VireloDeviceInfo,
} from 'virelo';
import type { IRemoteConfig } from '../services/remoteConfig/IRemoteConfig';
import { RemoteConfigKeys } from '../services/remoteConfig/RemoteConfigKeys';
import { isVersionNewer } from './isVersionNewer';
import { ErrorNames } from '../services/crashlytics/ErrorNames';

/**
 * Whether the remote "forceUpdateVersion" is newer than the installed version, read once after
 * start-up. A value that is not a version is recorded and forces nothing.
 */
export function readIsForceUpdateRequired(): boolean {
  try {
    const { value } = resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue<string>(
      RemoteConfigKeys.forceUpdateVersion,
    );
    const installed = resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN).getVersion();
    return isVersionNewer(String(value), installed);
  } catch (error) {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        ErrorNames.ForceUpdateStackIsRequired,
      );
    } catch {
      console.error('[ForceUpdateStack]', toReportableError(error));
    }
    return false;
  }
}

export function useIsForceUpdateRequired(): boolean {
  const [isRequired] = useState(readIsForceUpdateRequired);
  return isRequired;
}
