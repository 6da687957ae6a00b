/*
 * At login the device's time zone and country are compared with the known ones, and only a
 * difference is sent. The zone is checked against a stored copy first, so the backend is queried
 * only when that copy is missing, empty or not a string.
 */
import {
  GetUserTimezoneQuery,
  resolveService,
  VireloErrorNames,
  type ICrashlyticsService,
  type QueryProcessor,
} from 'virelo';
import { deviceCountry, deviceTimeZone } from '../../services/device/deviceFacts';
import type { DeviceStorage } from '../../services/storage/DeviceStorage';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import type { AuthLoginContext, IAuthLoginProcessor } from '../authTypes';
import type { IdentityApiService } from '../IdentityApiService';

/**
 * Accepts 'Europe/Paris' bare, as { timezone }, or either form under `data`; a null `data` falls
 * back to the answer itself.
 */
function readTimezone(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') {
    const data = (answer as { data?: unknown }).data ?? answer;
    if (typeof data === 'string') return data;
    const timezone = (data as { timezone?: unknown } | null)?.timezone;
    if (typeof timezone === 'string') return timezone;
  }
  return undefined;
}

/** First login step: keeps the backend's time zone and country in line with the device's. */
export class IdentityRegionAuthLoginProcessor implements IAuthLoginProcessor {
  async process(context: AuthLoginContext): Promise<void> {
    try {
      const storage = resolveService<DeviceStorage>('IDeviceStorage');
      const identity = resolveService<IdentityApiService>('IdentityApiService');
      const deviceZone = deviceTimeZone();

      let known = storage.getItem<{ timezone?: unknown }>(DeviceStorageKeys.Timezone)?.timezone;
      if (typeof known !== 'string' || known === '') {
        known = readTimezone(
          await resolveService<QueryProcessor>('IQueryProcessor').processAsync(new GetUserTimezoneQuery()),
        );
      }
      if (known === deviceZone) {
        storage.setItem(DeviceStorageKeys.Timezone, { timezone: deviceZone });
      } else {
        const sent = await identity.updateTimezone({ timezone: deviceZone });
        // Stored only on success: after a refused update the next login finds the old state and
        // tries again.
        if (sent.isSuccessful) storage.setItem(DeviceStorageKeys.Timezone, { timezone: deviceZone });
      }

      const country = deviceCountry();
      // Without `userInfo` a non-empty country counts as changed and is sent.
      if (country !== '' && country !== context.userInfo?.country) await identity.updateCountry({ country });
    } catch (error) {
      // Failures are recorded, not rethrown; one in the time zone part also skips the country.
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        VireloErrorNames.IdentityAuthLoginProcessorProcess,
      );
    }
  }
}
