// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { VireloPubSub } from 'virelo';
import {
  commandBus,
  keptWritesOnStandIn,
  pendingWrites,
  registerSecondAccount,
  registerSignedInAccount,
  serverError,
  signOutAndInAs,
} from '../../../test/keptWritesOnStandIn';
import { restartOnSameDevice, takeAlerts, type LegacyServices } from '../../../test/legacyStoreServices';
import { DEFAULT_ONBOARDING, type StandIn } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import { journeyInfoWindow, shiftDays } from '../../screensV2/Journey/journeyDays';
import { getJourneyInfo, updateWorkoutDays } from '../journey/journeyActions';
import { legacyStore } from '../legacyStore';
import { WORKOUT_DAYS_WRITE } from './keptWorkoutDays';

/**
 * Assigned together with `services` by the first callback given to `keptWritesOnStandIn`, so the
 * helpers below read them at call time rather than when they are defined.
 */
let standIn: StandIn;
let services: LegacyServices;

const DAYS_PATH = '/fitness/api/v1/user/workout-days';
const ONBOARD = '/fitness/api/v2/user/onboard';
/**
 * `errorMessage` is the text the alert has to repeat word for word; the refusal tests compare
 * against it.
 */
const refusal = { errorCode: 'INVALID_DAYS', errorMessage: 'Those days cannot be used.', correlationId: 'c-400' };
/** The days the editor opens on and the strip marks: the detail's. */
const shownDays = () => legacyStore.getState().user.userDetail?.daysOfWeek;

/** The record the stand-in holds, read past the app's client. */
const heldDays = async () => {
  // The token is read on each call, so the answer is the record of whichever account is signed in
  // at that moment. The account-switch test relies on this to read first one account's days and
  // then the other's.
  const answer = await fetch(`${standIn.baseUrl}/fitness/api/v2/user/detail`, {
    headers: { Authorization: `Bearer ${services.identity.getCredentials()!.accessToken}` },
  });
  return ((await answer.json()) as { daysOfWeek?: unknown }).daysOfWeek;
};
/** The days saves the stand-in's route ran to the end, with the key and days each carried. */
const daysStored = async () =>
  (await standIn.controls.requests({ method: 'POST', path: DAYS_PATH }))
    .filter((entry) => entry.fault === undefined && entry.statusCode < 300)
    .map((entry) => ({
      key: entry.headers['idempotency-key'],
      days: (entry.body as { daysOfWeek?: unknown }).daysOfWeek,
    }));

const save = (days: number[]) => legacyStore.dispatch(updateWorkoutDays(days));
/** Both flushes: a run may end on a write stored by an earlier one's answer. */
const sendKept = async () => {
  await pendingWrites().flush();
  await pendingWrites().flush();
};

/**
 * The days the account held before a test saved anything; after a refusal both the screens and the
 * account must be back at these.
 */
let stored: number[];

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    // Loads the detail into the store first, so `shownDays` has days to return before a test saves
    // its own.
    await commandBus().sendAsync(new SyncUserDetail());
    stored = (await heldDays()) as number[];
  },
);

describe('workout days whose save may go through later', () => {
  // Each of these failures leaves open whether the save can still succeed, or already has, so it
  // is kept and sent again. A 400 is a final answer and has its own tests below.
  it.each([
    ['its answer is lost', { dropAnswer: true }],
    ['the connection drops before it arrives', { drop: true }],
    ['the service is down', { status: 503, body: serverError }],
    ['a gateway answers with its own page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('are shown as chosen, kept over reloads and restarts, and stored once later: %s', async (_case, failure) => {
    // If the account already held these days, the later checks would pass without any save having
    // worked.
    expect(stored).not.toEqual([1, 3]);
    const fault = await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', ...failure });
    const heard: unknown[] = [];
    // Subscribed before the save, so a publish at any point from here on is collected.
    VireloPubSub.subscribe('WORKOUT_DAYS_UPDATE', (_topic, message) => heard.push(message.data));
    await save([1, 3]);
    expect(takeAlerts()).toEqual([]);
    expect(legacyStore.getState().journey.updateWorkoutDaysProgress).toBe(false);
    expect(shownDays()).toEqual([1, 3]);

    // Reads the account's record again. Where the save never got through, that record still has
    // the old days, and the kept ones must stay laid over it.
    await commandBus().sendAsync(new SyncUserDetail());
    expect(shownDays()).toEqual([1, 3]);
    await restartOnSameDevice();
    expect(shownDays()).toEqual([1, 3]);

    await standIn.controls.removeFault(fault.id);
    await sendKept();
    expect(await heldDays()).toEqual([1, 3]);
    const keys = (await standIn.controls.requests({ method: 'POST', path: DAYS_PATH })).map(
      (entry) => entry.headers['idempotency-key'],
    );
    // Every try is the same write, under one key.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    // Without the header every entry would be undefined, and the set above would still have size
    // 1; this shows that there is a key at all.
    expect(keys[0]).toEqual(expect.any(String));
    expect(await pendingWrites().pendingOf(WORKOUT_DAYS_WRITE)).toEqual([]);
    // The plan is told once the account holds them (a publish arrives after the publisher's step).
    await vi.waitFor(() => expect(heard).toContainEqual([1, 3]));
    // Nothing is kept any more, so after this restart the days come from the account's own record.
    await restartOnSameDevice();
    expect(shownDays()).toEqual([1, 3]);
    VireloPubSub.clearAllSubscriptions();
  });

  it('mark the strip read again after a restart, until the account plans on them', async () => {
    const outage = await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', status: 503 });
    await save([0, 6]);
    await restartOnSameDevice();
    const now = new Date();
    // Entry i of the strip stands for today − 3 + i.
    const offsets = [-3, -2, -1, 0, 1, 2, 3];
    const marks = () => (legacyStore.getState().journey.journeyInfo ?? []).map((entry) => !entry.offDay);
    // `getDay` counts from 0 for Sunday to 6 for Saturday, and seven days in a row hold each
    // weekday once, so two entries are marked. On a Wednesday the strip runs Sunday to Saturday,
    // and the first and last entries are the marked ones.
    const isChosen = (offset: number) => [0, 6].includes(shiftDays(now, offset).getDay());
    await legacyStore.dispatch(getJourneyInfo(journeyInfoWindow(now)));
    // While the save is kept, the strip marks the chosen weekdays on all seven days.
    expect(marks()).toEqual(offsets.map(isChosen));

    await standIn.controls.removeFault(outage.id);
    await sendKept();
    // On that same Wednesday the Sunday lies at offset −3, before the plan starts, so only the
    // last entry stays marked.
    await legacyStore.dispatch(getJourneyInfo(journeyInfoWindow(now)));
    // The account plans from its onboarding, today, so only today and the days after it carry its marks.
    expect(marks()).toEqual(offsets.map((offset) => offset >= 0 && isChosen(offset)));
  });

  it('are told and neither kept nor sent again when refused', async () => {
    // Only the first request is refused. A save wrongly sent again would reach a working route, be
    // stored, and show up in `daysStored`.
    await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', status: 400, body: refusal, times: 1 });
    await save([1, 3]);
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['Those days cannot be used.']);
    expect(shownDays()).toEqual(stored);
    await restartOnSameDevice();
    await sendKept();
    expect(await daysStored()).toEqual([]);
    expect(shownDays()).toEqual(stored);
    expect(await heldDays()).toEqual(stored);
  });

  it('refused at a later send are told, and the stored days show again', async () => {
    const outage = await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', status: 503 });
    await save([1, 3]);
    await standIn.controls.removeFault(outage.id);
    // The outage kept the save; replacing it with a single refusal means the 400 is met by the
    // flush, which takes the sender's `onRefusedLater` path instead of the one for a fresh save.
    await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', status: 400, body: refusal, times: 1 });
    await sendKept();
    // Polled because the flush does not wait for the work after a refusal: the kept days are
    // cleared and the detail is read again in a separate step.
    await expect.poll(shownDays).toEqual(stored);
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['Those days cannot be used.']);
    expect(await pendingWrites().pendingOf(WORKOUT_DAYS_WRITE)).toEqual([]);
    await restartOnSameDevice();
    expect(shownDays()).toEqual(stored);
    expect(await heldDays()).toEqual(stored);
  });

  it.each([
    ['is stored at once', false, [[5]]],
    ['is kept too', true, [[5]]],
  ])('yield to a later save that %s: the older never lands after it', async (_case, isStillDown, landed) => {
    const fault = await standIn.controls.injectFault({ path: DAYS_PATH, method: 'POST', status: 503 });
    await save([1, 3]);
    // Decides the case: with the service back, the second save can be stored at once; otherwise it
    // is kept and replaces the first.
    if (!isStillDown) await standIn.controls.removeFault(fault.id);
    await save([5]);
    expect(shownDays()).toEqual([5]);
    await restartOnSameDevice();
    expect(shownDays()).toEqual([5]);

    await standIn.controls.removeFault(fault.id);
    await sendKept();
    expect(await heldDays()).toEqual([5]);
    // Only the last stored save counts. When the service is back, the kept [1, 3] may go ahead of
    // the new save, giving [[1, 3], [5]], which is in the right order.
    expect((await daysStored()).map((write) => write.days).slice(-1)).toEqual(landed);
    // A further restart and send would bring out an older save still left on the device, landing
    // after [5].
    await restartOnSameDevice();
    await sendKept();
    expect(shownDays()).toEqual([5]);
    expect(await heldDays()).toEqual([5]);
  });

  it.each([
    ['the service is down', { status: 503, body: serverError }],
    ['its answer is lost after the store', { dropAnswer: true }],
  ])('are not taken back by a profile edit kept before them when %s, and nothing is told', async (_name, fault) => {
    // Only the profile route fails; the days route works, so what holds the days back is the edit
    // ahead of them.
    const outage = await standIn.controls.injectFault({ path: ONBOARD, ...fault });
    const edit = new UpdateUserOnboarding({ height: 189 }, { whenUnsent: 'keep' });
    await commandBus().sendAsync(edit);
    // The edit still carries the days it was made beside; the days wait behind it.
    await save([0, 6]);
    expect(shownDays()).toEqual([0, 6]);
    await standIn.controls.removeFault(outage.id);
    await sendKept();
    // Had the edit landed last with the days it was made beside, the account would hold those
    // instead.
    expect(await heldDays()).toEqual([0, 6]);
    // The edit goes again as it first went, so a key the service already stored is answered as before.
    expect(takeAlerts()).toEqual([]);
    expect(await pendingWrites().pendingOf('userDetailEdit')).toEqual([]);
    await restartOnSameDevice();
    await sendKept();
    // Both changes must survive: the height from the edit and the days from the later save.
    expect(legacyStore.getState().user.userDetail).toMatchObject({ height: 189, daysOfWeek: [0, 6] });
  });
});

describe('workout days saved while another account signs in', () => {
  it('waiting behind a profile edit on its way, are never stored for the account that signed in meanwhile', async () => {
    const first = await registerSignedInAccount({ standIn, services }, 'first');
    const second = await registerSecondAccount(standIn);
    // The profile edit is slow on its way; the days save waits its turn behind it.
    const slow = await standIn.controls.injectFault({ path: ONBOARD, hold: true, times: 1 });
    // Not awaited, since the held request cannot end before `releaseFault` below; the days save is
    // left pending for the same reason.
    const edit = commandBus().sendAsync(new UpdateUserOnboarding({ height: 189 }, { whenUnsent: 'keep' }));
    // Waits until the edit has reached the service, so the days save surely starts behind it.
    await standIn.controls.hitFault(slow);
    const days = save([0, 6]);
    await signOutAndInAs({ standIn, services }, second);
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([edit, days]);
    await sendKept();
    // Read with the second account's token: its days are still the ones from onboarding.
    expect(await heldDays()).toEqual(DEFAULT_ONBOARDING.daysOfWeek);

    // The first account's days were kept under its own id, so they go once it is signed in again.
    await signOutAndInAs({ standIn, services }, first);
    await sendKept();
    expect(await heldDays()).toEqual([0, 6]);
  });
});
