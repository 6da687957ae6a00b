/*
 * Runs the browser's device facts against stubbed `navigator` and `Intl` answers, with the real
 * `localStorage` of the test environment between them. Building a second `WebDeviceInfo` stands
 * for a later start of the app: the instance is new, but the stored records remain. Storage
 * therefore has to be emptied wherever an earlier record could answer instead of the platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COUNTRY_RECORD_KEY, TIME_ZONE_RECORD_KEY, WebDeviceInfo } from './deviceInfo.web';

describe('WebDeviceInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  // The agents overlap on purpose: the Android one also contains "Linux" and the iPhone one "Mac
  // OS X", so the order of the checks decides the name. The version turns 17_4 into 17.4, and is
  // empty when no number follows a known system name.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux', ''],
  ])('reads the system from %s', (agent, system, version) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const device = new WebDeviceInfo();
    expect([device.getSystemName(), device.getSystemVersion()]).toEqual([system, version]);
  });

  // A bare "de" gets its likely region, DE, while a malformed tag makes `Intl.Locale` throw and
  // ends as the empty text.
  it.each([
    ['tr-TR', 'TR'],
    ['de', 'DE'],
    ['not a tag!', ''],
  ])('takes the country of the browser language %s', (language, country) => {
    localStorage.clear();
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(new WebDeviceInfo().getCountry()).toBe(country);
  });

  it('keeps the region of a language tag for the next start, and reads it again for another tag', () => {
    localStorage.clear();
    const language = vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    expect(new WebDeviceInfo().getCountry()).toBe('BR');
    // Spying without a replacement just counts uses, which proves that the second start answered
    // from the stored record.
    const platform = vi.spyOn(Intl, 'Locale');
    expect(new WebDeviceInfo().getCountry()).toBe('BR');
    expect(platform).not.toHaveBeenCalled();
    platform.mockRestore();
    language.mockReturnValue('ja');
    expect(new WebDeviceInfo().getCountry()).toBe('JP');
    // There is a single record, so the new tag replaces the old one rather than joining it.
    expect(JSON.parse(localStorage.getItem(COUNTRY_RECORD_KEY) ?? 'null')).toEqual({ tag: 'ja', region: 'JP' });
  });

  describe('time zone', () => {
    // Captured before any stubbing, so that the stub builds a real formatter instead of calling
    // itself.
    const RealDateTimeFormat = Intl.DateTimeFormat;
    const platformSays = (zone: string) =>
      vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function platform(
        ...args: ConstructorParameters<typeof RealDateTimeFormat>
      ) {
        const format = new RealDateTimeFormat(...args);
        const options = format.resolvedOptions();
        // Only the reported zone name changes. The clock facts come from `Date`, which is not
        // stubbed here, so a record written under one pretend zone still matches the clock under
        // another.
        format.resolvedOptions = () => ({ ...options, timeZone: zone });
        return format;
      } as unknown as typeof Intl.DateTimeFormat);
    const stored = () => JSON.parse(localStorage.getItem(TIME_ZONE_RECORD_KEY) ?? 'null') as { zone: string } | null;

    afterEach(() => {
      localStorage.clear();
      vi.useRealTimers();
    });

    it('asks the platform at a first start and keeps its answer for the next', () => {
      platformSays('Europe/Berlin');
      expect(new WebDeviceInfo().getTimeZone()).toBe('Europe/Berlin');
      expect(stored()?.zone).toBe('Europe/Berlin');
    });

    it('answers a later start from the kept zone, then checks it with the platform once idle', () => {
      // Fake timers hold the deferred check back until `runAllTimers`, so the answers before and
      // after it can be told apart.
      vi.useFakeTimers();
      platformSays('Europe/Paris');
      new WebDeviceInfo().getTimeZone();
      // Removes the first stub, so the calls counted below belong to the second start alone.
      vi.restoreAllMocks();
      // The user moved to a zone whose clock reads the same.
      const platform = platformSays('Europe/Berlin');
      const device = new WebDeviceInfo();
      // The second call finds the check already pending and still answers from the record.
      expect([device.getTimeZone(), device.getTimeZone()]).toEqual(['Europe/Paris', 'Europe/Paris']);
      expect(platform).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(stored()?.zone).toBe('Europe/Berlin');
      // Once the check has run, this instance asks the platform directly instead of using the
      // record.
      expect(device.getTimeZone()).toBe('Europe/Berlin');
    });

    // Each record is refused at a different point: the clock comparison, the JSON parsing and the
    // test for a non-empty zone. The made-up names "x" keep the first from matching even on a
    // machine with those offsets.
    it.each([
      ['a clock that reads another zone', JSON.stringify({ zone: 'Asia/Tokyo', clock: '-540|-540|x|x' })],
      ['a damaged record', '{"zone":'],
      ['a record without a zone', JSON.stringify({ zone: '', clock: '' })],
    ])('asks the platform over %s', (_case, record) => {
      localStorage.setItem(TIME_ZONE_RECORD_KEY, record);
      platformSays('America/New_York');
      expect(new WebDeviceInfo().getTimeZone()).toBe('America/New_York');
      expect(stored()?.zone).toBe('America/New_York');
    });
  });
});
