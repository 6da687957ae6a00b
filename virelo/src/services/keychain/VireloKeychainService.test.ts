/*
 * Exercises the keychain service against in-memory platform doubles, first directly and then
 * through the identity service that stores its credentials there. Build config and doubles are set
 * up anew before each test, so a service must be constructed inside the test to resolve the
 * current keychain double. Swallowed failures show up only in the errors the crash double
 * collects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { startWithPlatformDoubles } from '../../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../../test/platformDoubles';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/buildConfig/buildConfig';
import { VireloIdentityAPIService } from '../../identity/VireloIdentityAPIService';
import { resolveKeychain } from './resolveKeychain';
import { VireloKeychainService } from './VireloKeychainService';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  resetBuildConfig();
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});

describe('VireloKeychainService', () => {
  it('keeps JSON values as generic-password items under the build keychain user and removes them', async () => {
    const keychain = new VireloKeychainService();
    await keychain.setItem('DeviceId', { deviceId: 'd-1' });
    // The username comes from the build config and the password is the whole value as JSON text;
    // the service name alone is the key.
    expect(doubles.keychain.items.get('DeviceId')).toEqual({ username: 'soravent', password: '{"deviceId":"d-1"}' });
    expect(await keychain.getItem('DeviceId')).toEqual({ deviceId: 'd-1' });

    await keychain.resetItem('DeviceId');
    expect(await keychain.getItem('DeviceId')).toBeUndefined();
  });

  it('reads no older install entries: that is a host keychain service job', async () => {
    doubles.keychain.seedLegacyEntry('SORAVENT_DEVICE_ID_TEST', 'dev-9');
    expect(await new VireloKeychainService().getItem('DeviceId')).toBeUndefined();
  });

  it('records an undecodable or failed read and a failed write, never throwing', async () => {
    const keychain = new VireloKeychainService();
    // Two ways for a read to fail: '{broken' is found but JSON.parse throws on it, while the next
    // read is rejected by the keychain itself. Both come back as undefined.
    doubles.keychain.items.set('DeviceId', { username: 'soravent', password: '{broken' });
    expect(await keychain.getItem('DeviceId')).toBeUndefined();
    doubles.keychain.failNextCall(new Error('keychain locked'));
    expect(await keychain.getItem('DeviceId')).toBeUndefined();
    doubles.keychain.failNextCall(new Error('keychain locked'));
    await expect(keychain.setItem('DeviceId', { deviceId: 'd' })).resolves.toBeUndefined();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual([
      'KeychainService.getItem',
      'KeychainService.getItem',
      'KeychainService.setItem',
    ]);
  });
});

describe('the keychain the identity services use', () => {
  // The expiry lies far ahead, so these credentials still count as current whenever the test runs.
  const stored = {
    accessToken: 'a-1',
    refreshToken: 'r-1',
    expireDateIso: '2099-01-01T00:00:00.000Z',
    userId: 'u-1',
  };

  it("is the host's own when it registered one", () => {
    const hostKeychain = { getItem: async () => undefined, setItem: async () => {}, resetItem: async () => {} };
    registerInstance('IKeychain', hostKeychain);
    expect(resolveKeychain()).toBe(hostKeychain);
  });

  it("is the library's without one, so a stored sign-in survives a restart", async () => {
    overrideBuildConfig({ SORAVENT_IDENTITY_API_HOST: 'https://identity.test' });
    // Seeded straight into the double, as an item an earlier run would have left. With no
    // "IKeychain" registered here, the identity service falls back to the library's keychain,
    // which reads this same double.
    doubles.keychain.items.set('SorCredentials', { username: 'soravent', password: JSON.stringify(stored) });
    const identity = new VireloIdentityAPIService();
    await identity.init();
    expect(identity.getCredentials()).toEqual(stored);

    await identity.resetCredentials();
    expect(doubles.keychain.items.has('SorCredentials')).toBe(false);
    // A failed read would also look like a missing item, so the empty list shows that nothing was
    // swallowed on the way.
    expect(crashlytics.errors).toEqual([]);
  });
});
