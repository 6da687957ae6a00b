import { resolveService, VIRELO_DEVICE_INFO_TOKEN, type VireloDeviceInfo } from 'virelo';

// The library reads the same facts for its identity services; one reading for both.
export { deviceCountry, devicePlatform, deviceTimeZone } from 'virelo';

/** The device facts the app reads from the library's device-information layer ("IVireloDeviceInfo"). */
export type DeviceFacts = Pick<
  VireloDeviceInfo,
  'getPlatform' | 'getSystemVersion' | 'getVersion' | 'getTimeZone' | 'getCountry'
>;

export function deviceFacts(): DeviceFacts | undefined {
  try {
    return resolveService<DeviceFacts>(VIRELO_DEVICE_INFO_TOKEN);
  } catch {
    return undefined;
  }
}
