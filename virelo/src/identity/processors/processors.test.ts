/*
 * Checks the two processors against in-memory doubles, with no real backend. Each test starts from
 * fresh storage, an empty list of sent calls and a device in Istanbul, Turkey. The tests then
 * change the stored zone, the backend's answer or the device country, run a processor, and look at
 * what was sent, stored or recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { startWithPlatformDoubles } from '../../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../../test/doubles/MemoryDeviceStorage';
import type { AuthLoginContext } from '../authTypes';
import { IdentityRegionAuthLoginProcessor } from './IdentityRegionAuthLoginProcessor';
import { TimezoneEntryAuthLogoutProcessor } from './TimezoneEntryAuthLogoutProcessor';

let crashlytics: MemoryCrashlytics;
let storage: MemoryDeviceStorage;
let sent: Array<[string, unknown]>;
/**
 * The query double reads this at call time, so a test can change it after the set-up has
 * registered the double.
 */
let backendTimezone: unknown;
let updateSucceeds: boolean;

/**
 * The default country equals the device's, so tests about the time zone see no country update
 * among the sent calls.
 */
const context = (country: string | null = 'TR'): AuthLoginContext => ({
  userId: 'u-1',
  withAppOpen: false,
  fromScreen: '',
  userInfo: { country },
});

beforeEach(() => {
  ({ crashlytics } = startWithPlatformDoubles());
  // A new list for each test; calls left from an earlier one would break the exact comparisons.
  sent = [];
  backendTimezone = { data: 'Europe/Istanbul' };
  updateSucceeds = true;
  storage = new MemoryDeviceStorage();
  registerInstance('IDeviceStorage', storage);
  registerInstance('IVireloDeviceInfo', { getTimeZone: () => 'Europe/Istanbul', getCountry: () => 'TR' });
  registerInstance('IQueryProcessor', { processAsync: async () => backendTimezone });
  // Notes each call before answering, so a failed update still shows up in the list.
  const answer = async (path: string, body: unknown) => {
    sent.push([path, body]);
    return updateSucceeds
      ? { isSuccessful: true, statusCode: 200 }
      : { isSuccessful: false, statusCode: 500, error: {} };
  };
  registerInstance('IdentityApiService', {
    updateTimezone: (body: unknown) => answer('timezone', body),
    updateCountry: (body: unknown) => answer('country', body),
  });
});

describe('IdentityRegionAuthLoginProcessor', () => {
  // Storage starts empty here, so the zone comes from the backend; finding it equal still writes
  // the local record, which spares the next login the query.
  it('keeps the backend time zone when it equals the device one, sending nothing', async () => {
    await new IdentityRegionAuthLoginProcessor().process(context());
    expect(sent).toEqual([]);
    expect(storage.raw.get('Timezone')).toBe('{"timezone":"Europe/Istanbul"}');
  });

  it.each([
    ['a stored zone that differs', { Timezone: '{"timezone":"Europe/Berlin"}' }, { data: 'Europe/Istanbul' }],
    ['no stored zone and a backend that has none', {}, {}],
  ])('sends the device time zone after %s and stores it on success', async (_case, stored, backend) => {
    for (const [key, text] of Object.entries(stored)) storage.raw.set(key, text);
    backendTimezone = backend;
    await new IdentityRegionAuthLoginProcessor().process(context());
    expect(sent).toEqual([['timezone', { timezone: 'Europe/Istanbul' }]]);
    expect(storage.raw.get('Timezone')).toBe('{"timezone":"Europe/Istanbul"}');
  });

  // The stored Berlin zone differs from the device's Istanbul, so an update is tried and answered
  // with status 500. The record must stay at Berlin, or the next login would find no difference
  // and not try again.
  it('keeps the old record when sending the time zone fails', async () => {
    storage.raw.set('Timezone', '{"timezone":"Europe/Berlin"}');
    updateSucceeds = false;
    await new IdentityRegionAuthLoginProcessor().process(context('DE'));
    expect(storage.raw.get('Timezone')).toBe('{"timezone":"Europe/Berlin"}');
  });

  // The backend's zone matches the device in these cases, so the list can hold nothing but the
  // country call.
  it.each([
    ['TR', 'DE', [['country', { country: 'TR' }]]],
    ['TR', 'TR', []],
    // the device's region code is sent as the identity service knows it
    ['UK', 'DE', [['country', { country: 'GB' }]]],
    ['UK', 'GB', []],
  ])('sends the device country %s only when it differs from the user record %s', async (device, known, expected) => {
    registerInstance('IVireloDeviceInfo', { getTimeZone: () => 'Europe/Istanbul', getCountry: () => device });
    await new IdentityRegionAuthLoginProcessor().process(context(known));
    expect(sent).toEqual(expected);
  });

  it('records a failure instead of failing the sign-in', async () => {
    // With no stored zone the processor has to run the query, which is how this error is reached.
    registerInstance('IQueryProcessor', {
      processAsync: () => {
        throw new Error('No IAsyncQueryExecutor found with id: GetUserTimezoneQuery');
      },
    });
    await expect(new IdentityRegionAuthLoginProcessor().process(context())).resolves.toBeUndefined();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['IdentityAuthLoginProcessor.process']);
  });
});

describe('TimezoneEntryAuthLogoutProcessor', () => {
  it('removes the stored time zone', async () => {
    storage.raw.set('Timezone', '{"timezone":"Europe/Berlin"}');
    await new TimezoneEntryAuthLogoutProcessor().process();
    expect(storage.raw.has('Timezone')).toBe(false);
  });
});
