/*
 * Checks the Apple and Google authenticators, and the one-time Google configuration, against
 * platform doubles. Each test starts with fresh doubles and a cleared configuration flag, then
 * changes a double or the platform before it calls `auth`. Outcomes are read from the returned
 * result, from the calls a double noted and from the errors the crash double collected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/buildConfig/buildConfig';
import { registerInstance, registerSingleton } from '../../../../test/container';
import { startWithPlatformDoubles } from '../../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../../test/platformDoubles';
import { VireloKeychainService } from '../../services/keychain/VireloKeychainService';
import { AppleAuthenticator } from './AppleAuthenticator';
import { configureGoogleSignIn, GOOGLE_SIGN_IN_SCOPES, resetGoogleSignInConfiguration } from './configureGoogleSignIn';
import { GoogleAuthenticator, splitGoogleName } from './GoogleAuthenticator';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;
/**
 * The registered device info reads this through a closure, so a test can switch platform after the
 * registration in `beforeEach`.
 */
let platform: 'ios' | 'android' | 'web';

beforeEach(() => {
  // The flag outlives a test because it belongs to the module; left set, the configuration test
  // below would see no `configure` call at all.
  resetGoogleSignInConfiguration();
  ({ doubles, crashlytics } = startWithPlatformDoubles());
  platform = 'ios';
  registerSingleton('IKeychain', VireloKeychainService);
  registerInstance('IVireloDeviceInfo', { getPlatform: () => platform });
});
afterEach(() => resetBuildConfig());

describe('AppleAuthenticator', () => {
  it('hands back the authorisation code and the names, keeping the names for later', async () => {
    expect(await new AppleAuthenticator().auth()).toEqual({
      isSuccessful: true,
      grantType: 'apple',
      token: 'apple-code-1',
      name: 'Ada',
      surname: 'Lovelace',
    });
    // The outer list holds the calls and each inner list one call's arguments, so this also proves
    // that a single request was made.
    expect(doubles.appleSignIn.callsOf('performRequest')).toEqual([
      [{ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] }],
    ]);
    expect(doubles.keychain.items.get('AppleAuthenticationCredentials')?.password).toBe(
      '{"name":"Ada","surname":"Lovelace"}',
    );
  });

  it('fills the names Apple no longer sends from the first sign-in', async () => {
    // This first sign-in puts the names in the keychain double. The second authenticator is a new
    // instance, so the names it returns can't come from fields of the first.
    await new AppleAuthenticator().auth();
    doubles.appleSignIn.response = {
      ...doubles.appleSignIn.response!,
      authorizationCode: 'apple-code-2',
      fullName: null,
    };
    expect(await new AppleAuthenticator().auth()).toMatchObject({
      token: 'apple-code-2',
      name: 'Ada',
      surname: 'Lovelace',
    });
  });

  // The last value of a row tells whether an error is recorded: a cancel leaves one entry, while a
  // revoked credential or another platform fails with none.
  it.each([
    ['a cancelled sign-in', () => (doubles.appleSignIn.response = null), 1],
    ['a credential that is not authorised', () => (doubles.appleSignIn.credentialState = 'REVOKED'), 0],
    ['a device other than iOS', () => (platform = 'android'), 0],
  ])('fails without a token after %s', async (_case, arrange, recorded) => {
    arrange();
    expect(await new AppleAuthenticator().auth()).toEqual({ isSuccessful: false });
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(recorded ? ['AppleAuthenticator.auth'] : []);
  });
});

describe('GoogleAuthenticator', () => {
  it('hands back the ID token with the display name split at blanks', async () => {
    expect(await new GoogleAuthenticator().auth()).toEqual({
      isSuccessful: true,
      grantType: 'google',
      token: 'google-id-token-1',
      name: 'Grace',
      surname: 'Brewster',
    });
  });

  it.each([
    ['Grace', { name: 'Grace' }],
    ['  Grace   Hopper ', { name: 'Grace', surname: 'Hopper' }],
    [null, {}],
  ])('splits %j', (fullName, expected) => {
    expect(splitGoogleName(fullName)).toEqual(expected);
  });

  it('fails after a cancel, recording it, and when Play services are missing', async () => {
    doubles.googleSignIn.user = null;
    expect(await new GoogleAuthenticator().auth()).toEqual({ isSuccessful: false });
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['GoogleAuthenticator.auth']);
    // The user is still null here, but the Play services check comes first and returns before
    // `signIn` is reached.
    doubles.googleSignIn.playServices = false;
    expect(await new GoogleAuthenticator().auth()).toEqual({ isSuccessful: false });
  });

  it.each([
    ['android', 'web-client-7'],
    ['ios', ''],
  ] as const)('is configured once, on %s with web client id %j', (device, webClientId) => {
    platform = device;
    // The id is set for both rows, so the difference in what is sent comes from the platform
    // alone.
    overrideBuildConfig({ GOOGLE_OAUTH_WEB_CLIENT_ID: 'web-client-7' });
    configureGoogleSignIn();
    // The second call passes other scopes, yet the list below keeps one entry with the default
    // scopes.
    configureGoogleSignIn(['other']);
    expect(doubles.googleSignIn.configurations).toEqual([{ scopes: GOOGLE_SIGN_IN_SCOPES, webClientId }]);
  });
});
