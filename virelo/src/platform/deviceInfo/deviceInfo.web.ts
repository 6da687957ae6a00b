import type { VireloDeviceInfo } from './VireloDeviceInfo';

// The web build has no store version of its own; these mirror the package version.
const WEB_VERSION = '1.0.0';
const WEB_BUILD_NUMBER = '1';
const WEB_BUNDLE_ID = 'com.soravent.web';

/** Device facts from the browser: `Intl` for time zone and locale, the user agent for the system. */
export class WebDeviceInfo implements VireloDeviceInfo {
  getPlatform() {
    return 'web' as const;
  }

  getSystemName(): string {
    const agent = globalThis.navigator?.userAgent ?? '';
    if (/Android/i.test(agent)) return 'Android';
    if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
    if (/Mac OS X/i.test(agent)) return 'macOS';
    if (/Windows/i.test(agent)) return 'Windows';
    if (/Linux/i.test(agent)) return 'Linux';
    return 'web';
  }

  getSystemVersion(): string {
    const agent = globalThis.navigator?.userAgent ?? '';
    const match = /(?:Android|OS|Mac OS X|Windows NT) ([\d._]+)/.exec(agent);
    return match ? match[1].replace(/_/g, '.') : '';
  }

  getVersion() {
    return WEB_VERSION;
  }

  getBuildNumber() {
    return WEB_BUILD_NUMBER;
  }

  getBundleId() {
    return WEB_BUNDLE_ID;
  }

  getTimeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  }

  getCountry(): string {
    const tag = globalThis.navigator?.language ?? '';
    try {
      return new Intl.Locale(tag).maximize().region ?? '';
    } catch {
      return '';
    }
  }
}
