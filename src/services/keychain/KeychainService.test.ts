/*
 * Runs the keychain service against in-memory platform doubles to fix what a write stores, how a
 * read falls back on older server-name entries, what a removal clears and which failures reach
 * crash reporting. A new set of doubles is started before each case, and the service is built
 * after that, because its constructor resolves the keychain layer at once. Cases seed current
 * items or older entries, then look at the returned value, at what the double holds or at the
 * recorded errors. The last case checks the table of older names by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { KeychainService } from './KeychainService';
import { legacyKeychainNamesFor } from './legacyKeychainNames';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;
/**
 * Passed in explicitly, so the cases do not depend on the default table, which is fixed from the
 * build when its module loads.
 */
const testNames = legacyKeychainNamesFor(false);

beforeEach(() => {
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});

describe('KeychainService', () => {
  it('stores values as JSON generic-password items under the build keychain user', async () => {
    const keychain = new KeychainService(testNames);
    await keychain.setItem('DeviceId', { deviceId: 'd-1' });
    // The password is the serialized text, not the object, and the username comes from the build
    // config rather than from the caller.
    expect(doubles.keychain.items.get('DeviceId')).toEqual({ username: 'soravent', password: '{"deviceId":"d-1"}' });
    expect(await keychain.getItem('DeviceId')).toEqual({ deviceId: 'd-1' });
  });

  it('builds the credentials of an older install from its three token entries', async () => {
    doubles.keychain.seedLegacyEntry('SORAVENT_REFRESH_TOKEN_TEST', 'r-old');
    // This name carries TEST in the middle; a name made by appending "_TEST" would leave the
    // access token unfound and the credentials undefined.
    doubles.keychain.seedLegacyEntry('SORAVENT_TEST_ACCESS_TOKEN', 'a-old');
    doubles.keychain.seedLegacyEntry('SORAVENT_EXPIRE_DATE_TEST', '2030-01-01T00:00:00.000Z');
    const keychain = new KeychainService(testNames);

    // No user id entry was seeded, so `userId` comes back as an empty string while the three
    // tokens decide that credentials exist at all.
    expect(await keychain.getItem('SorCredentials')).toEqual({
      accessToken: 'a-old',
      refreshToken: 'r-old',
      expireDateIso: '2030-01-01T00:00:00.000Z',
      userId: '',
    });
    // read only: nothing is copied into a current item
    expect(doubles.keychain.items.size).toBe(0);
  });

  it('gives no credentials when one of the three token entries is missing', async () => {
    doubles.keychain.seedLegacyEntry('SORAVENT_REFRESH_TOKEN_TEST', 'r-old');
    doubles.keychain.seedLegacyEntry('SORAVENT_EXPIRE_DATE_TEST', '2030-01-01T00:00:00.000Z');
    // A user id cannot stand in for the missing access token: two tokens out of three still give
    // nothing.
    doubles.keychain.seedLegacyEntry('SORAVENT_USERID_TEST', 'u-1');
    expect(await new KeychainService(testNames).getItem('SorCredentials')).toBeUndefined();
  });

  // Older entries hold plain text, not JSON. The device id 'dev-9' is wrapped into `{ deviceId:
  // 'dev-9' }`, while 'true' stays the string 'true' and does not become a boolean.
  it.each([
    ['DeviceId', 'SORAVENT_DEVICE_ID_TEST', 'dev-9', { deviceId: 'dev-9' }],
    ['FirstOpen', 'SORAVENT_FIRST_OPEN_TEST', 'true', 'true'],
    ['AttributionNetwork', 'SORAVENT_APPSFLYER_NETWORK_TEST', 'Facebook Ads', 'Facebook Ads'],
  ])('falls back on the older entry for %s', async (item, entry, stored, expected) => {
    doubles.keychain.seedLegacyEntry(entry, stored);
    expect(await new KeychainService(testNames).getItem(item)).toEqual(expected);
  });

  it('removes the credentials item and the three token entries, keeping the user id entry', async () => {
    // Every older entry is seeded, so one that is left behind can be told from one that never
    // existed.
    for (const entry of Object.values(testNames)) doubles.keychain.seedLegacyEntry(entry, 'x');
    const keychain = new KeychainService(testNames);
    await keychain.setItem('SorCredentials', { accessToken: 'a' });
    await keychain.resetItem('SorCredentials');

    expect(doubles.keychain.items.has('SorCredentials')).toBe(false);
    // The list proves both the order and the absence of further calls; the user id entry does not
    // appear in it.
    expect(doubles.keychain.callsOf('resetInternetCredentials')).toEqual([
      ['SORAVENT_REFRESH_TOKEN_TEST'],
      ['SORAVENT_TEST_ACCESS_TOKEN'],
      ['SORAVENT_EXPIRE_DATE_TEST'],
    ]);
    expect(doubles.keychain.legacyEntries.has('SORAVENT_USERID_TEST')).toBe(true);
  });

  it('records a failed or undecodable read and resolves with nothing', async () => {
    const keychain = new KeychainService(testNames);
    // The first read fails while parsing, the second inside the keychain layer. Both are recorded
    // under the same name, and the caller sees undefined either way.
    doubles.keychain.items.set('DeviceId', { username: 'soravent', password: '{broken' });
    expect(await keychain.getItem('DeviceId')).toBeUndefined();
    doubles.keychain.failNextCall(new Error('keychain locked'));
    expect(await keychain.getItem('DeviceId')).toBeUndefined();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual([
      'KeychainService.getItem',
      'KeychainService.getItem',
    ]);
  });

  it('records a failed write and lets a failed removal reach the caller', async () => {
    const keychain = new KeychainService(testNames);
    doubles.keychain.failNextCall(new Error('keychain locked'));
    // A failed write still resolves, so the recorded error is its only trace.
    await expect(keychain.setItem('DeviceId', { deviceId: 'd' })).resolves.toBeUndefined();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['KeychainService.setItem']);

    doubles.keychain.failNextCall(new Error('keychain locked'));
    // A removal has no catch around it: the caller has to handle the rejection.
    await expect(keychain.resetItem('DeviceId')).rejects.toThrow('keychain locked');
  });
});

describe('legacy keychain names', () => {
  it('uses the plain names in production and the test names otherwise', () => {
    expect(legacyKeychainNamesFor(true)).toEqual({
      SORAVENT_REFRESH_TOKEN: 'SORAVENT_REFRESH_TOKEN',
      SORAVENT_ACCESS_TOKEN: 'SORAVENT_ACCESS_TOKEN',
      SORAVENT_EXPIRE_DATE: 'SORAVENT_EXPIRE_DATE',
      SORAVENT_USERID: 'SORAVENT_USERID',
      SORAVENT_DEVICE_ID: 'SORAVENT_DEVICE_ID',
      SORAVENT_FIRST_OPEN: 'SORAVENT_FIRST_OPEN',
      SORAVENT_APPSFLYER_NETWORK: 'SORAVENT_APPSFLYER_NETWORK',
    });
    // The pair shows the exception next to the rule: TEST in the middle for the access token, at
    // the end for the refresh token.
    expect(testNames.SORAVENT_ACCESS_TOKEN).toBe('SORAVENT_TEST_ACCESS_TOKEN');
    expect(testNames.SORAVENT_REFRESH_TOKEN).toBe('SORAVENT_REFRESH_TOKEN_TEST');
  });
});
