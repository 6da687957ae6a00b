// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { resolveService, type MemoryPendingWriteStore } from 'virelo';
import { watchDeviceFor } from '../../../test/deviceCopies';
import { registerInstance } from '../../../test/container';
import { holdNextRead } from '../../../test/holdNextUserRead';
import {
  commandBus,
  keptWritesOnStandIn,
  pendingWrites,
  registerSecondAccount,
  registerSignedInAccount as registerSignedInAccountOf,
  serverError,
  signOutAndInAs,
} from '../../../test/keptWritesOnStandIn';
import { restartOnSameDevice, takeAlerts, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { DEFAULT_ONBOARDING } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import { PlatformToken } from '../../platform/PlatformToken';
import { updateWorkoutDays } from '../journey/journeyActions';
import { legacyStore } from '../legacyStore';
import { startWriteBeside, USER_DETAIL_EDIT_WRITE } from './keptUserDetailEdit';

/**
 * Filled in by the callback handed to `keptWritesOnStandIn`. Helpers must read `standIn` and
 * `services` when they are called: an object built from them while the module loads would hold
 * undefined.
 */
let standIn: StandIn;
let services: LegacyServices;

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    await commandBus().sendAsync(new SyncUserDetail());
  },
);

const ONBOARD = '/fitness/api/v2/user/onboard';
/**
 * Reads the state anew at each call. It includes kept fields laid over the account's detail, so it
 * can differ from `heldDetail()` while an edit waits: 189 here, the old height there.
 */
const shown = () => legacyStore.getState().user.userDetail;

/** The record the stand-in holds, read past the app's client. */
const heldDetail = async () => {
  // The token is taken at the moment of the call, so after `signInAs(second)` the same helper
  // reads the second account's record.
  const answer = await fetch(`${standIn.baseUrl}/fitness/api/v2/user/detail`, {
    headers: { Authorization: `Bearer ${services.identity.getCredentials()!.accessToken}` },
  });
  return (await answer.json()) as Record<string, unknown>;
};
/** The onboarding writes that reached the stand-in's route, with the key and height each carried. */
const writesReceived = async () =>
  (await standIn.controls.requests({ method: 'POST', path: ONBOARD }))
    .filter((entry) => entry.fault === undefined || entry.statusCode < 300)
    .map((entry) => ({
      key: entry.headers['idempotency-key'],
      height: (entry.body as { height?: unknown }).height,
    }));

/** An edit from a profile screen, which keeps it on the device when its failure may pass. */
async function saveFromProfile(model: Record<string, unknown>) {
  // With `keep`, a failure that may pass still gives `result` true, so a caller cannot tell stored
  // from kept by the result. The unit switches below leave the option out.
  const command = new UpdateUserOnboarding(model, { whenUnsent: 'keep' });
  await commandBus().sendAsync(command);
  return command;
}

/** Saves `model` while the service is down, so it is kept on the device; the service is back after. */
async function keepEditThroughOutage(model: Record<string, unknown>) {
  // Injected without `times`, the fault stays until it is removed by its id. Removing it before
  // the save has ended could let the edit be stored at once, and nothing would be kept.
  const fault = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
  await saveFromProfile(model);
  await standIn.controls.removeFault(fault.id);
}

describe('a profile edit whose save may go through later', () => {
  it.each([
    ['its answer is lost', { dropAnswer: true }],
    ['the service is down', { status: 503, body: serverError }],
    ['a gateway answers with its own page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('is shown as saved, kept over reloads and stored once by the next send: %s', async (_case, failure) => {
    const fault = await standIn.controls.injectFault({ path: ONBOARD, ...failure });
    const command = await saveFromProfile({ height: 189 });
    expect(command.result).toBe(true);
    expect(shown()?.height).toBe(189);

    // The account may still answer the old height; the kept one stays on screen.
    await commandBus().sendAsync(new SyncUserDetail());
    expect(shown()?.height).toBe(189);

    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    // The second flush must change nothing. Were the edit still in line after the first, it would
    // go again under its own key, and the set of keys below would still hold one.
    await pendingWrites().flush();
    // The untouched weight is checked too because the edit goes out as a whole record: a field the
    // user did not change must arrive with the value it had.
    expect(await heldDetail()).toMatchObject({ height: 189, weight: DEFAULT_ONBOARDING.weight });
    const writes = await writesReceived();
    // Every try is the same write: the stand-in stores it once, whichever try reached it first.
    expect(new Set(writes.map((write) => write.key)).size).toBe(1);
    // `every` is true for an empty list as well; the check for exactly one key just before rules
    // that case out.
    expect(writes.every((write) => write.height === 189)).toBe(true);
    await restartOnSameDevice();
    expect(shown()?.height).toBe(189);
  });

  it('is laid over the account at the next start until stored, then no longer', async () => {
    const fault = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await saveFromProfile({ age: 41 });
    // The fault is still in place, so the restart cannot store the edit. The age 41 shown
    // afterwards can only come from the copy kept on the device.
    await restartOnSameDevice();
    expect(shown()?.age).toBe(41);

    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    expect((await heldDetail()).age).toBe(41);
    // Empties the request log, so the last check sees only what is sent after the edit was stored.
    // An edit left in line would show up there as a write.
    await standIn.controls.clearRequests();
    await restartOnSameDevice();
    await pendingWrites().flush();
    expect(shown()?.age).toBe(41);
    expect(await writesReceived()).toEqual([]);
  });

  it('is told as a failure and neither kept nor sent again when refused', async () => {
    // Used up by the first save. Were the refused edit still kept, the flush below would get
    // through and `writesReceived` would list it; a lasting fault would hide that, as refused
    // tries are filtered out.
    await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
    const command = await saveFromProfile({ height: 189 });
    expect(command).toMatchObject({ result: false, errorMessage: 'The service is resting.' });
    expect(shown()?.height).toBe(DEFAULT_ONBOARDING.height);
    await pendingWrites().flush();
    expect(await writesReceived()).toEqual([]);
    await restartOnSameDevice();
    expect(shown()?.height).toBe(DEFAULT_ONBOARDING.height);
  });

  it.each([
    [
      'with its own message, tells that',
      { errorMessage: 'The height is out of range.' },
      'The height is out of range.',
    ],
    ['without a message, tells the general error', { errorCode: 'INVALID' }, 'global_iapErrorMessage_text'],
  ])('refused at a later send %s, and the screens go back to the account', async (_case, body, told) => {
    // The app's own texts by key, so that the general error can be told apart.
    registerInstance('ILocalizationService', { getLanguage: () => 'en', localize: (key: string) => key });
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await saveFromProfile({ height: 189 });
    await standIn.controls.removeFault(outage.id);
    // Injected only after the first save was kept, so the 400 meets the resend. The refusal then
    // goes through `onRefusedLater` and not through the `refused` case of `sendUserDetailEdit`.
    await standIn.controls.injectFault({ path: ONBOARD, status: 400, body, times: 1 });
    await pendingWrites().flush();
    await vi.waitFor(() => expect(takeAlerts().map((alert) => alert.message)).toEqual([told]));
    // `afterLaterSend` is started without being awaited, so `flush()` may return before the detail
    // has been read again. Hence the polling instead of a single check.
    await vi.waitFor(() => expect(shown()?.height).toBe(DEFAULT_ONBOARDING.height));
    expect(await writesReceived()).toEqual([]);
  });

  it.each([
    ['is stored at once', false],
    ['is kept too', true],
  ])('yields to a later save of the same field that %s: the older never lands after it', async (_case, fails) => {
    const fault = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await saveFromProfile({ height: 189 });
    // With the fault gone the later save is stored at once, after the older edit has been sent.
    // With it in place both saves fail, and the later one takes over the older one's fields and
    // replaces it.
    if (!fails) await standIn.controls.removeFault(fault.id);
    const later = await saveFromProfile({ height: 175 });
    expect(later.result).toBe(true);
    expect(shown()?.height).toBe(175);
    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    await pendingWrites().flush();

    expect((await heldDetail()).height).toBe(175);
    // Only the last write is compared, since what comes before it depends on the case: the older
    // 189 may be sent first, or be discarded unsent once the later edit is kept in its place.
    expect((await writesReceived()).at(-1)?.height).toBe(175);
    await restartOnSameDevice();
    await pendingWrites().flush();
    expect(shown()?.height).toBe(175);
    expect((await heldDetail()).height).toBe(175);
  });

  it('rides along with a later save of another field, which stores both', async () => {
    await keepEditThroughOutage({ height: 189 });
    // The older fields are merged under the new ones: `{ height: 189 }` and `{ age: 41 }` give `{
    // height: 189, age: 41 }`. On the same field the new edit would win.
    await saveFromProfile({ age: 41 });
    expect(await heldDetail()).toMatchObject({ height: 189, age: 41 });
    expect(shown()).toMatchObject({ height: 189, age: 41 });
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ height: 189, age: 41 });
  });

  it.each([
    ['stored', false, [189, 175]],
    ['refused', true, [175]],
  ])(
    '%s at a later send, never shows over an edit made while the detail was read again',
    async (_case, isRefused, heightsStored) => {
      const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
      await saveFromProfile({ height: 189 });
      await standIn.controls.removeFault(outage.id);
      if (isRefused) await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
      // Must be set before the flush: the read to hold is the one `afterLaterSend` starts once the
      // resend has been answered.
      const read = holdNextRead(services.fitness, '/api/v2/user/detail');
      // Sent again by itself; the read of the detail that follows is slow to come back.
      await pendingWrites().flush();
      await vi.waitFor(() => expect(read.isTaken()).toBe(true));

      // Not awaited here, because the edit may stand in line behind the held read, which is
      // released only further down. Awaiting it now could hang the test.
      const later = saveFromProfile({ height: 175 });
      // The user's edit has its chance to go ahead before the older read is heard.
      await Promise.race([later, new Promise((resolve) => setTimeout(resolve, 300))]);
      read.release();
      expect((await later).result).toBe(true);
      // Lets the older answer reach the app, and the extra turn of the event loop lets it take
      // effect. Otherwise the checks could pass before a stale 189 had its chance to show.
      await read.passed;
      await new Promise((resolve) => setImmediate(resolve));
      expect(takeAlerts().map((alert) => alert.message)).toEqual(isRefused ? ['The service is resting.'] : []);
      expect(shown()?.height).toBe(175);
      expect((await heldDetail()).height).toBe(175);
      // In the refused case the 189 was answered with 400 by the injected fault, so
      // `writesReceived` leaves it out and only 175 remains.
      expect((await writesReceived()).map((write) => write.height)).toEqual(heightsStored);
      await restartOnSameDevice();
      await pendingWrites().flush();
      expect(shown()?.height).toBe(175);
    },
  );

  it.each([
    ['while the service is still away', false],
    ['once the service is back', true],
  ])('never takes back workout days saved after it, %s', async (_case, isBack) => {
    const fault = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await saveFromProfile({ height: 189 });
    if (isBack) await standIn.controls.removeFault(fault.id);
    // The days go their own way; the kept edit still carries the days it was made beside.
    await legacyStore.dispatch(updateWorkoutDays([0, 2, 4]));
    await standIn.controls.removeFault(fault.id);
    // The edit goes first with the record as it was, old days included, since its body may not
    // change under its key. The days saved after it follow and win, so the order in the queue
    // matters.
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: 189, daysOfWeek: [0, 2, 4] });
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ height: 189, daysOfWeek: [0, 2, 4] });
  });
});

describe('a unit switch beside a kept edit', () => {
  it('converts the kept field with the account: the kept copy never takes the old unit back', async () => {
    // Fails once, for the height edit alone, so the unit switch below gets through without the
    // fault being removed.
    await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError, times: 1 });
    await saveFromProfile({ height: 189 });
    // The switch is sent once, past the queue, and converts what the screens show.
    const toImperial = new UpdateUserOnboarding({
      weight: 154.3,
      height: 602,
      targetWeight: 143.3,
      weightType: 1,
      heightType: 1,
      targetWeightType: 1,
    });
    await commandBus().sendAsync(toImperial);
    expect(toImperial.result).toBe(true);
    // The flush sends the copy that took the kept edit's place. Its fields were updated by the
    // switch, `{ height: 189 }` to `{ height: 602 }`; the old record would have brought back 189
    // in the old unit.
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ weightType: 1, heightType: 1, height: 602, weight: 154.3 });
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ weightType: 1, heightType: 1, height: 602 });
  });

  it('lets the kept edit go only once its copy with the new record is on the device', async () => {
    await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError, times: 1 });
    await saveFromProfile({ height: 189 });
    const device = watchDeviceFor(
      resolveService<MemoryPendingWriteStore>(PlatformToken.PendingWriteStore),
      (write) => write.kind === USER_DETAIL_EDIT_WRITE,
    );
    // Leaves the height and its unit alone, so the copy must still bring the kept 189 to the
    // account beside the converted weight.
    await commandBus().sendAsync(new UpdateUserOnboarding({ weight: 154.3, weightType: 1, targetWeightType: 1 }));
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ weightType: 1, height: 189, weight: 154.3 });
    // The one moment without an edit on the device is the last: the copy stored, nothing left to send.
    expect(device.gaps()).toEqual(['remove userDetailEdit']);
    // Asks for at least three changes, such as the copy arriving, the older edit leaving and the
    // copy leaving once stored. Without this, an edit simply sent and removed would give the same
    // single gap.
    expect(device.changes()).toBeGreaterThan(2);
  });
});

describe('a kept edit whose send waits while another account signs in', () => {
  const registerSignedInAccount = () => registerSignedInAccountOf({ standIn, services }, 'first');
  const signInAs = (account: { email: string; password: string }) => signOutAndInAs({ standIn, services }, account);

  it('made behind a kept edit on its way, is never stored for the account that signed in meanwhile', async () => {
    const first = await registerSignedInAccount();
    const second = await registerSecondAccount(standIn);
    await keepEditThroughOutage({ height: 189 });

    // The kept edit is slow on its way; the next edit waits for it to land first.
    const slow = await standIn.controls.injectFault({ path: ONBOARD, hold: true, times: 1 });
    const sending = pendingWrites().flush();
    await standIn.controls.hitFault(slow);
    const saving = saveFromProfile({ weight: 81 });
    // The waiting save was made by the first account. When it resumes, `sendUserDetailEdit` sees
    // another user signed in and submits it under the first account's id, to be sent at that
    // account's next sign-in.
    await signInAs(second);
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([sending, saving]);
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: DEFAULT_ONBOARDING.height, weight: DEFAULT_ONBOARDING.weight });

    await signInAs(first);
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: 189, weight: 81 });
  });

  it('made while the edit before it is on its way, is neither stored for nor built on the account that signed in meanwhile', async () => {
    const first = await registerSignedInAccount();
    // The second account gets values unlike the defaults, so a record built on the wrong account
    // would show: 150 and 50 must survive here, and the first account must keep its default age.
    const second = await registerSecondAccount(standIn, { height: 150, age: 50 });

    const slow = await standIn.controls.injectFault({ path: ONBOARD, hold: true, times: 1 });
    const earlier = saveFromProfile({ height: 189 });
    await standIn.controls.hitFault(slow);
    const later = saveFromProfile({ weight: 81 });
    await signInAs(second);
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([earlier, later]);
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: 150, age: 50, weight: DEFAULT_ONBOARDING.weight });

    await signInAs(first);
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: 189, age: DEFAULT_ONBOARDING.age });
  });

  it('keeps a unit switch waiting for it away from the account that signed in meanwhile', async () => {
    await registerSignedInAccount();
    const second = await registerSecondAccount(standIn);
    await keepEditThroughOutage({ height: 189 });

    const slow = await standIn.controls.injectFault({ path: ONBOARD, hold: true, times: 1 });
    const sending = pendingWrites().flush();
    await standIn.controls.hitFault(slow);
    const toImperial = commandBus().sendAsync(
      new UpdateUserOnboarding({ weight: 154.3, weightType: 1, targetWeightType: 1 }),
    );
    // The switch is still waiting for the kept edit to land, so the account changes before its
    // request goes out. Sent now, it would carry the second account's token and convert the wrong
    // record.
    await signInAs(second);
    await standIn.controls.releaseFault(slow.id);
    await Promise.all([sending, toImperial]);
    expect(await heldDetail()).toMatchObject({ weightType: 0, weight: DEFAULT_ONBOARDING.weight });
  });

  it('stays its own account’s: never stored for the other one, stored for its own at its next sign-in', async () => {
    const first = await registerSignedInAccount();
    const second = await registerSecondAccount(standIn);
    await keepEditThroughOutage({ height: 189 });

    // A write of the record past the queue is on its way: the kept edit's send waits for it.
    const beside = startWriteBeside();
    // The sender loops while `writesBeside` is not empty, so this flush cannot finish before
    // `beside.end()`. Awaiting it here would block for good.
    const sending = pendingWrites().flush();
    await signInAs(second);
    // Ended without stored fields, so the kept edit is not replaced by a copy. The waiting sender
    // resumes, finds that the signed-in user is not the write's `accountId`, and answers `unsent`,
    // which leaves the edit in line.
    await beside.end();
    await sending;
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: DEFAULT_ONBOARDING.height });

    await signInAs(first);
    await pendingWrites().flush();
    expect(await heldDetail()).toMatchObject({ height: 189 });
  });
});
