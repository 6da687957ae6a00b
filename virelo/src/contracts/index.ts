export type { ICrashlyticsService } from './ICrashlyticsService';
export type { IDeviceStorage } from './IDeviceStorage';
export { VireloDeviceStorageKeys } from './VireloDeviceStorageKeys';
