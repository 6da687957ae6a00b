import { resolveService } from '../container/VireloDependencyContainer';
import type { IDeviceStorage } from '../contracts/IDeviceStorage';
import { VireloDeviceStorageKeys } from '../contracts/VireloDeviceStorageKeys';
import { deviceTimeZone } from '../platform/deviceInfo/deviceFacts';
import type { VireloIdentityAPIService } from './VireloIdentityAPIService';

/** The time zone last stored as the backend's, or nothing when none is. */
export function storedTimeZone(): string | undefined {
  const known = resolveService<IDeviceStorage>('IDeviceStorage').getItem<{ timezone?: unknown }>(
    VireloDeviceStorageKeys.Timezone,
  )?.timezone;
  return typeof known === 'string' && known !== '' ? known : undefined;
}

// The sign-in step and the watcher of an open app may both find the zone changed at once; the
// sends go one after another, and each looks again at what the one before it stored.
let lastSend: Promise<unknown> = Promise.resolve();

/**
 * Brings the backend's time zone in line with the device's: sent when the one last stored (or
 * `known`, when none is stored) differs, and stored once the backend has it, so a failed send is
 * tried again at the next check. Answers true when the backend's zone changed.
 */
export function sendDeviceTimeZone(known: string | undefined): Promise<boolean> {
  const send = lastSend.then(() => sendWhenChanged(storedTimeZone() ?? known));
  lastSend = send.catch(() => undefined);
  return send;
}

async function sendWhenChanged(known: string | undefined): Promise<boolean> {
  const storage = resolveService<IDeviceStorage>('IDeviceStorage');
  const deviceZone = deviceTimeZone();
  if (known === deviceZone) {
    storage.setItem(VireloDeviceStorageKeys.Timezone, { timezone: deviceZone });
    return false;
  }
  const sent = await resolveService<VireloIdentityAPIService>('IdentityApiService').updateTimezone({
    timezone: deviceZone,
  });
  if (!sent.isSuccessful) return false;
  storage.setItem(VireloDeviceStorageKeys.Timezone, { timezone: deviceZone });
  return true;
}
