import { resolveService } from 'virelo';

/** The device facts the app reads from the library's device-information layer ("IVireloDeviceInfo"). */
export interface DeviceFacts {
  getPlatform(): 'ios' | 'android' | 'web';
  getSystemVersion(): string;
  getVersion(): string;
  getTimeZone(): string;
  getCountry(): string;
}

function facts(): DeviceFacts | undefined {
  try {
    return resolveService<DeviceFacts>('IVireloDeviceInfo');
  } catch {
    return undefined;
  }
}

/** The device's IANA time-zone name. */
export function deviceTimeZone(): string {
  return facts()?.getTimeZone() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** ISO country of the device's locale, or the empty text. */
export function deviceCountry(): string {
  return facts()?.getCountry() ?? '';
}

export function devicePlatform(): 'ios' | 'android' | 'web' {
  return facts()?.getPlatform() ?? 'web';
}

export function deviceFacts(): DeviceFacts | undefined {
  return facts();
}
