// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { resolveService, VireloPendingWrites } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import { registerInstance, registerSingleton } from '../../../test/container';
import {
  keptWritesOnStandIn,
  pendingWrites,
  registerSecondAccount,
  registerSignedInAccount as registerSignedInAccountOf,
  serverError,
  signOutAndInAs,
} from '../../../test/keptWritesOnStandIn';
import { recordingStore, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { ActionTypes, LAST_WEIGHT_KEPT } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { legacyStore } from '../legacyStore';
import { CURRENT_WEIGHT_WRITE, currentWeightWriteQueue, keepCurrentWeight, startUnitSwitch } from './keptCurrentWeight';
import { completeWorkout } from '../workout/workoutActions';
import { getUserDetail, updateUserWeight } from './userActions';

let standIn: StandIn;
let services: LegacyServices;

keptWritesOnStandIn((account) => ({ standIn, services } = account));

const WEIGHT_PATH = '/fitness/api/v1/user/weight';
const COMPLETION_PATH = '/fitness/api/v1/workout/complete/';
/** Straight to the stand-in, past the app's client: a success there would send the kept writes. */
const standInCall = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(standIn.fitnessUrl + path, {
    method,
    headers: {
      authorization: `Bearer ${services.identity.getCredentials()!.accessToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
};
const storedLastWeight = async () => (await standInCall('GET', '/api/v2/user/detail')).lastWeight;
/** The weights the stand-in took, in the order they came. */
const storedWeights = async () =>
  (await standIn.controls.requests({ method: 'POST', path: WEIGHT_PATH }))
    .filter((entry) => entry.fault === undefined && entry.statusCode < 300)
    .map((entry) => (entry.body as { weight: number }).weight);

/** An account with a current weight of 72, loaded into a fresh store; the weight write then fails. */
async function accountWithFailingWeightWrite() {
  const recording = recordingStore();
  await recording.dispatch(getUserDetail());
  await recording.dispatch(updateUserWeight(72));
  const fault = await standIn.controls.injectFault({ path: WEIGHT_PATH, status: 500, body: serverError });
  await standIn.controls.clearRequests();
  return { ...recording, lift: () => standIn.controls.removeFault(fault.id) };
}

describe('a current weight kept on the device', () => {
  it('is shown at once, stands over a reload of the account, and is stored by the next send', async () => {
    const { dispatch, store, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));
    expect(store.getState().user.userDetail?.lastWeight).toBe(158.7);
    expect(await storedLastWeight()).toBe(72);

    // The account still answers the old number; the kept one stays on screen.
    await dispatch(getUserDetail());
    expect(store.getState().user.userDetail?.lastWeight).toBe(158.7);

    await lift();
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(158.7);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });

  it('is stored at once when the backend answers, and then no longer laid over reloads', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(getUserDetail());
    await dispatch(keepCurrentWeight(150));
    expect(await storedLastWeight()).toBe(150);
    expect(store.getState().user.keptLastWeight).toBeNull();
    await standInCall('POST', '/api/v1/user/weight', { weight: 151 });
    await dispatch(getUserDetail());
    expect(store.getState().user.userDetail?.lastWeight).toBe(151);
  });

  // The clock may have been set right between the kept weight and the user's save.
  it.each([
    { clock: 'as it is', skewMs: 0 },
    { clock: 'a day ahead', skewMs: 24 * 3600_000 },
    { clock: 'a day behind', skewMs: -24 * 3600_000 },
  ])('yields to a weight the user saves later, the kept one made with the clock $clock', async (round) => {
    const { dispatch, store, lift } = await accountWithFailingWeightWrite();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + round.skewMs });
    try {
      await dispatch(keepCurrentWeight(158.7));
    } finally {
      vi.useRealTimers();
    }
    await lift();
    await dispatch(updateUserWeight(160));
    await pendingWrites().flush();
    // The kept one is never sent after it.
    expect(await storedWeights()).toEqual([160]);
    expect(await storedLastWeight()).toBe(160);
    expect(store.getState().user).toMatchObject({ keptLastWeight: null, userDetail: { lastWeight: 160 } });
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });

  it('lets a kept weight already on its way land before the user’s, never after it', async () => {
    const { dispatch, store, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));
    await lift();
    await standIn.controls.injectFault({ path: WEIGHT_PATH, delayMs: 300, times: 1 });
    const posts = vi.spyOn(trimoraApi(), 'updateUserWeight');
    const resend = pendingWrites().flush();
    await vi.waitFor(() => expect(posts).toHaveBeenCalledOnce());
    await dispatch(updateUserWeight(160));
    await resend;
    expect(await storedLastWeight()).toBe(160);
    expect(store.getState().user.userDetail?.lastWeight).toBe(160);
  });

  it('holds back no other kept write: a completion behind it goes out with the user’s save', async () => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));
    const [workout] = (await standInCall('GET', '/api/v1/workout/')) as unknown as Array<{ id: string }>;
    const completion = await standIn.controls.injectFault({ path: COMPLETION_PATH, status: 500, body: serverError });
    await dispatch(completeWorkout({ workoutId: workout!.id, timingInSeconds: 600, type: 0 }));
    await standIn.controls.removeFault(completion.id);
    await lift();

    // No resend is asked for: the user's stored weight sends the queue behind it.
    await dispatch(updateUserWeight(160));
    await vi.waitFor(async () =>
      expect(await standIn.controls.requests({ method: 'POST', path: COMPLETION_PATH })).toContainEqual(
        expect.objectContaining({ statusCode: 200 }),
      ),
    );
    expect(await storedWeights()).toEqual([160]);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });

  it('comes back when the user’s own save fails, and a later one replaces it', async () => {
    const { dispatch, store, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));
    await dispatch(updateUserWeight(160));
    expect(store.getState().user.userDetail?.lastWeight).toBe(158.7);
    await dispatch(keepCurrentWeight(72));
    const kept = await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE);
    expect(kept.map((write) => write.body)).toEqual([{ weight: 72 }]);

    await lift();
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(72);
  });

  it('is laid over the account again at the next start, until stored', async () => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));

    // A new start: a fresh queue over the same device store, and a store that knows nothing yet.
    registerSingleton('IPendingWrites', VireloPendingWrites);
    const next = recordingStore();
    await next.dispatch(getUserDetail());
    expect(next.store.getState().user.userDetail?.lastWeight).toBe(158.7);
    // The kept weight is in before the account's detail, so no screen draws the older number.
    expect(next.types()).toEqual([LAST_WEIGHT_KEPT, ActionTypes.SET_USERDETAIL]);

    await lift();
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(158.7);
  });
});

describe('a weight the user saves on a slow network', () => {
  it('is on the device while its request is on its way, for the next start to send', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(getUserDetail());
    // The request hangs, then fails: the page went away meanwhile, or the network did.
    await standIn.controls.injectFault({ path: WEIGHT_PATH, delayMs: 1_000, drop: true });
    const onItsWay = dispatch(updateUserWeight(79));
    await vi.waitFor(async () => expect(await standIn.controls.requests({ path: WEIGHT_PATH })).toHaveLength(1));

    // A next start after the page was closed: its tab locks went with it, and a queue of its own reads the device.
    // The tab lock double of the test platform.
    const locks = resolveService<{ close(): void; otherTab(): unknown }>(PlatformToken.TabLock);
    locks.close();
    registerInstance(PlatformToken.TabLock, locks.otherTab());
    const nextStart = new VireloPendingWrites();
    expect((await nextStart.pendingOf(CURRENT_WEIGHT_WRITE)).map((write) => write.body)).toEqual([{ weight: 79 }]);

    // Answered (here a failure, which the sheet shows by staying open): the copy goes, and nothing lays it over the account.
    await onItsWay;
    expect(await new VireloPendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
    expect(store.getState().user.keptLastWeight).toBeNull();
    expect(store.getState().user.userDetail?.lastWeight).not.toBe(79);
  });

  it('leaves no copy once answered, so a later start sends nothing', async () => {
    const { dispatch } = recordingStore();
    await dispatch(getUserDetail());
    await dispatch(updateUserWeight(79));
    expect(await storedLastWeight()).toBe(79);
    await standInCall('POST', WEIGHT_PATH.replace('/fitness', ''), { weight: 81 });

    // The next start: the page's tab locks are gone, and its own queue has the weight's sender.
    const locks = resolveService<{ close(): void; otherTab(): unknown }>(PlatformToken.TabLock);
    locks.close();
    registerInstance(PlatformToken.TabLock, locks.otherTab());
    registerSingleton('IPendingWrites', VireloPendingWrites);
    await currentWeightWriteQueue().flush();
    expect(await storedWeights()).toEqual([79, 81]);
    expect(await storedLastWeight()).toBe(81);
  });
});

describe('a weight stored whose answer was lost', () => {
  /** The keys the weight requests went under, one per request. */
  const sentKeys = async () =>
    (await standIn.controls.requests({ method: 'POST', path: WEIGHT_PATH })).map(
      (entry) => entry.headers['idempotency-key'],
    );
  /** Another device saves a later weight, then the kept copy goes again: the later weight must stay. */
  async function laterWeightElsewhereThenResend(lostAnswers: { id: number }) {
    // As at a start: the weight's sender is on the queue before it sends.
    const queue = currentWeightWriteQueue();
    const [kept] = await queue.pendingOf(CURRENT_WEIGHT_WRITE);
    expect(kept.body).toEqual({ weight: 80 });
    await standIn.controls.removeFault(lostAnswers.id);
    await standInCall('POST', WEIGHT_PATH.replace('/fitness', ''), { weight: 85 });
    await queue.flush();
    expect(await storedLastWeight()).toBe(85);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
    // Every try of the app's went under the copy's key; only the other device's save had none.
    const keys = await sentKeys();
    expect(keys.filter((key) => key !== undefined)).toEqual(Array(keys.length - 1).fill(kept.key));
  }

  it('is not stored again by the next send of the kept copy', async () => {
    const { dispatch } = recordingStore();
    await dispatch(getUserDetail());
    const lostAnswers = await standIn.controls.injectFault({ path: WEIGHT_PATH, method: 'POST', dropAnswer: true });
    await dispatch(keepCurrentWeight(80));
    expect(await storedLastWeight()).toBe(80);
    await laterWeightElsewhereThenResend(lostAnswers);
  });

  it('is not stored again when the next start sends the copy the user’s save left on the device', async () => {
    const { dispatch } = recordingStore();
    await dispatch(getUserDetail());
    const lostAnswers = await standIn.controls.injectFault({ path: WEIGHT_PATH, method: 'POST', dropAnswer: true });
    // The page closes before the answer: nothing takes the copy off the device.
    const closing = vi.spyOn(pendingWrites(), 'discard').mockResolvedValue();
    await dispatch(updateUserWeight(80));
    closing.mockRestore();
    expect(await storedLastWeight()).toBe(80);

    // The next start, with the closed page's tab locks gone and a queue of its own.
    const locks = resolveService<{ close(): void; otherTab(): unknown }>(PlatformToken.TabLock);
    locks.close();
    registerInstance(PlatformToken.TabLock, locks.otherTab());
    registerSingleton('IPendingWrites', VireloPendingWrites);
    await laterWeightElsewhereThenResend(lostAnswers);
  });
});

describe('a weight the user saves while the units switch', () => {
  it('lets a weight the user saves while the conversion is being kept win over it', async () => {
    const { dispatch } = recordingStore(legacyStore);
    await dispatch(getUserDetail());
    await dispatch(updateUserWeight(72));
    await standInCall('POST', '/api/v2/user/onboard', { weightType: 1, heightType: 1, targetWeightType: 1 });
    await dispatch(getUserDetail());
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The conversion is asked for; the user's save starts while the device store is still busy keeping it.
      const keeping = dispatch(keepCurrentWeight(158.7));
      vi.setSystemTime(Date.now() + 5);
      const save = dispatch(updateUserWeight(160));
      vi.setSystemTime(Date.now() + 5);
      await Promise.all([keeping, save]);
      await pendingWrites().flush();
    } finally {
      vi.useRealTimers();
    }
    expect(await storedWeights()).toEqual([72, 160]);
    expect(await storedLastWeight()).toBe(160);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });

  it('sends the weight a confirmed switch converts right after it, whatever the clock reads', async () => {
    const { dispatch } = recordingStore(legacyStore);
    await dispatch(getUserDetail());
    await dispatch(updateUserWeight(72));
    const unitSwitch = startUnitSwitch();
    await standInCall('POST', '/api/v2/user/onboard', { weightType: 1, heightType: 1, targetWeightType: 1 });
    // The conversion is kept within the same millisecond as the switch's answer on a fast device.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      if (await unitSwitch.end(true)) await dispatch(keepCurrentWeight(158.7));
      await pendingWrites().flush();
    } finally {
      vi.useRealTimers();
    }
    expect(await storedLastWeight()).toBe(158.7);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });

  it.each([
    { switch: 'confirmed', stored: [160.9] },
    { switch: 'refused', stored: [73] },
  ])('waits for the switch, then goes out in the unit it leaves the account in ($switch)', async (round) => {
    // The unit is read from the app's own store, as the screens show it.
    const { dispatch, store } = recordingStore(legacyStore);
    await dispatch(getUserDetail());
    const unitSwitch = startUnitSwitch();
    const posts = vi.spyOn(trimoraApi(), 'updateUserWeight');
    const save = dispatch(updateUserWeight(73));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts).not.toHaveBeenCalled();

    if (round.switch === 'confirmed') {
      await standInCall('POST', '/api/v2/user/onboard', { weightType: 1, heightType: 1, targetWeightType: 1 });
      await dispatch(getUserDetail());
    }
    // The user's save carries the latest weight: the switch has none left to convert.
    expect(await unitSwitch.end(round.switch === 'confirmed')).toBe(false);
    await save;
    expect(await storedWeights()).toEqual(round.stored);
    expect(store.getState().user.userDetail?.lastWeight).toBe(round.stored[0]);
  });

  it.each([
    { switch: 'confirmed', stored: [] },
    { switch: 'refused', stored: [158.7] },
  ])('let a weight kept before them go only when the unit stayed ($switch)', async (round) => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    await dispatch(keepCurrentWeight(158.7));
    await lift();
    const unitSwitch = startUnitSwitch();
    const resend = pendingWrites().flush();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedWeights()).toEqual([]);
    // A confirmed switch converts the latest weight afresh: the older kept one is in the old unit.
    await unitSwitch.end(round.switch === 'confirmed');
    await resend;
    expect(await storedWeights()).toEqual(round.stored);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });
});

describe('a current weight kept while another account signs in on the device', () => {
  const registerSignedInAccount = (name: string) => registerSignedInAccountOf({ standIn, services }, name);
  const signInAs = (account: { email: string; password: string }) => signOutAndInAs({ standIn, services }, account);

  it.each(['saves a weight', 'switches units'])(
    'is stored for the account that kept it after the other one %s',
    async (otherAccountDoes) => {
      const { dispatch, lift } = await accountWithFailingWeightWrite();
      const first = await registerSignedInAccount('first');
      await dispatch(keepCurrentWeight(158.7));

      const second = await registerSecondAccount(standIn);
      await signInAs(second);
      await lift();
      await dispatch(getUserDetail());
      if (otherAccountDoes === 'saves a weight') await dispatch(updateUserWeight(90));
      else {
        const unitSwitch = startUnitSwitch();
        await standInCall('POST', '/api/v2/user/onboard', { weightType: 1, heightType: 1, targetWeightType: 1 });
        await unitSwitch.end(true);
      }

      await signInAs(first);
      await pendingWrites().flush();
      expect(await storedLastWeight()).toBe(158.7);
      expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
    },
  );

  it('waiting for its account’s save, is never sent for the account that signed in meanwhile', async () => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    const first = await registerSignedInAccount('first');
    await dispatch(keepCurrentWeight(158.7));
    const second = await registerSecondAccount(standIn);
    await lift();

    // The user's own save is slow and then fails; the kept weight waits for it meanwhile.
    const slow = await standIn.controls.injectFault({
      path: WEIGHT_PATH,
      hold: true,
      status: 500,
      body: serverError,
      times: 1,
    });
    const save = dispatch(updateUserWeight(75));
    await standIn.controls.hitFault(slow);
    const sending = pendingWrites().flush();
    await signInAs(second);
    await standIn.controls.releaseFault(slow.id);
    await save;
    await sending;
    expect(await storedLastWeight()).not.toBe(158.7);

    await signInAs(first);
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(158.7);
  });

  it('saved behind a kept weight on its way, is never sent for the account that signed in meanwhile', async () => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    const first = await registerSignedInAccount('first');
    const second = await registerSecondAccount(standIn);
    await lift();

    // A kept weight is slow on its way; the user's save waits for it to land first.
    const slow = await standIn.controls.injectFault({ path: WEIGHT_PATH, hold: true, times: 1 });
    const keeping = dispatch(keepCurrentWeight(158.7));
    await standIn.controls.hitFault(slow);
    const save = dispatch(updateUserWeight(75));
    await signInAs(second);
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([keeping, save]);
    await pendingWrites().flush();
    // The other account never logged a weight.
    expect(await storedLastWeight()).toBeNull();

    await signInAs(first);
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(75);
  });

  it('yields to its account’s own save that was answered after another account signed in', async () => {
    const { dispatch, lift } = await accountWithFailingWeightWrite();
    const first = await registerSignedInAccount('first');
    await dispatch(keepCurrentWeight(158.7));
    const second = await registerSecondAccount(standIn, null);
    await lift();

    // The save is slow to answer; the other account signs in meanwhile (the first one's token stays
    // good, as when the answer was on its way back before the sign-out).
    await standIn.controls.injectFault({ path: WEIGHT_PATH, delayMs: 500, times: 1 });
    const save = dispatch(updateUserWeight(75));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(
      (await services.auth.authWithPassword({ username: second.email, password: second.password })).isSuccessful,
    ).toBe(true);
    await save;

    await signInAs(first);
    await pendingWrites().flush();
    expect(await storedLastWeight()).toBe(75);
    expect(await pendingWrites().pendingOf(CURRENT_WEIGHT_WRITE)).toEqual([]);
  });
});
