import { resolveService } from '../../container/VireloDependencyContainer';
import type { VireloDeviceInfo, VireloDevicePlatform } from './VireloDeviceInfo';
import { VIRELO_DEVICE_INFO_TOKEN } from './deviceInfoToken';

function facts(): Partial<VireloDeviceInfo> | undefined {
  try {
    return resolveService<Partial<VireloDeviceInfo>>(VIRELO_DEVICE_INFO_TOKEN);
  } catch {
    return undefined;
  }
}

/** The device's IANA time-zone name. */
export function deviceTimeZone(): string {
  return facts()?.getTimeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** ISO country of the device's locale, or the empty text. */
export function deviceCountry(): string {
  return facts()?.getCountry?.() ?? '';
}

export function devicePlatform(): VireloDevicePlatform {
  return facts()?.getPlatform?.() ?? 'web';
}
