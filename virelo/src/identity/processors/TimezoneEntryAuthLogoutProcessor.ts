import { resolveService } from '../../container/VireloDependencyContainer';
import type { IDeviceStorage } from '../../contracts/IDeviceStorage';
import { VireloDeviceStorageKeys } from '../../contracts/VireloDeviceStorageKeys';
import type { IAuthLogoutProcessor } from '../authTypes';

/** Last logout step: the next user's time zone is checked afresh. */
export class TimezoneEntryAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(): Promise<void> {
    resolveService<IDeviceStorage>('IDeviceStorage').removeItem(VireloDeviceStorageKeys.Timezone);
  }
}
