// @vitest-environment node
import PubSub from 'pubsub-js';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveService, useAuthenticationStore, VireloPendingWrites, VireloPubSub } from 'virelo';
import { registerSingleton } from '../../test/container';
import { recordingStore, setUpLegacyServices, takeAlerts, type LegacyServices } from '../../test/legacyStoreServices';
import type { StandIn } from '../../test/standIn';
import { standInForFile } from '../../test/standInForFile';
import { ActionTypes, APPROVE_TERMS_FAIL } from './ActionTypes';
import { approveTerms, getAuthInfo, register } from './auth/authActions';
import { getAllWorkouts, getExploreMovementsData, getMuscleGroups, getWorkoutWithId } from './explore/exploreActions';
import { getJourney, getJourneyInfo, getServerTime, updateWorkoutDays } from './journey/journeyActions';
import { setOnboardingData } from './onboarding/onboardingActions';
import type { AsyncAction } from './storeTypes';
import type { RootState } from './rootReducer';
import {
  getUserDetail,
  getUserHistory,
  getUserInfo,
  deleteAccount,
  logoutUser,
  setDeviceInfo,
  setUserLanguage,
  setUserNameAndSurname,
  simulateAPIFailWhenGettingUserInfo,
  updateUserWeight,
} from './user/userActions';

let standIn: StandIn;
/**
 * Replaced before each test. The it.each tables are evaluated while the tests are collected,
 * before this has a value, so a table row may reach it only from inside a function that runs
 * later.
 */
let services: LegacyServices;

standInForFile((started) => (standIn = started));
// The workout-days test subscribes and does not unsubscribe, so its listener stays registered
// until it is removed here, after the last test.
afterAll(() => VireloPubSub.clearAllSubscriptions());

/**
 * Read anew at each call, because every test gets its own services and so its own token. It needs
 * a signed-in user: without credentials the property read throws.
 */
const accessToken = () => services.identity.getCredentials()!.accessToken;
const fitness = (path: string) => `/fitness${path}`;
/** The fitness service answers its next read of `path` (the journey's are posts) with `body`. */
const answerWith = (path: string, body: unknown) =>
  standIn.controls.injectFault({
    path: fitness(path),
    method: path.includes('journey') ? 'POST' : 'GET',
    status: 200,
    body,
  });
/**
 * Only the names are kept. The tables at the end match them by their ending, a dot and the
 * action's name, so the part before the dot may change without breaking a test.
 */
const crashRecords = () => services.doubles.crashlytics.records.map((record) => record.name);
/**
 * The body of a refusal in the backend's own shape. Its errorMessage is the text the tests look
 * for in alerts and in stored failures, which shows that the backend's words came through and not
 * a general text.
 */
const serverError = { errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c-500' };

beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpLegacyServices(standIn);
});

describe('user actions', () => {
  it('store a completed detail, set the bmi property and run the callback', async () => {
    // Gives the account a detail with a weight. Without this step the same action would route to
    // the onboarding and never run the callback, as the next test shows.
    await standIn.controls.completeOnboarding(accessToken());
    const { dispatch, store, types } = recordingStore();
    const callback = vi.fn();
    await dispatch(getUserDetail(callback));
    expect(types()).toEqual([ActionTypes.SET_USERDETAIL]);
    expect(store.getState().user.userDetail).toMatchObject({ gender: 1, weight: 70, daysOfWeek: [1, 3, 5] });
    expect(callback).toHaveBeenCalledOnce();
    const properties = services.doubles.firebaseAnalytics.entries.filter((entry) => entry.kind === 'userProperties');
    // The property is a text with one decimal. A weight of 70 kg at 1.70 m, for example, gives 70
    // / 2.89 = 24.22, hence '24.2'. The last entry is taken because earlier ones may have been
    // recorded before it.
    expect(properties.at(-1)).toMatchObject({ properties: { bmi: '24.2' } });
  });

  it('route a detail without a weight to the onboarding, storing nothing and skipping the callback', async () => {
    const { dispatch, store, actions } = recordingStore();
    const callback = vi.fn();
    await dispatch(getUserDetail(callback));
    // Comparing the whole action list also proves that no SET_USERDETAIL went out: a detail
    // without a weight counts as an unfinished onboarding and must not be stored as the user's
    // detail.
    expect(actions).toEqual([{ type: ActionTypes.ROUTE_ONBOARDING, payload: true }]);
    expect(store.getState().user.userDetail).toEqual({});
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a backend error', { status: 500, body: serverError }],
    ['a transport failure', { drop: true }],
  ])('record the failure of the detail after %s, without an alert', async (_name, fault) => {
    await standIn.controls.injectFault({ path: fitness('/api/v2/user/detail'), ...fault });
    const { dispatch, actions } = recordingStore();
    // The action swallows the failure, so a caller can await it without a catch; the store is the
    // only place that tells of it.
    await expect(dispatch(getUserDetail())).resolves.toBeUndefined();
    // The payload is null for both faults, so the stored failure does not tell a refusal by the
    // backend from a lost connection.
    expect(actions).toEqual([{ type: ActionTypes.GET_USERDETAIL_FAIL, payload: null }]);
    expect(takeAlerts()).toEqual([]);
  });

  it('load the identity user between two fetching flags, and on failure only toggle the flag', async () => {
    const first = recordingStore();
    await first.dispatch(getUserInfo());
    // The exact order matters: the flag goes up before the request and comes down last, after the
    // user is stored, so a screen that waits for the flag finds the user already there.
    expect(first.types()).toEqual([
      ActionTypes.SET_FETCHING_USER_INFO_STATUS,
      ActionTypes.SET_SERVER_CONNECTION_STATUS,
      ActionTypes.SET_USERINFO,
      ActionTypes.SET_FETCHING_USER_INFO_STATUS,
    ]);
    expect(first.store.getState().app.serverConnection).toBe(true);
    expect(first.store.getState().user.userInfo).toMatchObject({ isRegistered: false });

    await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'GET',
      status: 500,
      body: serverError,
    });
    // A new recorder starts with an empty action list, so the comparison below sees the failing
    // call alone.
    const second = recordingStore();
    await second.dispatch(getUserInfo());
    // Only the flag goes up and down. Neither the connection status nor GET_USERINFO_FAIL is
    // dispatched, so a failed load leaves what the store held about the user and the server
    // untouched.
    expect(second.actions).toEqual([
      { type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: true },
      { type: ActionTypes.SET_FETCHING_USER_INFO_STATUS, payload: false },
    ]);
    expect(takeAlerts()).toEqual([]);
  });

  it('simulate a failed user request even when the backend answers', async () => {
    const { dispatch, store, types } = recordingStore();
    await dispatch(simulateAPIFailWhenGettingUserInfo());
    expect(types()).toEqual([
      ActionTypes.SET_FETCHING_USER_INFO_STATUS,
      ActionTypes.SET_SERVER_CONNECTION_STATUS,
      ActionTypes.GET_USERINFO_FAIL,
      ActionTypes.SET_FETCHING_USER_INFO_STATUS,
    ]);
    expect(store.getState().app.serverConnection).toBe(false);
  });

  it('save a weight as the last weight and run the callback; a refusal changes nothing and runs no callback', async () => {
    await standIn.controls.completeOnboarding(accessToken());
    const { dispatch, store } = recordingStore();
    // Loads the detail first, so the store holds the weight of 70 that the save below must leave
    // alone.
    await dispatch(getUserDetail());
    const saved = vi.fn();
    await dispatch(updateUserWeight(72.5, saved));
    // Two fields take part: the saved 72.5 goes to lastWeight, while weight keeps the 70 from the
    // onboarding. Code that wants the current weight has to read the right one.
    expect(store.getState().user.userDetail).toMatchObject({ weight: 70, lastWeight: 72.5 });
    expect(saved).toHaveBeenCalledOnce();

    await standIn.controls.injectFault({ path: fitness('/api/v1/user/weight'), status: 500, body: serverError });
    const refused = vi.fn();
    await dispatch(updateUserWeight(80, refused));
    // After the refused 80 the last weight is still 72.5 and the progress flag is down again, so
    // the refusal neither shows a value the backend lacks nor leaves the screen waiting.
    expect(store.getState().user).toMatchObject({ updateUserWeightProgress: false, userDetail: { lastWeight: 72.5 } });
    expect(refused).not.toHaveBeenCalled();
    expect(takeAlerts()).toEqual([]);
  });

  it('store the history list, or the error record of a refusal', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(getUserHistory());
    expect(store.getState().user.userHistory).toHaveLength(7);
    expect(store.getState().user.userHistoryLoading).toBe(false);

    await standIn.controls.injectFault({
      path: fitness('/api/v1/profile/history/statistic'),
      status: 500,
      body: serverError,
    });
    await dispatch(getUserHistory());
    // A refusal replaces the earlier list with an empty one, unlike a refused weight, which leaves
    // the old value in place.
    expect(store.getState().user).toMatchObject({
      userHistory: [],
      userHistoryError: { errorMessage: 'The service is resting.' },
    });
  });

  it('copy a saved name into the detail, and keep the failure of a refused one', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(setUserNameAndSurname({ name: 'Ada', surname: 'Lovelace' }));
    expect(store.getState().user).toMatchObject({
      setUserNameAndSurnameSuccess: true,
      userDetail: { name: 'Ada', surname: 'Lovelace' },
    });
    const users = await standIn.controls.requests({ method: 'POST', path: '/identity/api/v1/user' });
    // The body is compared whole, so the save may send these two fields and nothing else. The last
    // request is taken in case the path was posted to before.
    expect(users.at(-1)?.body).toEqual({ name: 'Ada', surname: 'Lovelace' });
    // The profile's header reads the signed-in user's record, which follows the save.
    expect(useAuthenticationStore.getState().userInfo).toMatchObject({ name: 'Ada', surname: 'Lovelace' });

    await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'POST',
      status: 400,
      body: serverError,
    });
    await dispatch(setUserNameAndSurname({ name: 'Grace', surname: 'Hopper' }));
    // Two fields tell of the refusal: a plain flag that it happened, and the failure record with
    // the backend's message.
    expect(store.getState().user).toMatchObject({
      setUserNameAndSurnameError: true,
      setUserNameAndSurnameFail: { errorMessage: 'The service is resting.' },
    });
  });

  it('keep the last of two name saves when the first is slow to arrive, reporting only the last', async () => {
    const slow = await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'POST',
      hold: true,
      times: 1,
    });
    const { dispatch, store, types } = recordingStore();
    // Not awaited: the answer is held, so awaiting here would block the test before the second
    // save could be made.
    const first = dispatch(setUserNameAndSurname({ name: 'Ada', surname: 'Lovelace' }));
    // The first save is on its way (held at the stand-in) when the second is made.
    await standIn.controls.hitFault(slow);
    const second = dispatch(setUserNameAndSurname({ name: 'Grace', surname: 'Hopper' }));
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([first, second]);
    // Asks the backend rather than the store, because the store could show Grace while the account
    // ended on Ada.
    expect((await services.identity.getUserInfo()).data).toMatchObject({ name: 'Grace', surname: 'Hopper' });
    const saves = await standIn.controls.requests({ method: 'POST', path: '/identity/api/v1/user' });
    // The order in which the saves arrive is the point: if the second overtook the held one, the
    // first would land last and put the old name back on the account.
    expect(saves.map((save) => save.body)).toEqual([
      { name: 'Ada', surname: 'Lovelace' },
      { name: 'Grace', surname: 'Hopper' },
    ]);
    // The first save was accepted as well, but a newer one had replaced it by then, so its success
    // is not reported; reporting it would briefly show the older name as the result.
    expect(types().filter((type) => type === ActionTypes.SET_USER_NAME_AND_SURNAME_SUCCESS)).toHaveLength(1);
    expect(store.getState().user.userDetail).toMatchObject({ name: 'Grace', surname: 'Hopper' });
  });

  it('show the name the account holds when a replaced save is stored and the one after it refused', async () => {
    const slow = await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'POST',
      hold: true,
      times: 1,
    });
    const { dispatch, store } = recordingStore();
    const first = dispatch(setUserNameAndSurname({ name: 'Ada', surname: 'Lovelace' }));
    await standIn.controls.hitFault(slow);
    // Injected only after the first save has hit the held fault, so this refusal meets the second
    // save and not the first.
    await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'POST',
      status: 400,
      body: serverError,
    });
    const second = dispatch(setUserNameAndSurname({ name: 'Grace', surname: 'Hopper' }));
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([first, second]);
    // Releasing the held fault let the first save be stored, and the second was refused, so the
    // account now holds Ada, a name whose save the user had already replaced.
    expect((await services.identity.getUserInfo()).data).toMatchObject({ name: 'Ada', surname: 'Lovelace' });
    // The outcome shown is that of the last save, a failure, while the name shown is the one the
    // account holds. Showing Grace would claim a refused save, and showing the name from before
    // both would hide one that was stored.
    expect(store.getState().user).toMatchObject({
      setUserNameAndSurnameError: true,
      setUserNameAndSurnameSuccess: false,
      userDetail: { name: 'Ada', surname: 'Lovelace' },
    });
    // The signed-in user's record has to follow as well, or the profile's header would disagree
    // with the detail.
    expect(useAuthenticationStore.getState().userInfo).toMatchObject({ name: 'Ada', surname: 'Lovelace' });
  });

  it('log the device out, reset the stores and announce the bare logout topic', async () => {
    // The device id lives in the keychain as JSON text under its own service name. It is put there
    // first so that the logout request can be checked to carry it.
    await services.doubles.keychain.setGenericPassword('u', JSON.stringify({ deviceId: 'device-1' }), {
      service: 'DeviceId',
    });
    const { dispatch, types } = recordingStore();
    const heard: unknown[] = [];
    PubSub.subscribe('AUTH_LOGOUT', (_topic, message) => heard.push(message));
    const done = vi.fn();
    await dispatch(logoutUser(done));
    // The topic is announced without any data, so the listener hears undefined. PubSub delivers
    // after the publishing call has returned, so the message is waited for instead of read at
    // once.
    await vi.waitFor(() => expect(heard).toEqual([undefined]));
    expect(done).toHaveBeenCalledWith(true);
    // The full order of a successful logout: the user's detail goes first, then the other slices
    // are reset, and the logged-in flag changes last. A slice added to the store that holds user
    // data needs its own reset in this sequence.
    expect(types()).toEqual([
      ActionTypes.LOGOUT_USER_PROGRESS,
      ActionTypes.DELETE_USERDETAIL,
      ActionTypes.RESET_AUTH_INFO,
      ActionTypes.RESET_REGISTER,
      ActionTypes.RESET_EXPLORE,
      ActionTypes.RESET_JOURNEY,
      ActionTypes.ONBOARDING_DELETE,
      ActionTypes.DELETE_APP_STATES,
      ActionTypes.SET_LOGGED_IN,
    ]);
    const [logout] = await standIn.controls.requests({ path: '/identity/api/v1/device/logout' });
    expect(logout.body).toMatchObject({ deviceId: 'device-1' });
    // The token's value differs from run to run, so only its presence as a text is checked.
    expect(typeof (logout.body as { refreshToken?: unknown }).refreshToken).toBe('string');
    // Polled, because the keychain may be emptied a little after the action itself has resolved.
    await vi.waitFor(async () => expect(await services.storedCredentials()).toBeUndefined());
  });

  it('keep the store and keychain when the logout is refused, showing the message', async () => {
    await standIn.controls.injectFault({ path: '/identity/api/v1/device/logout', status: 500, body: serverError });
    const { dispatch, types } = recordingStore();
    const done = vi.fn();
    await dispatch(logoutUser(done));
    // None of the reset types from the successful logout may appear: a refused logout leaves the
    // user signed in with the data intact, and the stored credentials checked below must survive
    // too.
    expect(types()).toEqual([ActionTypes.LOGOUT_USER_PROGRESS, ActionTypes.LOGOUT_USER_FAIL]);
    expect(done).toHaveBeenCalledWith(false);
    expect(takeAlerts()).toEqual([
      { title: '', message: 'The service is resting.', buttons: [expect.objectContaining({ text: 'OK' })] },
    ]);
    expect(await services.storedCredentials()).toBeDefined();
  });
});

describe('device, account and language actions', () => {
  it('stores the answer of a device post, or its failure', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(setDeviceInfo({ pushToken: 'p-1', platform: 'ios' }));
    expect(store.getState().user).toMatchObject({
      setDeviceInfoProgress: true,
      setDeviceInfoSuccess: expect.any(Object),
    });
    await standIn.controls.injectFault({ path: '/identity/api/v1/device', status: 500, body: serverError });
    await dispatch(setDeviceInfo({ pushToken: 'p-2' }));
    expect(store.getState().user.setDeviceInfoFail).toMatchObject({ errorMessage: 'The service is resting.' });
  });

  it('deletes the account without an alert, or stores the refusal', async () => {
    // Refuses the first deletion only; the second dispatch below is the user trying again and must
    // get through.
    await standIn.controls.injectFault({
      path: '/identity/api/v1/user',
      method: 'DELETE',
      status: 500,
      body: serverError,
      times: 1,
    });
    const { dispatch, store } = recordingStore();
    await dispatch(deleteAccount());
    expect(store.getState().user).toMatchObject({
      deleteAccountProgress: false,
      deleteAccountSuccess: false,
      deleteAccountFail: { errorMessage: 'The service is resting.' },
    });
    await dispatch(deleteAccount());
    // The retry has to overcome the state the refusal left behind and end with success set and
    // progress cleared. No alert is shown for either attempt, so a screen has to read the outcome
    // from the store.
    expect(store.getState().user).toMatchObject({ deleteAccountProgress: false, deleteAccountSuccess: true });
    expect(takeAlerts()).toEqual([]);
  });

  describe('setUserLanguage', () => {
    const LANGUAGE = '/identity/api/v1/user/language';
    const accountLanguage = async () => {
      const user = await fetch(`${standIn.baseUrl}/identity/api/v1/user`, {
        headers: { Authorization: `Bearer ${accessToken()}` },
      });
      const { id } = (await user.json()) as { id: string };
      const held = await fetch(`${standIn.baseUrl}/__test/account?id=${id}`);
      return ((await held.json()) as { language: string | null }).language;
    };
    // Lists the language of each logged post to the path. The log keeps growing until
    // clearRequests, so tests that ask what a flush sends clear it first.
    const sentLanguages = async () =>
      (await standIn.controls.requests({ method: 'POST', path: LANGUAGE })).map(
        (entry) => (entry.body as { language?: string } | undefined)?.language,
      );

    it('stores the language at once, and dispatches and shows nothing', async () => {
      const { dispatch, actions } = recordingStore();
      await dispatch(setUserLanguage('tr'));
      expect(await accountLanguage()).toBe('tr');
      // An accepted language leaves nothing in the store of pending writes; a leftover entry would
      // be sent again later and could undo a newer choice.
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
      expect(actions).toEqual([]);
      expect(takeAlerts()).toEqual([]);
    });

    it.each([
      ['a dropped connection', { drop: true }],
      ['a 500', { status: 500, body: serverError }],
    ])(
      'keeps the language on the phone after %s and stores it by itself later',
      async (_name, fault) => {
        // Has no `times`, so it goes on failing attempts until clearFaults. A fault for one
        // attempt could be overcome by a retry, and the language would never be kept on the phone.
        await standIn.controls.injectFault({ path: LANGUAGE, ...fault });
        const { dispatch } = recordingStore();
        // A failed send is no failure for the caller: the choice is kept as a pending write, so
        // the action resolves and nothing is shown to the user.
        await expect(dispatch(setUserLanguage('ar'))).resolves.toBeUndefined();
        expect(takeAlerts()).toEqual([]);
        expect(services.doubles.pendingWriteStore.values.size).toBe(1);

        await standIn.controls.clearFaults();
        // Sends what is pending right now instead of waiting for the queue's own timing. The
        // faults have to be cleared before it, or this attempt would fail like the first.
        await resolveService<VireloPendingWrites>('IPendingWrites').flush();
        expect(await accountLanguage()).toBe('ar');
        expect(services.doubles.pendingWriteStore.values.size).toBe(0);
      },
      15_000,
    );

    it('lets a later choice replace one still kept: the account ends on the later, the earlier never goes again', async () => {
      await standIn.controls.injectFault({ path: LANGUAGE, status: 500, body: serverError });
      const { dispatch } = recordingStore();
      await dispatch(setUserLanguage('tr'));
      await dispatch(setUserLanguage('es'));
      // Two choices failed, yet one entry is kept: the later one takes the place of the earlier.
      // With two entries the result would depend on the order they were sent in.
      expect(services.doubles.pendingWriteStore.values.size).toBe(1);

      await standIn.controls.clearFaults();
      // Forgets the failed attempts, so the list checked below holds only what the flush sent:
      // 'es' once, and no 'tr'.
      await standIn.controls.clearRequests();
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
      expect(await accountLanguage()).toBe('es');
      expect(await sentLanguages()).toEqual(['es']);
    });

    it('lets a later choice replace one kept by an earlier run of the app', async () => {
      await standIn.controls.injectFault({ path: LANGUAGE, status: 500, body: serverError });
      await recordingStore().dispatch(setUserLanguage('tr'));
      // A new start: a fresh queue over the same device store; the choice is made before it sends.
      registerSingleton('IPendingWrites', VireloPendingWrites);
      await standIn.controls.clearFaults();
      await standIn.controls.clearRequests();
      // The new queue finds 'tr' still in the device store when this choice is made. The choice
      // has to replace that older entry and not just be sent beside it.
      await recordingStore().dispatch(setUserLanguage('es'));
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
      expect(await accountLanguage()).toBe('es');
      expect(await sentLanguages()).toEqual(['es']);
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    });

    it('sends a later choice after one already on its way, so the account ends on the later', async () => {
      // Slows only the first post by 300 ms. If the second did not wait for it, 'es' would be
      // stored first and 'tr' would arrive after it and win.
      await standIn.controls.injectFault({ path: LANGUAGE, delayMs: 300, times: 1 });
      const { dispatch } = recordingStore();
      const first = dispatch(setUserLanguage('tr'));
      await vi.waitFor(async () => expect(await sentLanguages()).toEqual(['tr']));
      await dispatch(setUserLanguage('es'));
      await first;
      // Drains whatever may still be queued after both dispatches, so the checks below see the
      // final state.
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
      expect(await accountLanguage()).toBe('es');
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    });
  });
});

describe('explore actions', () => {
  // Each row holds the name, the action's creator, the path it reads, and the types it dispatches
  // on success and on failure. Three tests share the rows, so a new list load added here is
  // checked for its answer, a refusal and a lost connection.
  const loads: Array<[string, () => AsyncAction, string, string, string]> = [
    [
      'getAllWorkouts',
      getAllWorkouts,
      '/api/v1/workout/',
      ActionTypes.GET_ALL_WORKOUTS_SUCCESS,
      ActionTypes.GET_ALL_WORKOUTS_FAIL,
    ],
    [
      'getMuscleGroups',
      getMuscleGroups,
      '/api/v1/exercise/muscle-groups',
      ActionTypes.GET_MUSCLE_GROUPS_SUCCESS,
      ActionTypes.GET_MUSCLE_GROUPS_FAIL,
    ],
    [
      'getExploreMovementsData',
      getExploreMovementsData,
      '/api/v1/exercise',
      ActionTypes.GET_ALL_EXERCISE_SUCCESS,
      ActionTypes.GET_ALL_EXERCISE_FAIL,
    ],
  ];

  it.each(loads)('%s stores the list it loads', async (_name, action, _path, success) => {
    const { dispatch, actions } = recordingStore();
    await dispatch(action());
    // One action for the whole load: these three announce no progress, so a screen cannot learn
    // from a dispatched type that the request has begun.
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(success);
    // The list must also hold something, since an empty array would pass even if the answer had
    // been lost on the way.
    expect(Array.isArray(actions[0].payload) && actions[0].payload.length > 0).toBe(true);
  });

  it.each(loads)('%s shows the backend message and stores the failure', async (_name, action, path, _success, fail) => {
    await standIn.controls.injectFault({ path: fitness(path), method: 'GET', status: 500, body: serverError });
    const { dispatch, actions } = recordingStore();
    await dispatch(action());
    // The source 'api' marks a failure the backend itself reported; the lost connection in the
    // next test is stored with 'client' instead.
    expect(actions).toEqual([
      { type: fail, payload: expect.objectContaining({ errorMessage: 'The service is resting.', source: 'api' }) },
    ]);
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['The service is resting.']);
  });

  it.each(loads)(
    '%s resolves with a failure record of status -1 when the transport fails',
    async (_name, action, path, _success, fail) => {
      await standIn.controls.injectFault({ path: fitness(path), method: 'GET', drop: true });
      const { dispatch, actions } = recordingStore();
      await expect(dispatch(action())).resolves.toBeUndefined();
      expect(actions).toEqual([{ type: fail, payload: expect.objectContaining({ source: 'client' }) }]);
      // A lost connection is shown to the user here, unlike in the user actions, where it is only
      // stored.
      expect(takeAlerts()).toHaveLength(1);
    },
    15_000,
  );

  it('sends the media header and an encoded id for the workout detail, and stores it', async () => {
    const [first] = (await (
      await fetch(`${standIn.fitnessUrl}/api/v1/workout/`, { headers: { authorization: `Bearer ${accessToken()}` } })
    ).json()) as Array<{ id: string }>;
    const { dispatch, store, types } = recordingStore();
    await dispatch(getWorkoutWithId(first.id));
    expect(types()).toEqual([ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS, ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS]);
    expect(store.getState().explore).toMatchObject({ workoutWithIdProgress: false, workoutWithId: { id: first.id } });

    await standIn.controls.clearRequests();
    // An id that would change the address if it were pasted in raw: the dots and slashes would
    // lead to the user's detail, and the question mark would begin a query.
    await dispatch(getWorkoutWithId('../user/detail?x=1'));
    const [request] = await standIn.controls.requests({ path: /workout/ });
    // The whole id stays one path segment: each '/' becomes %2F, '?' becomes %3F and '=' becomes
    // %3D, while dots need no encoding. The request therefore still goes to the workout route.
    expect(request.url).toBe('/fitness/api/v1/workout/..%2Fuser%2Fdetail%3Fx%3D1');
    expect(request.headers['x-mediaversion']).toBe('1');
    expect(store.getState().explore).toMatchObject({ workoutWithId: {}, workoutWithIdProgress: true });
    expect(takeAlerts()).toHaveLength(1);
  });

  it('stores every workout of the catalogue, plan workouts included, as usable', async () => {
    // Plans all seven weekdays, so that the 21 days asked for below can bring up as many of the
    // plan's workouts as possible.
    await standIn.controls.completeOnboarding(accessToken(), { daysOfWeek: [0, 1, 2, 3, 4, 5, 6] });
    const call = async (path: string, body?: unknown) =>
      (
        await fetch(`${standIn.fitnessUrl}${path}`, {
          method: body ? 'POST' : 'GET',
          headers: {
            authorization: `Bearer ${accessToken()}`,
            ...(body ? { 'content-type': 'application/json' } : {}),
          },
          body: body ? JSON.stringify(body) : undefined,
        })
      ).json();
    const listed = (await call('/api/v1/workout/')) as Array<{ id: string }>;
    // The plan's own workouts come only through the plan's days: three weeks of them.
    const days = await Promise.all(
      Array.from({ length: 21 }, (_, ahead) =>
        call('/api/v1/journey/', { date: new Date(Date.now() + ahead * 86_400_000).toISOString() }),
      ),
    );
    // Days without a workout add nothing, and a workout planned on several days is listed several
    // times here; the Set below brings each id down to one request.
    const planned = (days as Array<{ workout?: { id: string } }>).flatMap((day) =>
      day.workout ? [day.workout.id] : [],
    );
    const ids = [...new Set([...listed.map((workout) => workout.id), ...planned])];
    // Guards against an empty proof: if the plan gave no workouts, the test would pass while
    // checking only the listed ones.
    expect(new Set(planned).size).toBeGreaterThan(1);
    const { dispatch, types } = recordingStore();
    for (const id of ids) await dispatch(getWorkoutWithId(id));
    // One success for each id. A single workout rejected as unusable would go to the failure type
    // and make the count fall short.
    expect(types().filter((type) => type === ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS)).toHaveLength(ids.length);
  });

  it('show no alert for a message about a token, but still store the failure', async () => {
    // The code stays the same as in the cases that do alert; the message now speaks of a token.
    // Such a message concerns the session and not something the user can act on, so it is stored
    // but not shown.
    const tokenError = { ...serverError, errorMessage: 'The access token has expired.' };
    await standIn.controls.injectFault({
      path: fitness('/api/v1/workout/'),
      method: 'GET',
      status: 403,
      body: tokenError,
    });
    const { dispatch, types } = recordingStore();
    await dispatch(getAllWorkouts());
    expect(types()).toEqual([ActionTypes.GET_ALL_WORKOUTS_FAIL]);
    expect(takeAlerts()).toEqual([]);
  });
});

describe('journey actions', () => {
  const today = () => new Date().toISOString();

  beforeEach(async () => {
    // Runs after the file's own beforeEach, so the token belongs to the services just set up.
    // Every journey test therefore starts with a user who has a plan.
    await standIn.controls.completeOnboarding(accessToken());
  });

  it('store the plan day it loads', async () => {
    const { dispatch, store, types } = recordingStore();
    // Taken once and kept: the store is compared with this exact text, and a second call of
    // today() could differ by a millisecond.
    const date = today();
    await dispatch(getJourney(date));
    expect(types()).toEqual([ActionTypes.GET_JOURNEY_PROGRESS, ActionTypes.GET_JOURNEY_SUCCESS]);
    expect(store.getState().journey).toMatchObject({
      getJourneyProgress: false,
      selectedDate: date,
      journeyData: { date },
    });
  });

  it('reload the user info and detail on a 401 day, without an alert or a failure type', async () => {
    await standIn.controls.injectFault({ path: fitness('/api/v1/journey/'), status: 401, body: serverError });
    const { dispatch, store, types } = recordingStore();
    await dispatch(getJourney(today()));
    // Checked without an order and with room for others, because the reload of the user info and
    // of the detail brings its own types along.
    expect(types()).toEqual(
      expect.arrayContaining([
        ActionTypes.GET_JOURNEY_PROGRESS,
        ActionTypes.SET_JOURNEY_STATUS_401,
        ActionTypes.SET_USERINFO,
        ActionTypes.SET_USERDETAIL,
      ]),
    );
    expect(types()).not.toContain(ActionTypes.GET_JOURNEY_FAIL);
    expect(types()).not.toContain(ActionTypes.GET_JOURNEY_SUCCESS);
    // The 401 leaves the day marked as loading, since neither of the types that end it was
    // dispatched; hasStatus401 is what tells this state from an ordinary load.
    expect(store.getState().journey).toMatchObject({ hasStatus401: true, getJourneyProgress: true });
    expect(takeAlerts()).toEqual([]);
  });

  it.each([
    ['a backend error', { status: 500, body: serverError }, 'The service is resting.'],
    ['a transport failure', { drop: true }, undefined],
  ])(
    'show %s and store the failure of the day, ending its loading',
    async (_name, fault, message) => {
      await standIn.controls.injectFault({ path: fitness('/api/v1/journey/'), ...fault });
      const { dispatch, store, types } = recordingStore();
      await dispatch(getJourney(today()));
      expect(types()).toEqual([ActionTypes.GET_JOURNEY_PROGRESS, ActionTypes.GET_JOURNEY_FAIL]);
      expect(store.getState().journey.getJourneyProgress).toBe(false);
      const alerts = takeAlerts();
      expect(alerts).toHaveLength(1);
      // Only the refusal has a known text. For the lost connection the message is left open and
      // just the single alert is required.
      if (message) expect(alerts[0].message).toBe(message);
    },
    15_000,
  );

  it('store saved workout days in both slices before announcing them', async () => {
    const { dispatch, store, types } = recordingStore();
    // Fills the week strip first, so the journey slice holds days when the new workout days
    // arrive.
    await dispatch(getJourneyInfo({ start: today(), end: today() }));
    const heard: unknown[] = [];
    // Reads the store inside the listener, at the moment the message arrives. Had the message gone
    // out before the dispatches, `stored` would still show the old days.
    VireloPubSub.subscribe('WORKOUT_DAYS_UPDATE', (_topic, message) =>
      heard.push({ data: message.data, stored: store.getState().user.userDetail?.daysOfWeek }),
    );
    await dispatch(updateWorkoutDays([2, 4]));
    // Only the last three types count, because the week strip loaded above has dispatched its own.
    // UPDATE_WORKOUT_DAYS_SUCCESS and SET_WORKOUT_DAYS are separate because two slices keep the
    // days.
    expect(types().slice(-3)).toEqual([
      ActionTypes.UPDATE_WORKOUT_DAYS_PROGRESS,
      ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS,
      ActionTypes.SET_WORKOUT_DAYS,
    ]);
    await vi.waitFor(() => expect(heard).toEqual([{ data: [2, 4], stored: [2, 4] }]));
    const [saved] = await standIn.controls.requests({ path: fitness('/api/v1/user/workout-days') });
    expect(saved.body).toEqual({ daysOfWeek: [2, 4] });
  });

  it('show a refused workout-days update and keep the days', async () => {
    await standIn.controls.injectFault({ path: fitness('/api/v1/user/workout-days'), status: 400, body: serverError });
    const { dispatch, types } = recordingStore();
    await dispatch(updateWorkoutDays([2]));
    // SET_WORKOUT_DAYS is missing from the list, so the days in the user's detail stay as they
    // were before the refusal.
    expect(types()).toEqual([ActionTypes.UPDATE_WORKOUT_DAYS_PROGRESS, ActionTypes.UPDATE_WORKOUT_DAYS_FAIL]);
    expect(takeAlerts()).toHaveLength(1);
  });

  it('store the week strip, or an empty one with the alert on a refusal', async () => {
    const { dispatch, store } = recordingStore();
    // A day has 86,400,000 ms, so the end lies six days after the start. Both ends are included,
    // which makes the strip seven days long.
    await dispatch(getJourneyInfo({ start: today(), end: new Date(Date.now() + 6 * 86_400_000).toISOString() }));
    expect(store.getState().journey.journeyInfo).toHaveLength(7);
    await standIn.controls.injectFault({ path: fitness('/api/v1/journey/info'), status: 500, body: serverError });
    await dispatch(getJourneyInfo({ start: today(), end: today() }));
    // The seven days of the first load are replaced by an empty list, and the error is kept as the
    // bare message, not as a failure record.
    expect(store.getState().journey).toMatchObject({ journeyInfo: [], getJourneyInfoError: 'The service is resting.' });
    expect(takeAlerts()).toHaveLength(1);
  });

  it('store the server time, and leave it silently when the request fails', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(getServerTime());
    const first = store.getState().journey.serverTime;
    // Leaves five seconds for the request and for a difference between the clocks; it checks that
    // the stored time is a real, current one and not its exact value.
    expect(Math.abs(Date.parse(first!) - Date.now())).toBeLessThan(5_000);
    await standIn.controls.injectFault({ path: fitness('/api/v1/time'), status: 500, body: serverError });
    const { actions } = recordingStore(store);
    await dispatch(getServerTime());
    expect(actions).toEqual([]);
    // The same text as after the first load, so a failed request keeps the older server time
    // instead of clearing it.
    expect(store.getState().journey.serverTime).toBe(first);
    expect(takeAlerts()).toEqual([]);
  });
});

describe('sign-in, registration, terms and older onboarding actions', () => {
  it('sign in with a password: keychain, events, store and the bare login message', async () => {
    const account = { email: 'ada@example.com', password: 'secret-123' };
    await standIn.controls.registerWithPassword(account);
    const heard: unknown[] = [];
    PubSub.subscribe('AUTH_LOGIN', (_topic, message) => heard.push(message));
    const { dispatch, store, types } = recordingStore();
    await dispatch(getAuthInfo({ email: account.email, password: account.password, from: 'SIGN_IN_EXTERNAL' }));

    expect(types()).toEqual([
      ActionTypes.GET_AUTH_INFO_PROGRESS,
      ActionTypes.GET_AUTH_INFO_SUCCESS,
      ActionTypes.SET_APP_TOKEN,
    ]);
    const credentials = await services.storedCredentials();
    // The refresh token is kept in two places, the keychain and the user slice, and both must hold
    // the same one after a sign-in.
    expect(store.getState().user.refreshToken).toBe(credentials?.refreshToken);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, email: account.email });
    await vi.waitFor(() => expect(heard).toEqual([{ userId: credentials?.userId }]));
    // The `from` given to the action comes back as the event's page, which is how the analytics
    // can tell the sign-in screens apart.
    expect(services.doubles.firebaseAnalytics.events.at(-1)).toEqual({
      name: 'sign_in',
      params: { source: 'Email', page: 'SIGN_IN_EXTERNAL' },
    });
    const [request] = await standIn.controls
      .requests({ method: 'POST', path: '/identity/auth/token', since: 0 })
      .then((all) => all.slice(-1));
    // The raw text is compared because the token route takes a form and not JSON: '@' is sent as
    // %40 and '/' as %2F. The comparison also fixes the order of the fields.
    expect(request.rawBody).toBe(
      'grant_type=password&client_id=fitness&ui_locales=en&username=ada%40example.com&password=secret-123&timezone=Europe%2FIstanbul',
    );
  });

  it('store a refused sign-in and show its message', async () => {
    const { dispatch, store, types } = recordingStore();
    await dispatch(getAuthInfo({ email: 'nobody@example.com', password: 'wrong-pass' }));
    // SET_APP_TOKEN does not follow, so a refused sign-in leaves no token in the store.
    expect(types()).toEqual([ActionTypes.GET_AUTH_INFO_PROGRESS, ActionTypes.GET_AUTH_INFO_FAIL]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(takeAlerts()).toHaveLength(1);
  });

  it('register an e-mail account and log it, then log no event for the following sign-in', async () => {
    const { dispatch, store, types } = recordingStore();
    await dispatch(
      register({
        name: 'Ada',
        surname: 'L',
        email: 'new@example.com',
        password: 'secret-123',
        language: 'en',
        timezone: 'Europe/Berlin',
      }),
    );
    expect(types()).toEqual([ActionTypes.REGISTER_PROGRESS, ActionTypes.LOGIN_POSTBODY, ActionTypes.REGISTER_SUCCESS]);
    expect(store.getState().register.registerSuccess).toBe(true);
    // Searches the whole state as text, so the password is found wherever a slice might have put
    // it, for instance through the LOGIN_POSTBODY action dispatched on the way.
    expect(JSON.stringify(store.getState())).not.toContain('secret-123');
    expect(services.doubles.firebaseAnalytics.events.at(-1)).toEqual({
      name: 'register',
      params: { source: 'Email', page: 'SIGN_UP' },
    });
  });

  it('show a refused registration and store its failure record', async () => {
    await standIn.controls.injectFault({
      path: '/identity/api/v1/user/register',
      status: 409,
      body: { ...serverError, errorMessage: 'This e-mail is taken.' },
    });
    const { dispatch, store } = recordingStore();
    await dispatch(
      register({
        name: 'A',
        surname: 'B',
        email: 'x@example.com',
        password: 'secret-123',
        language: 'en',
        timezone: 'UTC',
      }),
    );
    // The message lies two levels deep: registerError.errorMessage is the failure record, and the
    // text is that record's own errorMessage. A screen that draws the first level would get an
    // object.
    expect(store.getState().register.registerError.errorMessage).toMatchObject({
      errorMessage: 'This e-mail is taken.',
    });
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['This e-mail is taken.']);
  });

  it('approve the terms on the fitness host and reload the user, or mark the terms failed', async () => {
    const { dispatch, types } = recordingStore();
    await dispatch(approveTerms());
    expect(types()).toContain(ActionTypes.SET_USERINFO);
    // The account has not finished the onboarding, so the detail loaded after the approval has no
    // weight and routes there instead of being stored.
    expect(types()).toContain(ActionTypes.ROUTE_ONBOARDING);
    expect(await standIn.controls.requests({ path: fitness('/api/v1/user/terms/approve') })).toHaveLength(1);

    await standIn.controls.injectFault({ path: fitness('/api/v1/user/terms/approve'), status: 500, body: serverError });
    const failed = recordingStore();
    await failed.dispatch(approveTerms());
    // The failure type stands alone: without an approval neither the user info nor the detail is
    // loaded again.
    expect(failed.types()).toEqual([APPROVE_TERMS_FAIL]);
  });

  it('send the older onboarding body, then run the callback and reload the detail; a refusal runs neither', async () => {
    const body = {
      gender: 1,
      fitnessLevel: 1,
      weight: 70,
      weightType: 0,
      height: 170,
      heightType: 0,
      birthDate: '1990-01-01',
      targetWeight: 65,
      targetWeightType: 0,
      target: 0,
      daysOfWeek: [1],
      bodyType: 2,
    };
    const { dispatch, types } = recordingStore();
    const done = vi.fn();
    await dispatch(setOnboardingData(body, true, done));
    expect(done).toHaveBeenCalledOnce();
    // The reload now finds a weight, the 70 just sent, so it ends in SET_USERDETAIL and not in
    // ROUTE_ONBOARDING.
    expect(types()).toEqual([ActionTypes.ONBOARDING_SUCCESS, ActionTypes.SET_USERDETAIL]);

    await standIn.controls.injectFault({ path: fitness('/api/v1/user/onboard'), status: 500, body: serverError });
    const failed = recordingStore();
    const notRun = vi.fn();
    await failed.dispatch(setOnboardingData(body, true, notRun));
    expect(failed.types()).toEqual([ActionTypes.ONBOARDING_FAIL]);
    expect(notRun).not.toHaveBeenCalled();
    expect(takeAlerts()).toEqual([]);
  });
});

describe('a transport failure of any action', () => {
  const A = ActionTypes;
  // Each row gives the name, a function that makes the action, the route whose connection is
  // dropped, the exact types in order, and whether the user sees an alert. The method is named
  // where one path serves several requests: the identity user is read, saved and deleted at the
  // same address.
  it.each<[string, () => AsyncAction<unknown>, { path: string; method?: string }, string[], boolean]>([
    [
      'getUserInfo',
      getUserInfo,
      { path: '/identity/api/v1/user', method: 'GET' },
      [A.SET_FETCHING_USER_INFO_STATUS, A.SET_FETCHING_USER_INFO_STATUS],
      false,
    ],
    [
      'getUserHistory',
      getUserHistory,
      { path: fitness('/api/v1/profile/history/statistic') },
      [A.SET_USER_HISTORY_LOADING, A.GET_USER_HISTORY_ERROR],
      false,
    ],
    [
      'updateUserWeight',
      () => updateUserWeight(70),
      { path: fitness('/api/v1/user/weight') },
      [A.UPDATE_USER_WEIGHT_PROGRESS, A.UPDATE_USER_WEIGHT_FAIL],
      false,
    ],
    [
      'getJourneyInfo',
      () => getJourneyInfo({ start: new Date().toISOString(), end: new Date().toISOString() }),
      { path: fitness('/api/v1/journey/info') },
      [A.GET_JOURNEY_INFO_FAIL],
      true,
    ],
    ['getServerTime', getServerTime, { path: fitness('/api/v1/time') }, [], false],
    [
      'logoutUser',
      () => logoutUser(),
      { path: '/identity/api/v1/device/logout' },
      [A.LOGOUT_USER_PROGRESS, A.LOGOUT_USER_FAIL],
      true,
    ],
    [
      'getAuthInfo',
      () => getAuthInfo({ email: 'a@example.com', password: 'secret-123' }),
      { path: '/identity/auth/token' },
      [A.GET_AUTH_INFO_PROGRESS, A.GET_AUTH_INFO_FAIL],
      true,
    ],
    [
      'register',
      () =>
        register({
          name: 'A',
          surname: 'B',
          email: 'a@example.com',
          password: 'secret-123',
          language: 'en',
          timezone: 'UTC',
        }),
      { path: '/identity/api/v1/user/register' },
      [A.REGISTER_PROGRESS, A.REGISTER_FAIL],
      true,
    ],
    ['approveTerms', approveTerms, { path: fitness('/api/v1/user/terms/approve') }, [APPROVE_TERMS_FAIL], false],
    [
      'setOnboardingData',
      () => setOnboardingData({ gender: 1 }, true),
      { path: fitness('/api/v1/user/onboard') },
      [A.ONBOARDING_FAIL],
      false,
    ],
    [
      'setDeviceInfo',
      () => setDeviceInfo({ platform: 'ios' }),
      { path: '/identity/api/v1/device' },
      [A.SET_DEVICE_INFO_PROGRESS, A.SET_DEVICE_INFO_FAIL],
      false,
    ],
    [
      'deleteAccount',
      deleteAccount,
      { path: '/identity/api/v1/user', method: 'DELETE' },
      [A.DELETE_ACCOUNT_PROGRESS, A.DELETE_ACCOUNT_FAIL],
      false,
    ],
  ])(
    '%s resolves and stores the failure',
    async (_name, action, route, types, alerts) => {
      await standIn.controls.injectFault({ ...route, drop: true });
      const { dispatch, actions } = recordingStore();
      expect(await dispatch(action())).toBeUndefined();
      expect(actions.map((entry) => entry.type)).toEqual(types);
      // Found by the ending of the type, with _ERROR for the history. Some rows have no such type:
      // getServerTime dispatches nothing and getUserInfo only its two flags. The payload is
      // therefore checked only where there is one.
      const failure = actions.find((entry) => entry.type.endsWith('_FAIL') || entry.type.endsWith('_ERROR'));
      if (failure?.payload) expect(failure.payload).toMatchObject({ source: 'client' });
      // An exact count, so an alert shown twice fails as well as one shown by an action that
      // should stay quiet.
      expect(takeAlerts()).toHaveLength(alerts ? 1 : 0);
    },
    15_000,
  );
});

describe('a successful answer whose body is unusable', () => {
  const today = new Date().toISOString();
  // A usable exercise. The bad bodies below copy it and spoil one field at a time, so a row fails
  // for that field alone; a field the check comes to require has to be added here too.
  const EXERCISE = { exerciseId: 'e-1', title: 'Squat', repetitionType: 1, restExercise: 10, restSet: 0 };
  // Each load ends as after an exception: its failure type, which clears what the request set loading.
  const cases: Array<[string, () => AsyncAction, string, unknown, string[], (state: RootState) => unknown]> = [
    // A day that is no record.
    ...[['date', today]].map((body): (typeof cases)[number] => [
      'getJourney',
      () => getJourney(today),
      '/api/v1/journey/',
      body,
      [ActionTypes.GET_JOURNEY_PROGRESS, ActionTypes.GET_JOURNEY_FAIL],
      (state) => state.journey.getJourneyProgress,
    ]),
    [
      'getJourneyInfo',
      () => getJourneyInfo({ start: today, end: today }),
      '/api/v1/journey/info',
      { days: [] },
      [ActionTypes.GET_JOURNEY_INFO_FAIL],
      (state) => (state.journey.journeyInfo ?? []).length > 0,
    ],
    [
      'getAllWorkouts',
      getAllWorkouts,
      '/api/v1/workout/',
      { workouts: [] },
      [ActionTypes.GET_ALL_WORKOUTS_FAIL],
      (state) => state.explore.getAllWorkoutsProgress,
    ],
    [
      'getMuscleGroups',
      getMuscleGroups,
      '/api/v1/exercise/muscle-groups',
      { groups: [] },
      [ActionTypes.GET_MUSCLE_GROUPS_FAIL],
      (state) => state.explore.getMuscleGroupsProgress,
    ],
    [
      'getExploreMovementsData',
      getExploreMovementsData,
      '/api/v1/exercise',
      { exercises: [] },
      [ActionTypes.GET_ALL_EXERCISE_FAIL],
      (state) => state.explore.allExercises.length > 0,
    ],
    ...[
      ['w-1'],
      // A workout whose part lists a null exercise, or an exercise whose repetitions hold one.
      { id: 'w-1', title: 'Core', training: { exercises: [null], repetitionType: 0 } },
      {
        id: 'w-1',
        title: 'Core',
        warmup: { exercises: [{ ...EXERCISE, repetitions: [{ repetition: 30 }, null] }], repetitionType: 0 },
      },
      { id: 'w-1', title: 'Core', cooldown: 'stretch' },
      // Words where the player counts and times.
      { id: 'w-1', title: 'Core', training: { exercises: [{ ...EXERCISE, restExercise: '10' }], repetitionType: 0 } },
      {
        id: 'w-1',
        title: 'Core',
        training: { exercises: [{ ...EXERCISE, repetitions: [{ repetition: 'thirty' }] }], repetitionType: 0 },
      },
      // A part's times that are no HH:MM:SS text: the prepare and workout screens read them as such.
      { id: 'w-1', title: 'Core', training: { exercises: [], minMinutes: 5, maxMinutes: 10, repetitionType: 0 } },
      {
        id: 'w-1',
        title: 'Core',
        warmup: { exercises: [], minMinutes: '00:05:00', maxMinutes: 'ten', repetitionType: 0 },
      },
      // Calories the screens before the start would draw as "[object Object]".
      { id: 'w-1', title: 'Core', calorie: { kcal: 40 } },
      // Texts the workout screen draws that are records.
      { id: 'w-1', title: 'Core', description: { en: 'Burns' } },
      // The screen after the workout names it by this title.
      { id: 'w-1', title: { en: 'Core' } },
      {
        id: 'w-1',
        title: 'Core',
        training: { exercises: [{ ...EXERCISE, title: { en: 'Squat' } }], repetitionType: 0 },
      },
    ].map((body): (typeof cases)[number] => [
      'getWorkoutWithId',
      () => getWorkoutWithId('w-1'),
      '/api/v1/workout/w-1',
      body,
      [ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS, ActionTypes.GET_WORKOUT_WITH_ID_FAIL],
      (state) => Object.keys(state.explore.workoutWithId ?? {}).length > 0,
    ]),
    [
      'getUserDetail',
      () => getUserDetail(),
      '/api/v2/user/detail',
      ['weight', 70],
      [ActionTypes.GET_USERDETAIL_FAIL],
      (state) => !state.user.userDetailCompleted,
    ],
    [
      'getUserHistory',
      getUserHistory,
      '/api/v1/profile/history/statistic',
      { history: [] },
      [ActionTypes.SET_USER_HISTORY_LOADING, ActionTypes.GET_USER_HISTORY_FAIL],
      (state) => state.user.userHistoryLoading,
    ],
  ];

  it.each(cases)(
    '%s takes its failure path, records the answer and shows nothing',
    async (name, action, path, body, expectedTypes, stillLoading) => {
      // The answer has status 200, so only the look at the body can send the load to its failure
      // path. The helper picks POST for paths with 'journey' in them and GET for the rest.
      await answerWith(path, body);
      const { dispatch, store, types } = recordingStore();
      await expect(dispatch(action())).resolves.toBeUndefined();
      // For the history the type differs from that of a lost connection: GET_USER_HISTORY_FAIL
      // here, GET_USER_HISTORY_ERROR there. Reducers and screens have to handle both.
      expect(types()).toEqual(expectedTypes);
      // The row's last function returns true while something still loads or unusable content was
      // stored, so false means the failure has cleaned up after the request.
      expect(stillLoading(store.getState())).toBe(false);
      // The record is the only trace of a malformed body, since the user sees nothing; its name
      // has to end with the action's so that the load at fault can be found.
      expect(crashRecords().some((where) => where?.endsWith(`.${name}`))).toBe(true);
      expect(takeAlerts()).toEqual([]);
    },
  );
});

describe('a list answer holding bad items', () => {
  const today = new Date().toISOString();
  const EXERCISE = { exerciseId: 'e-1', title: 'Squat', repetitionType: 1, restExercise: 10, restSet: 0 };
  // The good items of the rows below. In the first row null, a bare text, an item without an id
  // and one whose title is a record are left out; the last item repeats the id 'w-1', so the first
  // with that id wins and core and legs remain.
  const core = { id: 'w-1', title: 'Core' };
  const legs = { id: 'w-2', title: 'Legs' };
  // Each load stores the good items in the order they came, and records what it left out.
  const cases: Array<[string, () => AsyncAction, string, unknown, string, (state: RootState) => unknown, unknown]> = [
    [
      'getAllWorkouts',
      getAllWorkouts,
      '/api/v1/workout/',
      [null, core, { id: 'w-3', title: { en: 'Arms' } }, 'w-4', { title: 'No id' }, legs, { ...core, title: 'Again' }],
      ActionTypes.GET_ALL_WORKOUTS_SUCCESS,
      (state) => state.explore.allWorkouts,
      [core, legs],
    ],
    [
      'getExploreMovementsData',
      getExploreMovementsData,
      '/api/v1/exercise',
      [{ id: 'e-1', title: { en: 'Squat' } }, { id: 'e-2', title: 'Lunge' }, null],
      ActionTypes.GET_ALL_EXERCISE_SUCCESS,
      (state) => state.explore.allExercises,
      [{ id: 'e-2', title: 'Lunge' }],
    ],
    [
      'getMuscleGroups',
      getMuscleGroups,
      '/api/v1/exercise/muscle-groups',
      // The chips write each name in capitals and key, select and match it by the group's number,
      // which is never one of the fixed chips' 0 to 3; a group without a name would be a blank chip.
      [
        { id: 4 },
        { id: 5, name: { en: 'Legs' } },
        { id: 6, name: 'Arms' },
        { name: 'Back' },
        { id: 6, name: 'Core' },
        { id: 0, name: 'Glutes' },
        { id: 2, name: 'Hips' },
        { id: '7', name: 'Chest' },
        { id: 8.5, name: 'Calves' },
        { id: 9, name: 'Abs' },
        { id: 10, name: '' },
        { id: 11, name: '  ' },
      ],
      ActionTypes.GET_MUSCLE_GROUPS_SUCCESS,
      (state) => state.explore.muscleGroups.slice(1),
      [
        { id: 6, name: 'Arms' },
        { id: 9, name: 'Abs' },
      ],
    ],
    [
      'getWorkoutWithId',
      () => getWorkoutWithId('w-1'),
      '/api/v1/workout/w-1',
      {
        id: 'w-1',
        title: 'Core',
        warmup: { exercises: [null, { ...EXERCISE, restSet: 'ten' }], repetitionType: 0 },
        training: { exercises: [EXERCISE, { ...EXERCISE, title: { en: 'Squat' } }, EXERCISE], repetitionType: 0 },
      },
      ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS,
      // The player plays the exercises it can count and time, one done twice included.
      (state) => {
        // The warm-up loses both entries, a null and one whose restSet is a word, and stays as an
        // empty part. The training loses only the one with a record for a title. In the block
        // above a null exercise fails the whole workout, but there it is the only exercise; here
        // two usable ones remain.
        const { warmup, training } = state.explore.workoutWithId as Record<string, { exercises: unknown[] }>;
        return [warmup!.exercises, training!.exercises];
      },
      [[], [EXERCISE, EXERCISE]],
    ],
    [
      'getJourneyInfo',
      () => getJourneyInfo({ start: today, end: today }),
      '/api/v1/journey/info',
      // The marks go by position: an entry that is no day stays in its place, told nothing.
      [{ hasCompleted: true }, null, 'done', { offDay: true }],
      ActionTypes.GET_JOURNEY_INFO_SUCCESS,
      (state) => state.journey.journeyInfo,
      [{ hasCompleted: true }, {}, {}, { offDay: true }],
    ],
    [
      'getJourney',
      () => getJourney(today),
      '/api/v1/journey/',
      // A workout done twice that day is listed twice, and stays so.
      { date: today, completed: [null, core, { id: 'w-3', title: { en: 'Arms' } }, 'w-4', core] },
      ActionTypes.GET_JOURNEY_SUCCESS,
      (state) => state.journey.journeyData.completed,
      [core, core],
    ],
    // A planned workout the plan cannot open by its id or draw: the day keeps its number and completions.
    ...[
      { ...core, id: '' },
      { title: 'Core' },
      { ...core, id: { value: 'w-1' } },
      { ...core, title: ['Core'] },
      { ...core, title: { en: 'Core' } },
      { ...core, title: 42 },
      'w-1',
      7,
      [core],
    ].map((workout): (typeof cases)[number] => [
      'getJourney',
      () => getJourney(today),
      '/api/v1/journey/',
      { date: today, workout, workoutOrder: 2, completed: [legs] },
      ActionTypes.GET_JOURNEY_SUCCESS,
      ({ journey: { journeyData } }) => [journeyData.workout, journeyData.workoutOrder, journeyData.completed],
      [undefined, 2, [legs]],
    ]),
  ];

  it.each(cases)(
    '%s keeps the good items and records the rest',
    async (name, action, path, body, success, kept, expected) => {
      await answerWith(path, body);
      const { dispatch, store, types } = recordingStore();
      await dispatch(action());
      // Looks for the success type among the others, because getJourney and getWorkoutWithId
      // dispatch a progress type first while the list loads do not.
      expect(types()).toContain(success);
      // For the muscle groups, twelve go in and two stay: 'Arms' takes the number 6 before 'Core'
      // can, and 'Abs' has a free whole number and a name. The rest fall to a missing or blank
      // name, a missing number, 0 or 2, the text '7' or the fraction 8.5.
      expect(kept(store.getState())).toEqual(expected);
      // The load succeeded, yet what it left out is still recorded under the action's name;
      // without that, a shortened list would look like a complete one.
      expect(crashRecords().some((where) => where?.endsWith(`.${name}`))).toBe(true);
      expect(takeAlerts()).toEqual([]);
    },
  );
});
