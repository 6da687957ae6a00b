// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  resolveService,
  useAuthenticationStore,
  VireloPubSub,
  type CommandBus,
  type IDeviceStorage,
  type VireloPendingWrites,
} from 'virelo';
import { serverError } from '../../../../test/keptWritesOnStandIn';
import { setUpLegacyServices, type LegacyServices } from '../../../../test/legacyStoreServices';
import type { StandIn } from '../../../../test/standIn';
import { standInForFile } from '../../../../test/standInForFile';
import { isOnboardingCompleted } from '../../../shell/hooks/useIsOnboardingCompleted';
import { DeviceStorageKeys } from '../../../services/storage/StorageKeys';
import { ActionTypes } from '../../../store/ActionTypes';
import { legacyStore } from '../../../store/legacyStore';
import { updateWorkoutDays } from '../../../store/journey/journeyActions';
import { keepCurrentWeight } from '../../../store/user/keptCurrentWeight';
import { setUserNameAndSurname, updateUserWeight } from '../../../store/user/userActions';
import { SyncUserDetail } from '../commands/SyncUserDetail';

/**
 * Both variables are filled by hooks, so the helpers below read them when called and must not be
 * used while the file is still loading.
 */
let standIn: StandIn;
let services: LegacyServices;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

const WEIGHT_PATH = '/fitness/api/v1/user/weight';
const existing = { email: 'existing@example.com', password: 'existing-1' };
/**
 * This and the next helper ask the container at each call, because the services are set up again
 * before every test.
 */
const pendingWrites = () => resolveService<VireloPendingWrites>('IPendingWrites');
const deviceStorage = () => resolveService<IDeviceStorage>('IDeviceStorage');
// A questionnaire copy left on the device: its answers were sent, and the answer never came back.
const questionnaireCopy = { tabId: 'goal', tabState: {}, globalOnboardingState: { gender: 0 }, isCompletionKept: true };

const storedDetail = async (accessToken: string) => {
  const answer = await fetch(`${standIn.fitnessUrl}/api/v2/user/detail`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as { lastWeight?: number; gender?: number };
};
/**
 * Each kept write is a JSON text naming its account, so the result lists one owner per waiting
 * write and is empty when nothing waits.
 */
const keptWriteAccounts = async () =>
  [...services.doubles.pendingWriteStore.values.values()].map(
    (text) => (JSON.parse(text) as { accountId: string }).accountId,
  );

/** The anonymous account holds a weight the fitness service has not taken and a questionnaire copy. */
async function anonymousAccountWithKeptWeight(weight: number) {
  // The 500 has to stand while the weight is sent, which is what leaves the write on the device;
  // it is removed afterwards so that a later flush can get through.
  const fault = await standIn.controls.injectFault({ path: WEIGHT_PATH, status: 500, body: serverError });
  await legacyStore.dispatch(keepCurrentWeight(weight));
  await standIn.controls.removeFault(fault.id);
  deviceStorage().setItem(DeviceStorageKeys.OnboardingLastSessionEntry, questionnaireCopy);
  // Checks the starting point: exactly one write waits and it is the anonymous account's. Without
  // this, a later check for an empty list could pass with nothing ever kept.
  expect(await keptWriteAccounts()).toEqual([services.userId]);
  // Forgets the refused attempt, so that a later check for weight requests sees only those made
  // from here on.
  await standIn.controls.clearRequests();
}

/** Whether the signed-in screens counted the questionnaire as done at every change of the store. */
function watchQuestionnaireDone(): () => boolean[] {
  const seen: boolean[] = [];
  // Reading at each change catches a state that lasts only between the logout and the new detail,
  // which a check of the final state would miss.
  const unsubscribe = legacyStore.subscribe(() =>
    seen.push(isOnboardingCompleted(legacyStore.getState().user.userDetail)),
  );
  // Calling the returned function ends the subscription and hands over the readings, so it is
  // called once, after the sign-in.
  return () => {
    unsubscribe();
    return seen;
  };
}

beforeEach(async () => {
  await standIn.controls.reset();
  // The legacy store is shared by the tests of this file, so the detail of the previous test is
  // removed by hand.
  legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
  services = await setUpLegacyServices(standIn, { withAppProcessors: true });
  // The anonymous account gets gender 0 and the existing account in the tests gets 1, so a check
  // of the gender tells whose detail is shown. The sync that follows makes the store count the
  // questionnaire as done before any sign-in.
  await standIn.controls.completeOnboarding(services.identity.getCredentials()!.accessToken, { gender: 0 });
  await resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
});

describe('a sign-in from an anonymous account', () => {
  it('to an existing account leaves nothing of the anonymous one to resume, send or show', async () => {
    const other = await standIn.controls.registerWithPassword(existing);
    await standIn.controls.completeOnboarding(other.access_token, { gender: 1, weight: 90 });
    await anonymousAccountWithKeptWeight(61);
    // Puts a plan in the store, so that the empty journey data checked below means it was cleared
    // and not that there was none.
    legacyStore.dispatch({ type: ActionTypes.GET_JOURNEY_SUCCESS, payload: { date: '2026-12-31', title: 'A' } });
    const questionnaireDone = watchQuestionnaireDone();

    const result = await services.auth.authWithPassword({
      username: existing.email,
      password: existing.password,
      fromSignUpScreen: false,
    });
    expect(result).toEqual({ isSuccessful: true });
    // Pushes out whatever still waits. Without the flush, a leftover weight could pass the checks
    // merely because its turn to be sent had not come.
    await pendingWrites().flush();

    // The device: neither the questionnaire copy nor the weight the anonymous account could never send.
    expect(deviceStorage().getItem(DeviceStorageKeys.OnboardingLastSessionEntry)).toBeNull();
    expect(await keptWriteAccounts()).toEqual([]);
    // The stand-in: nothing of the anonymous account went to the other one.
    expect(await standIn.controls.requests({ method: 'POST', path: WEIGHT_PATH })).toEqual([]);
    expect(await storedDetail(other.access_token)).toMatchObject({ gender: 1, weight: 90, lastWeight: null });
    // The screens: the other account's own detail and no cached plan, without a pass by the welcome screen.
    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1, weight: 90, lastWeight: null });
    expect(legacyStore.getState().journey.journeyData).toEqual({});
    expect(questionnaireDone()).not.toContain(false);
  });

  it('to an existing account shows its own detail when a read for the anonymous one answers after the sign-in', async () => {
    const other = await standIn.controls.registerWithPassword(existing);
    await standIn.controls.completeOnboarding(other.access_token, { gender: 1, weight: 90 });
    // With one use only, the hold catches the anonymous account's read, and the read made by the
    // sign-in is answered normally.
    const held = await standIn.controls.injectFault({ path: '/fitness/api/v2/user/detail', hold: true, times: 1 });
    const anonymousRead = resolveService<CommandBus>('ICommandBus').sendAsync(new SyncUserDetail());
    // The sign-in starts only after the held read has met the fault; otherwise the sign-in's own
    // read could be the one held.
    await standIn.controls.hitFault(held);

    const result = await services.auth.authWithPassword({
      username: existing.email,
      password: existing.password,
      fromSignUpScreen: false,
    });
    expect(result).toEqual({ isSuccessful: true });
    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1, weight: 90 });
    // The old answer is let go only after the new detail is in the store, and the read is awaited
    // to its end. The same check then passes again only if the late answer did not replace the
    // detail.
    await standIn.controls.releaseFault(held.id);
    await anonymousRead;

    expect(legacyStore.getState().user.userDetail).toMatchObject({ gender: 1, weight: 90 });
  });

  it('that signs it up keeps what the device holds for it, and the kept weight reaches the account', async () => {
    // Taken before the sign-up, so that the last check can read with the old token as well as the
    // new one: 61 under both, with the user id unchanged, shows one account throughout.
    const anonymousToken = services.identity.getCredentials()!.accessToken;
    await anonymousAccountWithKeptWeight(61);

    const signUp = await services.identity.register({
      ...existing,
      name: 'Lin',
      surname: null,
      language: 'en',
      timezone: 'Europe/Istanbul',
    });
    expect(signUp.isSuccessful).toBe(true);
    const result = await services.auth.authWithPassword({
      username: existing.email,
      password: existing.password,
      fromSignUpScreen: true,
    });
    expect(result).toEqual({ isSuccessful: true });
    await pendingWrites().flush();

    expect(services.identity.getCredentials()?.userId).toBe(services.userId);
    expect(deviceStorage().getItem(DeviceStorageKeys.OnboardingLastSessionEntry)).toEqual(questionnaireCopy);
    expect(await keptWriteAccounts()).toEqual([]);
    expect(await storedDetail(services.identity.getCredentials()!.accessToken)).toMatchObject({ lastWeight: 61 });
    expect(await storedDetail(anonymousToken)).toMatchObject({ lastWeight: 61 });
  });

  // The anonymous user saved just before signing in, and the service answers that save late.
  it.each([
    ['a weight', WEIGHT_PATH, () => legacyStore.dispatch(updateUserWeight(61)), { lastWeight: 61 }],
    [
      'workout days',
      '/fitness/api/v1/user/workout-days',
      () => legacyStore.dispatch(updateWorkoutDays([0, 6])),
      { daysOfWeek: [0, 6] },
    ],
    [
      'a name',
      '/identity/api/v1/user',
      () => legacyStore.dispatch(setUserNameAndSurname({ name: 'Anon', surname: 'Ymous' })),
      { name: 'Anon', surname: 'Ymous' },
    ],
  ] as const)(
    'to an existing account shows none of %s the anonymous account stored late',
    async (_change, path, save, stored) => {
      const other = await standIn.controls.registerWithPassword(existing);
      await standIn.controls.completeOnboarding(other.access_token, { gender: 1, weight: 90, daysOfWeek: [1, 3, 5] });
      const anonymousToken = services.identity.getCredentials()!.accessToken;
      // Delays only the POST, once, so reads of the same path are not held up. Of the 1,500 ms,
      // 100 pass before the sign-in starts, which leaves about 1,400 for it to overtake the
      // answer.
      await standIn.controls.injectFault({ path, method: 'POST', delayMs: 1_500, times: 1 });

      const saving = save();
      // Gives the save time to leave under the anonymous account before the credentials change.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const result = await services.auth.authWithPassword({
        username: existing.email,
        password: existing.password,
        fromSignUpScreen: false,
      });
      await saving;

      expect(result).toEqual({ isSuccessful: true });
      // The save did reach the anonymous account, so the nulls and the days 1, 3, 5 below are not
      // explained by a save that failed.
      expect(await storedDetail(anonymousToken)).toMatchObject(stored);
      expect(await storedDetail(other.access_token)).toMatchObject({
        lastWeight: null,
        daysOfWeek: [1, 3, 5],
        name: null,
      });
      expect(legacyStore.getState().user.userDetail).toMatchObject({
        lastWeight: null,
        daysOfWeek: [1, 3, 5],
        name: null,
      });
      // The name is held in the authentication store too, so the late name is looked for there as
      // well as in the user detail.
      expect(useAuthenticationStore.getState().userInfo).toMatchObject({ email: existing.email, name: null });
    },
  );
});
