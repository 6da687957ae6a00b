/*
 * Serves device facts from one mutable object, so tests need neither a browser nor a phone. The
 * getters read that object at call time, so a fact changed after construction shows in the next
 * call.
 */
import type { VireloDeviceInfo, VireloDevicePlatform } from './VireloDeviceInfo';

export interface MemoryDeviceFacts {
  platform: VireloDevicePlatform;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  timeZone: string;
  country: string;
}

/** Fixed device facts for tests; change `facts` to play another device. */
export class MemoryDeviceInfo implements VireloDeviceInfo {
  facts: MemoryDeviceFacts;

  constructor(facts: Partial<MemoryDeviceFacts> = {}) {
    // The given facts are spread last and so win over the defaults: passing only `country` leaves
    // the other seven as they stand. A key passed explicitly as undefined also replaces its
    // default.
    this.facts = {
      platform: 'ios',
      systemName: 'iOS',
      systemVersion: '17.4',
      version: '1.0.0',
      buildNumber: '100',
      bundleId: 'com.soravent.app',
      timeZone: 'Europe/Istanbul',
      country: 'TR',
      ...facts,
    };
  }

  getPlatform() {
    return this.facts.platform;
  }
  getSystemName() {
    return this.facts.systemName;
  }
  getSystemVersion() {
    return this.facts.systemVersion;
  }
  getVersion() {
    return this.facts.version;
  }
  getBuildNumber() {
    return this.facts.buildNumber;
  }
  getBundleId() {
    return this.facts.bundleId;
  }
  getTimeZone() {
    return this.facts.timeZone;
  }
  getCountry() {
    return this.facts.country;
  }
}
