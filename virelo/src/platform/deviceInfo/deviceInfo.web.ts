import type { VireloDeviceInfo } from './VireloDeviceInfo';

// The web build has no store version of its own; these mirror the package version.
const WEB_VERSION = '1.0.0';
const WEB_BUILD_NUMBER = '1';
const WEB_BUNDLE_ID = 'com.soravent.web';

/** Where the last zone name read from the platform is kept, with the clock facts it was read under. */
export const TIME_ZONE_RECORD_KEY = 'virelo.deviceTimeZone';

interface TimeZoneRecord {
  zone: string;
  clock: string;
}

// What the clock itself tells of the zone, for next to nothing: the offsets in January and July and
// the zone's name in a date's text. The platform's date formatter tells the IANA name, but building
// the first one costs well over a hundred milliseconds on a slow phone, at start-up.
function clockFacts(): string {
  const year = new Date().getFullYear();
  const winter = new Date(year, 0, 1);
  const summer = new Date(year, 6, 1);
  const name = (date: Date) => /\(([^)]*)\)/.exec(date.toString())?.[1] ?? '';
  return [winter.getTimezoneOffset(), summer.getTimezoneOffset(), name(winter), name(summer)].join('|');
}

/** A record kept in the browser's storage under `key`, if there is one `isRecord` accepts. */
function readStoredRecord<T>(key: string, isRecord: (value: Partial<T>) => value is T): T | undefined {
  try {
    const record = JSON.parse(globalThis.localStorage?.getItem(key) ?? 'null') as unknown;
    const fields = (record ?? {}) as Partial<T>;
    return isRecord(fields) ? fields : undefined;
  } catch {
    return undefined;
  }
}

function writeStoredRecord(key: string, record: object): void {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(record));
  } catch {
    // without storage every start asks the platform
  }
}

const readRecord = () =>
  readStoredRecord<TimeZoneRecord>(
    TIME_ZONE_RECORD_KEY,
    (record): record is TimeZoneRecord =>
      typeof record.zone === 'string' && record.zone !== '' && typeof record.clock === 'string',
  );
const writeRecord = (record: TimeZoneRecord) => writeStoredRecord(TIME_ZONE_RECORD_KEY, record);

/** Where the region of the last language tag read is kept, with that tag. */
export const COUNTRY_RECORD_KEY = 'virelo.deviceCountry';

interface CountryRecord {
  tag: string;
  region: string;
}

const readCountryRecord = () =>
  readStoredRecord<CountryRecord>(
    COUNTRY_RECORD_KEY,
    (record): record is CountryRecord => typeof record.tag === 'string' && typeof record.region === 'string',
  );
const writeCountryRecord = (record: CountryRecord) => writeStoredRecord(COUNTRY_RECORD_KEY, record);

const platformTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 10_000 });
  else setTimeout(task, 1_000);
};

/** Device facts from the browser: `Intl` for time zone and locale, the user agent for the system. */
export class WebDeviceInfo implements VireloDeviceInfo {
  private hasAskedPlatform = false;
  private isCheckPending = false;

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

  /**
   * Until the platform has been asked once, the zone read at an earlier start while the clock still
   * shows the same zone; the platform is then asked once the page is idle, so a move between two
   * zones with the same clock is caught a moment later, and every later call asks it as before.
   */
  getTimeZone(): string {
    if (!this.hasAskedPlatform) {
      const remembered = readRecord();
      if (remembered && remembered.clock === clockFacts()) {
        if (!this.isCheckPending) {
          this.isCheckPending = true;
          whenIdle(() => this.askPlatform());
        }
        return remembered.zone;
      }
    }
    return this.askPlatform();
  }

  private askPlatform(): string {
    const zone = platformTimeZone();
    this.hasAskedPlatform = true;
    const record = { zone, clock: clockFacts() };
    const remembered = readRecord();
    if (remembered?.zone !== record.zone || remembered.clock !== record.clock) writeRecord(record);
    return zone;
  }

  /** The region of the browser's language tag; the answer depends on the tag alone, so it is kept with it. */
  getCountry(): string {
    const tag = globalThis.navigator?.language ?? '';
    const kept = readCountryRecord();
    if (kept?.tag === tag) return kept.region;
    let region: string;
    try {
      region = new Intl.Locale(tag).maximize().region ?? '';
    } catch {
      return '';
    }
    writeCountryRecord({ tag, region });
    return region;
  }
}
