export type * from './VireloDeviceInfo';
export { VIRELO_DEVICE_INFO_TOKEN } from './deviceInfoToken';
export { WebDeviceInfo } from './deviceInfo.web';
export { deviceCountry, devicePlatform, deviceTimeZone } from './deviceFacts';
