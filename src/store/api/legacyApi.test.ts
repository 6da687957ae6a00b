import { Platform } from 'react-native';
import { container } from 'tsyringe';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { createPlatformDoubles, type PlatformDoubles } from '../../../test/platformDoubles';
import { Alert } from '../../../web/react-native/Alert';
import { PlatformToken } from '../../platform/PlatformToken';
import { KeychainService } from '../../services/keychain/KeychainService';
import { legacyKeychainNamesFor } from '../../services/keychain/legacyKeychainNames';
import { forgetTrimoraApi, trimoraApi, type Endpoint } from './Endpoint';
import { showErrorMessage } from './showErrorMessage';
import { getDeviceId, getRefreshToken, resetKeychain, setTokensAndExpireDate } from './TokenStorage';

/**
 * One noted client call. `args` holds the arguments exactly as passed, so a trailing undefined
 * counts as an argument.
 */
interface Call {
  client: 'fitness' | 'identity';
  method: string;
  args: unknown[];
}

let calls: Call[];
/**
 * How often a client was resolved from the container, counted over both clients together.
 */
let resolutions: number;

/**
 * Builds a client whose three methods differ only in the name they note. Each answers with a
 * successful result, so no operation under test reaches a network.
 */
const fakeClient = (client: Call['client']) => {
  const answer =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push({ client, method, args });
      return { isSuccessful: true, statusCode: 200, data: {} };
    };
  return { get: answer('get'), post: answer('post'), delete: answer('delete') };
};

beforeEach(() => {
  resetContainer();
  // The API object lives in a module variable and would keep the clients it resolved earlier.
  // Dropping it makes the next `trimoraApi()` resolve the ones registered below.
  forgetTrimoraApi();
  calls = [];
  resolutions = 0;
  const fitness = fakeClient('fitness');
  const identity = fakeClient('identity');
  // The factory counts the resolution, then the comma expression gives back the same fake, so
  // counting does not change which client is used.
  container.register('IFitnessApiService', { useFactory: () => (resolutions++, fitness) });
  container.register('IdentityApiService', { useFactory: () => (resolutions++, identity) });
});

describe('legacy API object', () => {
  it('is built once, resolving both clients once', () => {
    expect(trimoraApi()).toBe(trimoraApi());
    // Two calls of `trimoraApi()` build one object, which resolves two clients: 1 + 1 = 2. A
    // second build would make it 4.
    expect(resolutions).toBe(2);
  });

  // Expected on the workout detail, exercise and featured rows; the workout list, collection and
  // section rows must go without it.
  const MEDIA = { 'X-MediaVersion': '1' };
  // Operations that take optional headers pass them on even when not given, so their `args` end in
  // undefined; those without such a parameter have a shorter list, and `toEqual` tells the two
  // lengths apart. Ids are encoded as one path segment: 'e 1/2' becomes 'e%201%2F2', and '../x'
  // becomes '..%2Fx', whose slash can no longer split the path.
  it.each<[string, (api: Endpoint) => Promise<unknown>, Call]>([
    [
      'workout detail',
      (api) => api.getWorkoutWithId('w-1'),
      { client: 'fitness', method: 'get', args: ['/api/v1/workout/w-1', MEDIA] },
    ],
    [
      'all exercises',
      (api) => api.getAllExercises(),
      { client: 'fitness', method: 'get', args: ['/api/v1/exercise', MEDIA] },
    ],
    [
      'exercise info',
      (api) => api.getExerciseInfo('e 1/2'),
      { client: 'fitness', method: 'get', args: ['/api/v1/exercise/e%201%2F2', MEDIA] },
    ],
    [
      'featured exercises',
      (api) => api.getFeaturedExercise(),
      { client: 'fitness', method: 'get', args: ['/api/v1/exercise/featured', MEDIA] },
    ],
    ['all workouts', (api) => api.getAllWorkouts(), { client: 'fitness', method: 'get', args: ['/api/v1/workout/'] }],
    [
      'a collection',
      (api) => api.getWorkoutCollection('../x'),
      { client: 'fitness', method: 'get', args: ['/api/v1/workout-collection/..%2Fx'] },
    ],
    [
      'sections',
      (api) => api.getWorkoutSections(),
      { client: 'fitness', method: 'get', args: ['/api/v1/workout/sections'] },
    ],
    [
      'completion',
      (api) => api.completeWorkout({ workoutId: 'w', timingInSeconds: 5, type: 1 }),
      {
        client: 'fitness',
        method: 'post',
        args: ['/api/v1/workout/complete/', { workoutId: 'w', timingInSeconds: 5, type: 1 }, undefined],
      },
    ],
    [
      'feedback',
      (api) => api.completeWorkoutFeedback({ id: 'c', place: null, feedback: 1, feedbackHardReason: null }),
      {
        client: 'fitness',
        method: 'post',
        args: [
          '/api/v1/workout/complete/feedback',
          { id: 'c', place: null, feedback: 1, feedbackHardReason: null },
          undefined,
        ],
      },
    ],
    [
      'password change',
      (api) => api.passwordChange({ currentPassword: 'a', newPassword: 'b' }, { 'Idempotency-Key': 'k' }),
      {
        client: 'fitness',
        method: 'post',
        args: ['/api/v1/password/change', { currentPassword: 'a', newPassword: 'b' }, { 'Idempotency-Key': 'k' }],
      },
    ],
    [
      'terms approval',
      (api) => api.approveTerms(),
      { client: 'fitness', method: 'post', args: ['/api/v1/user/terms/approve'] },
    ],
    [
      'photo removal',
      (api) => api.deletePhoto(),
      { client: 'fitness', method: 'delete', args: ['/api/v1/user/photo'] },
    ],
    [
      'time zone',
      (api) => api.updateTimezone({ timezone: 'UTC' }),
      { client: 'fitness', method: 'post', args: ['/api/v1/user/timezone', { timezone: 'UTC' }] },
    ],
    [
      'calorie detail',
      (api) =>
        api.getCaloriesByDatePeriod({
          startDate: '2024-05-08T22:00:00.000Z',
          endDate: '2024-05-15T21:59:59.999Z',
          dateUnit: 'daily',
        }),
      {
        client: 'fitness',
        method: 'get',
        args: [
          '/api/v1/profile/history/statistic/detail?startDate=2024-05-08T22:00:00.000Z&endDate=2024-05-15T21:59:59.999Z&dateUnit=daily',
        ],
      },
    ],
    [
      'registration',
      (api) => api.register({ email: 'a' }),
      { client: 'identity', method: 'post', args: ['/api/v1/user/register', { email: 'a' }, undefined] },
    ],
    [
      'token',
      (api) => api.userAuth('grant_type=password', { 'Content-Type': 'application/x-www-form-urlencoded' }),
      {
        client: 'identity',
        method: 'post',
        args: ['/auth/token', 'grant_type=password', { 'Content-Type': 'application/x-www-form-urlencoded' }],
      },
    ],
    [
      'name',
      (api) => api.setUserNameAndSurname({ name: 'A', surname: 'B' }),
      { client: 'identity', method: 'post', args: ['/api/v1/user', { name: 'A', surname: 'B' }, undefined] },
    ],
    [
      'device logout',
      (api) => api.logoutUser({ deviceId: undefined, refreshToken: 'r' }),
      {
        client: 'identity',
        method: 'post',
        args: ['/api/v1/device/logout', { deviceId: undefined, refreshToken: 'r' }],
      },
    ],
    [
      'account deletion',
      (api) => api.deleteAccount(),
      { client: 'identity', method: 'delete', args: ['/api/v1/user'] },
    ],
    [
      'upload address',
      (api) => api.uploadFile(),
      { client: 'identity', method: 'post', args: ['/api/v1/file/upload/url'] },
    ],
    ['user info', (api) => api.getUserInfo(), { client: 'identity', method: 'get', args: ['/api/v1/user'] }],
  ])('%s goes to its host and path', async (_name, call, expected) => {
    await call(trimoraApi());
    // Compares the whole list, so a second request or one on the other client fails the row as
    // well.
    expect(calls).toEqual([expected]);
  });
});

describe('error alert', () => {
  let platform: string;
  beforeEach(() => {
    // Remembered because a test below replaces the value on the shared `Platform` object.
    platform = Platform.OS;
    registerInstance('ILocalizationService', {
      // Only this key yields the label, so an alert showing 'Tamam' proves which text was looked
      // up.
      localize: (key: string) => (key === 'loginScreen_text_OK' ? 'Tamam' : ''),
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    // Alerts stay open until a button is pressed. One left behind would appear in the next case's
    // `Alert.current()` and break its comparison.
    while (Alert.current().length > 0) Alert.pressButton(0);
  });

  // The text can come from the error itself, or from `errorMessage` or `error_description` in its
  // data record. Messages containing 'token' or 'refresh' stay silent; the match is
  // case-sensitive, so 'Token expired' is still shown.
  it.each([
    ['no error', undefined, undefined],
    ['the message', { errorMessage: 'Workout not found' }, 'Workout not found'],
    ['the message of the data record', { errorMessage: '', data: { errorMessage: 'Inner' } }, 'Inner'],
    [
      'the description of the data record',
      { errorMessage: '', data: { error_description: 'Wrong password' } },
      'Wrong password',
    ],
    ['a transport message', { errorMessage: 'Network Error', source: 'client' }, 'Network Error'],
    ['an empty message', { errorMessage: '' }, undefined],
    ['a message about a refresh', { errorMessage: 'Invalid refresh grant' }, undefined],
    ['a message about a token', { errorMessage: 'The token has expired' }, undefined],
    ['a capital Token', { errorMessage: 'Token expired' }, 'Token expired'],
  ])('for %s shows %s', (_name, error, message) => {
    showErrorMessage(error);
    // Maps the open alerts to their messages, so an undefined expectation means that no alert
    // opened at all, not one with a blank text.
    expect(Alert.current().map((alert) => alert.message)).toEqual(message === undefined ? [] : [message]);
  });

  it('labels the one button with the localized OK, or the given text, and runs the handler', () => {
    const onPress = vi.fn();
    showErrorMessage({ errorMessage: 'Nope' });
    showErrorMessage({ errorMessage: 'Nope' }, 'Title', false, 'Retry', onPress);
    // Both alerts are open at once, listed in the order they were shown.
    const [plain, custom] = Alert.current();
    expect(plain).toMatchObject({ title: '', buttons: [{ text: 'Tamam' }], options: { cancelable: true } });
    expect(custom).toMatchObject({ title: 'Title', buttons: [{ text: 'Retry' }], options: { cancelable: false } });
    // Only the second alert was given `onPress`, so this single press has to reach that one.
    Alert.pressButton(0);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('gives no label of its own on Android', () => {
    // Replaced after the imports have run, so the expected result depends on `showErrorMessage`
    // reading the platform when it is called. `configurable` lets the `afterEach` define it again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    showErrorMessage({ errorMessage: 'Nope' });
    expect(Alert.current()[0].buttons).toEqual([expect.objectContaining({ text: undefined })]);
  });
});

describe('legacy token storage', () => {
  let keychain: PlatformDoubles['keychain'];
  beforeEach(() => {
    keychain = createPlatformDoubles().keychain;
    registerInstance(PlatformToken.Keychain, keychain);
    registerInstance('ICrashlyticsService', new MemoryCrashlytics());
  });

  // The older entries have other names outside production, and the access token carries TEST in
  // the middle while the other two end in it, so no single suffix rule gives all three.
  it.each([
    [false, ['SORAVENT_REFRESH_TOKEN_TEST', 'SORAVENT_TEST_ACCESS_TOKEN', 'SORAVENT_EXPIRE_DATE_TEST']],
    [true, ['SORAVENT_REFRESH_TOKEN', 'SORAVENT_ACCESS_TOKEN', 'SORAVENT_EXPIRE_DATE']],
  ])(
    'production %s: resetting removes the credentials, then the older entries in order',
    async (isProduction, names) => {
      // Registered before the storage functions run, since they look up 'IKeychain' at each call.
      // The names depend on the row, so the service is built here and not in `beforeEach`.
      registerInstance('IKeychain', new KeychainService(legacyKeychainNamesFor(isProduction)));
      await setTokensAndExpireDate('r', 'a', '2030-01-01T00:00:00.000Z', 'u');
      await resetKeychain();
      // `callsOf` lists the arguments of each call, so this asks for exactly one removal, under
      // the credentials' service name.
      expect(keychain.callsOf('resetGenericPassword')).toEqual([[{ service: 'SorCredentials' }]]);
      // List order matters to `toEqual`: refresh token, access token, then expiry, one call for
      // each.
      expect(keychain.callsOf('resetInternetCredentials')).toEqual(names.map((name) => [name]));
      expect(await getRefreshToken()).toBeUndefined();
    },
  );

  it('reads the refresh token of an old install from its entries, and nothing on a fresh one', async () => {
    registerInstance('IKeychain', new KeychainService(legacyKeychainNamesFor(false)));
    expect(await getRefreshToken()).toBeUndefined();
    expect(await getDeviceId()).toBeUndefined();
    keychain.seedLegacyEntry('SORAVENT_REFRESH_TOKEN_TEST', 'old-refresh');
    // The refresh token alone is not enough: the older entries give no credentials while the
    // access token and expiry are absent.
    expect(await getRefreshToken()).toBeUndefined();
    keychain.seedLegacyEntry('SORAVENT_TEST_ACCESS_TOKEN', 'old-access');
    keychain.seedLegacyEntry('SORAVENT_EXPIRE_DATE_TEST', '2030-01-01T00:00:00.000Z');
    // With all three entries present the old token is found. The earlier reads that found nothing
    // do not stick, as the storage is asked again each time.
    expect(await getRefreshToken()).toBe('old-refresh');
  });
});
