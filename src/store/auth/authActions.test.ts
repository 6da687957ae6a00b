/*
 * Checks the older sign-in and registration code without a network. The container is filled with
 * fakes: one client records each post in `sent` and replies with the shared `answer`, while logged
 * events land in `events`. The thunk tests set `answer`, dispatch through a recording store and
 * compare the form sent or the actions that came out. The real legacy store takes part as well,
 * because logAuthEvents reads its register slice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { ActionTypes } from '../ActionTypes';
import { forgetTrimoraApi } from '../api/Endpoint';
import { legacyStore } from '../legacyStore';
import { recordingStore } from '../../../test/legacyStoreServices';
import { encodeTokenForm, getAuthInfo, logAuthEvents, register } from './authActions';

let events: Array<{ name: string; params?: unknown }>;
let sent: Array<{ path: string; body: unknown }>;
let answer: unknown;

beforeEach(() => {
  resetContainer();
  forgetTrimoraApi();
  // The legacy store outlives a single test, and a registration success left in it would silence
  // logAuthEvents in the next one.
  legacyStore.dispatch({ type: ActionTypes.RESET_REGISTER });
  events = [];
  sent = [];
  registerInstance('IEventLogging', { logEvent: (event: { name: string; params?: unknown }) => events.push(event) });
  registerInstance('ILocalizationService', { getLanguage: () => 'pt', localize: () => 'OK' });
  registerInstance('IVireloDeviceInfo', { getTimeZone: () => 'America/New_York' });
  const client = {
    // Reads `answer` at the time of the call, so a test can set it after this hook has run.
    post: async (path: string, body: unknown) => {
      sent.push({ path, body });
      return answer;
    },
  };
  // Both service names resolve to the same client, so a post is recorded whichever of the two
  // carries it.
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', client);
});

describe('older sign-in form', () => {
  // A space goes out as %20, not as a plus sign, and the slash inside the time zone is escaped
  // too.
  it('encodes every value as a URI component and leaves absent fields out', () => {
    expect(
      encodeTokenForm([
        ['code', 'a b/c@d'],
        ['name', 'Ada'],
        ['surname', undefined],
        ['timezone', 'America/New_York'],
      ]),
    ).toBe('code=a%20b%2Fc%40d&name=Ada&timezone=America%2FNew_York');
  });

  it.each([
    [
      'a Google sign-in with one name',
      { grantType: 'google', token: 'g-1', name: 'Ada' },
      'grant_type=google&client_id=fitness&ui_locales=pt&code=g-1&name=Ada&timezone=America%2FNew_York',
    ],
    [
      'an Apple sign-in without names',
      { grantType: 'apple', token: 'a-1' },
      'grant_type=apple&client_id=fitness&ui_locales=pt&code=a-1&timezone=America%2FNew_York',
    ],
    [
      'a refresh',
      { grantType: 'refresh_token', token: 'r-1' },
      'grant_type=refresh_token&client_id=fitness&ui_locales=pt&refresh_token=r-1&timezone=America%2FNew_York',
    ],
  ])('builds the form of %s', async (_name, request, form) => {
    answer = { isSuccessful: false, statusCode: 400, error: { errorMessage: 'Invalid token', source: 'api' } };
    const { dispatch, types } = recordingStore();
    await dispatch(getAuthInfo(request));
    expect(sent).toEqual([{ path: '/auth/token', body: form }]);
    expect(types()).toEqual([ActionTypes.GET_AUTH_INFO_PROGRESS, ActionTypes.GET_AUTH_INFO_FAIL]);
  });
});

describe('sign-in events', () => {
  it.each([
    ['a refresh logs nothing', 'refresh_token', '0', undefined],
    ['a password sign-in', 'password', '1', { name: 'sign_in', params: { source: 'Email', page: 'SIGN_IN_EXTERNAL' } }],
    ['a new Apple account', 'apple', '1', { name: 'register', params: { page: 'SIGN_IN_EXTERNAL', source: 'Apple' } }],
    [
      'a returning Google user',
      'google',
      '0',
      { name: 'sign_in', params: { page: 'SIGN_IN_EXTERNAL', source: 'Google' } },
    ],
    [
      'a Facebook sign-in without the register mark',
      'fb',
      undefined,
      { name: 'sign_in', params: { page: 'SIGN_IN_EXTERNAL', source: 'Facebook' } },
    ],
  ])('%s', (_name, grant, isRegister, event) => {
    // An undefined mark takes the parameter's default of '0', which is why the Facebook row
    // expects a sign_in.
    logAuthEvents(grant, isRegister, 'SIGN_IN_EXTERNAL');
    expect(events).toEqual(event ? [event] : []);
  });

  it('logs nothing after an e-mail registration of this run', () => {
    // With this success in the store, even the '1' of a new Google account logs nothing.
    legacyStore.dispatch({ type: ActionTypes.REGISTER_SUCCESS, payload: {} });
    logAuthEvents('google', '1', 'SIGN_UP');
    expect(events).toEqual([]);
  });
});

describe('registration failure without a message', () => {
  it('shows no alert and stores a failure without payload', async () => {
    answer = { isSuccessful: false, statusCode: 400, error: { errorMessage: '', source: 'api' } };
    const { dispatch, actions } = recordingStore();
    await dispatch(
      register({ name: 'A', surname: 'B', email: 'a@b.c', password: 'pw-123456', language: 'en', timezone: 'UTC' }),
    );
    // toEqual treats an undefined property like an absent one, so this proves that no error is
    // passed on, not that the key is missing.
    expect(actions).toEqual([{ type: ActionTypes.REGISTER_PROGRESS }, { type: ActionTypes.REGISTER_FAIL }]);
  });
});
