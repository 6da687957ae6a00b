/** Device facts the library's services read; registered under the token "IVireloDeviceInfo". */
export type VireloDevicePlatform = 'ios' | 'android' | 'web';

export interface VireloDeviceInfo {
  getPlatform(): VireloDevicePlatform;
  /** The operating system's name as the device gives it ("iOS", "Android", a browser's system). */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version name, such as "2.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** The application id. */
  getBundleId(): string;
  /** IANA time-zone name of the device settings. */
  getTimeZone(): string;
  /** Country of the device's locale settings (ISO 3166 alpha-2), or the empty text when unknown. */
  getCountry(): string;
}
