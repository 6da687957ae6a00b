import { resolveService, type IAuthLogoutProcessor, type IDeviceStorage } from 'virelo';
import { DeviceStorageKeys } from '../../../services/storage/StorageKeys';

/**
 * A logout step: an unfinished questionnaire belongs to the account that signed out. One that
 * outlived its questionnaire (the service stored the answers, the app restarted before it heard so)
 * would otherwise be resumed, and sent, for whoever starts the next questionnaire on this device.
 */
export class OnboardingEntryAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(): Promise<void> {
    resolveService<IDeviceStorage>('IDeviceStorage').removeItem(DeviceStorageKeys.OnboardingLastSessionEntry);
  }
}
