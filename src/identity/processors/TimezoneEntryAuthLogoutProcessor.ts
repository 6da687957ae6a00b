import { resolveService } from 'virelo';
import type { DeviceStorage } from '../../services/storage/DeviceStorage';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import type { IAuthLogoutProcessor } from '../authTypes';

/** Last logout step: the next user's time zone is checked afresh. */
export class TimezoneEntryAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(): Promise<void> {
    resolveService<DeviceStorage>('IDeviceStorage').removeItem(DeviceStorageKeys.Timezone);
  }
}
