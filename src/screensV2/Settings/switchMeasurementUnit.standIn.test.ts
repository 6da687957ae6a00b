// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resolveService,
  type MemoryPendingWriteStore,
  type VireloPendingWrites,
  VireloPubSub,
  type CommandBus,
} from 'virelo';
import { watchDeviceFor } from '../../../test/deviceCopies';
import {
  restartOnSameDevice,
  setUpLegacyServices,
  takeAlerts,
  type LegacyServices,
} from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import { PlatformToken } from '../../platform/PlatformToken';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import { ActionTypes } from '../../store/ActionTypes';
import { legacyStore } from '../../store/legacyStore';
import { CURRENT_WEIGHT_WRITE, keepCurrentWeight } from '../../store/user/keptCurrentWeight';
import { USER_DETAIL_EDIT_WRITE } from '../../store/user/keptUserDetailEdit';
import { getUserDetail, updateUserWeight } from '../../store/user/userActions';
import { inUserDetailOrder } from '../../store/user/userDetailWrites';
import { updateUserDetail } from '../ProfileScreen/useUpdateUserDetail';
import { saveMeasurementUnit } from './switchMeasurementUnit';

let standIn: StandIn;
/**
 * Set up afresh before each test; its identity supplies the access token of whoever is signed in.
 */
let services: LegacyServices;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

/**
 * A unit switch is posted to the first route and the current weight to the second, so each can
 * fail while the other works. Much of what follows is about the order in which the two arrive.
 */
const ONBOARD = '/fitness/api/v2/user/onboard';
const WEIGHT = '/fitness/api/v1/user/weight';
const serverError = { errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c-500' };
const bus = () => resolveService<CommandBus>('ICommandBus');
/**
 * Looked up at each call rather than kept in a constant, so it is whichever queue is registered at
 * that moment.
 */
const queue = () => resolveService<VireloPendingWrites>('IPendingWrites');
const shown = () => legacyStore.getState().user.userDetail;

/** The account as metric with 70 kg, 170 cm, a 64 kg target and a current weight of 72 kg. */
const METRIC = { weightType: 0, heightType: 0, targetWeightType: 0, weight: 70, height: 170, targetWeight: 64 };
/**
 * The same body in the other unit: 70 kg is 154.3 lb and 64 kg is 141.1 lb, rounded to one
 * decimal. 170 cm is about 67 inches, 5 ft 7, written as 507.
 */
const IMPERIAL = { weightType: 1, heightType: 1, targetWeightType: 1, weight: 154.3, height: 507, targetWeight: 141.1 };

/** Toasts the user was shown for refused saves. */
let told: Array<string | undefined> = [];
/** The units sheet's Save, as the app settings run it. */
const switchTo = (unit: SorUnitType) =>
  saveMeasurementUnit(unit, {
    // The real save runs; only the toaster is replaced, by a list that collects its messages.
    setUserDetail: (args) => updateUserDetail(args, (message) => told.push(message)),
    hideSheet: () => {},
  });

/** The record the stand-in holds, read past the app's client. */
const heldDetail = async () => {
  // The token is read on each call, so after a change of account this returns the record of the
  // account now signed in.
  const answer = await fetch(`${standIn.baseUrl}/fitness/api/v2/user/detail`, {
    headers: { Authorization: `Bearer ${services.identity.getCredentials()!.accessToken}` },
  });
  return (await answer.json()) as Record<string, unknown>;
};
/** What reached a route and was stored (a dropped answer was stored too), in order. */
const storedAt = async (path: string) =>
  (await standIn.controls.requests({ method: 'POST', path }))
    .filter((entry) => entry.fault === undefined || (entry.statusCode >= 200 && entry.statusCode < 300))
    .map((entry) => ({ key: entry.headers['idempotency-key'], body: entry.body as Record<string, unknown> }));
/**
 * Order and repeats are kept, so comparing with [158.7] also proves that the weight was not stored
 * twice.
 */
const storedWeights = async () => (await storedAt(WEIGHT)).map((entry) => entry.body.weight);

// The legacy store is shared by the whole file, so the previous test's user detail is deleted
// before new services are set up. The account must be onboarded before its detail is loaded, and
// the weight is saved last, on top of that detail.
beforeEach(async () => {
  await standIn.controls.reset();
  legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
  services = await setUpLegacyServices(standIn);
  await standIn.controls.completeOnboarding(services.identity.getCredentials()!.accessToken);
  await legacyStore.dispatch(getUserDetail());
  await legacyStore.dispatch(updateUserWeight(72));
  // The set-up itself posted a weight of 72. Without this, every list of stored weights would
  // begin with it.
  await standIn.controls.clearRequests();
  told = [];
});

describe('a unit switch whose save may go through later', () => {
  // In all three cases the app cannot tell that the switch was refused, so it has to keep it. With
  // the dropped answer the service has in fact stored the switch already, and the resend must not
  // count as a second one.
  it.each([
    ['its answer is lost', { dropAnswer: true }],
    ['the service is down', { status: 503, body: serverError }],
    ['a gateway answers with its own page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('is shown at once, kept over a restart, and stored once by itself, its weight after it: %s', async (_c, fault) => {
    // No `times` is given, so the fault stays in place until it is removed by its id.
    const outage = await standIn.controls.injectFault({ path: ONBOARD, ...fault });
    await switchTo(SorUnitType.Imperial);
    // A switch that was kept is not reported as a failure.
    expect(told).toEqual([]);
    // 72 kg is 158.7 lb: the current weight is converted along with the other values, though it
    // goes to the account by its own route.
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 158.7 });
    // The account does not read its current weight in pounds before it holds the pounds.
    expect(await storedWeights()).toEqual([]);

    // The account may still hold kilograms here, so the pounds shown after the restart have to
    // come from the copy kept on the device.
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 158.7 });

    await standIn.controls.removeFault(outage.id);
    await queue().flush();
    // The weight is sent on after the switch and may arrive later than the flush ends, hence the
    // wait.
    await vi.waitFor(async () => expect(await storedWeights()).toEqual([158.7]));
    expect(await heldDetail()).toMatchObject({ ...IMPERIAL, lastWeight: 158.7 });
    // After a dropped answer this list can hold both the first try and the resend, so the number
    // of different keys is checked, not the number of entries.
    const switches = await storedAt(ONBOARD);
    // Every try is the same write, which the stand-in stores once.
    expect(new Set(switches.map((entry) => entry.key)).size).toBe(1);
    expect(switches.every((entry) => entry.body.weightType === 1)).toBe(true);

    // A second restart and flush would bring out any write still left in the queue; the weight
    // list must not grow.
    await restartOnSameDevice();
    await queue().flush();
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 158.7 });
    expect(await storedWeights()).toEqual([158.7]);
  });

  it('takes along a profile edit kept before it, converted: the older copy never brings the old units back', async () => {
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    // Kept in centimetres while the account is metric. The switch made next has to convert this
    // height, not the 170 the account still holds: 189 cm is about 74 inches, 6 ft 2, written as
    // 602.
    await bus().sendAsync(new UpdateUserOnboarding({ height: 189 }, { whenUnsent: 'keep' }));
    await switchTo(SorUnitType.Imperial);
    expect(shown()).toMatchObject({ ...IMPERIAL, height: 602 });

    await standIn.controls.removeFault(outage.id);
    await queue().flush();
    await vi.waitFor(async () => expect(await storedWeights()).toEqual([158.7]));
    expect(await heldDetail()).toMatchObject({ ...IMPERIAL, height: 602 });
    // A single stored write, already in pounds, shows that the edit travelled inside the switch.
    // Sent separately, it would appear here as a second entry with weightType 0.
    expect((await storedAt(ONBOARD)).map((entry) => entry.body.weightType)).toEqual([1]);
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ ...IMPERIAL, height: 602, lastWeight: 158.7 });
  });

  it('is told as today and neither kept nor sent again when refused', async () => {
    // The refusal is given once only. If the switch were wrongly kept, the flushes below would
    // meet a working route and store it, and the empty lists at the end would fail.
    await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
    await switchTo(SorUnitType.Imperial);
    expect(told).toEqual(['The service is resting.']);
    // The screens have to go back to the old unit and the old weight together.
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72 });
    await queue().flush();
    await restartOnSameDevice();
    await queue().flush();
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72 });
    expect(await storedAt(ONBOARD)).toEqual([]);
    expect(await storedWeights()).toEqual([]);
  });

  it.each([
    ['while the service is still away', false],
    ['once the service is back', true],
  ])('yields to a switch back made %s: the older copy never lands after it', async (_case, isBack) => {
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    // In this case the switch back meets a working route while the older switch to pounds is still
    // waiting in the queue.
    if (isBack) await standIn.controls.removeFault(outage.id);
    await switchTo(SorUnitType.Metric);
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72 });

    await standIn.controls.removeFault(outage.id);
    // Flushed twice, so that an older copy still queued after the first round would get its chance
    // to be sent and be noticed.
    await queue().flush();
    await queue().flush();
    await vi.waitFor(async () => expect((await heldDetail()).lastWeight).toBe(72));
    expect(await heldDetail()).toMatchObject(METRIC);
    // Only the last stored switch is checked, because that one decides what the account ends up
    // holding.
    expect((await storedAt(ONBOARD)).at(-1)?.body).toMatchObject(METRIC);
    await restartOnSameDevice();
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72 });
  });

  it('lets a weight saved while it is kept reach the account in its unit, then follows it', async () => {
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    // Typed in pounds, as the screens show the kept unit; the account still holds kilograms.
    await legacyStore.dispatch(updateUserWeight(160));
    expect(shown()).toMatchObject({ weightType: 1, lastWeight: 160 });
    // 160 lb is 72.6 kg. Sent unconverted, 160 would be read by the metric account as kilograms.
    expect(await heldDetail()).toMatchObject({ weightType: 0, lastWeight: 72.6 });

    await restartOnSameDevice();
    expect(shown()).toMatchObject({ weightType: 1, lastWeight: 160 });
    await standIn.controls.removeFault(outage.id);
    await queue().flush();
    await vi.waitFor(async () => expect((await heldDetail()).lastWeight).toBe(160));
    expect(await heldDetail()).toMatchObject(IMPERIAL);
    // One typed weight is stored twice on purpose: first as 72.6 for the account in kilograms,
    // then as 160 once the account holds pounds. The second send restores the exact number typed,
    // free of rounding.
    expect(await storedWeights()).toEqual([72.6, 160]);
  });

  it('is not held back by a kept weight whose own route keeps failing', async () => {
    // The weight route is broken before the weight is kept, so the 75 kg cannot reach the account
    // and is still waiting when the switch is made.
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 165.3 });

    await standIn.controls.removeFault(outage.id);
    await queue().flush();
    // The weight route is still failing here, so the switch has to land without waiting for the
    // weight. Only once that is seen is the route repaired.
    await vi.waitFor(async () => expect(await heldDetail()).toMatchObject(IMPERIAL));
    await standIn.controls.removeFault(weightDown.id);
    await queue().flush();
    await vi.waitFor(async () => expect((await heldDetail()).lastWeight).toBe(165.3));
    // The weight kept in kilograms never reached the account after its switch to pounds.
    expect(await storedWeights()).toEqual([165.3]);
  });
});

/** A current weight, or a unit switch that carries one, kept on the device. */
const carriesCurrentWeight = ({ kind, body }: { kind: string; body: unknown }) =>
  kind === CURRENT_WEIGHT_WRITE ||
  (kind === USER_DETAIL_EDIT_WRITE &&
    typeof (body as { edited?: { lastWeight?: unknown } }).edited?.lastWeight === 'number');

describe('a current weight kept on the device through a unit switch', () => {
  it.each([
    ['stored at once', false],
    ['kept through an outage, then stored', true],
  ])('stays on the device at every step, converted, and is stored once: the switch %s', async (_case, isOutage) => {
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    // Watching starts after the weight is kept, so from the first change seen there should be a
    // write that carries it: either the weight's own write or the switch that took it over.
    const device = watchDeviceFor(
      resolveService<MemoryPendingWriteStore>(PlatformToken.PendingWriteStore),
      carriesCurrentWeight,
    );
    const outage = isOutage
      ? await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError })
      : null;
    await switchTo(SorUnitType.Imperial);
    if (outage) {
      await standIn.controls.removeFault(outage.id);
      await queue().flush();
    }
    // Only the detail is compared with the account, as the weight route is still down; the weight
    // itself is checked on the screens.
    await vi.waitFor(async () => expect(await heldDetail()).toMatchObject(IMPERIAL));
    await vi.waitFor(() => expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 165.3 }));
    // One more failed try at the weight, made while the device is still watched: a failure must
    // not drop it.
    await queue().flush();
    // A page closed after any of these changes would have found the weight on the device.
    expect(device.changes()).toBeGreaterThan(2);
    expect(device.gaps()).toEqual([]);

    await standIn.controls.removeFault(weightDown.id);
    await queue().flush();
    await vi.waitFor(async () => expect((await heldDetail()).lastWeight).toBe(165.3));
    await restartOnSameDevice();
    await queue().flush();
    // 75 kg is 165.3 lb. Neither the kept 75 nor a second 165.3 may appear.
    expect(await storedWeights()).toEqual([165.3]);
    expect((await storedAt(ONBOARD)).filter((entry) => entry.body.weightType === 1)).toHaveLength(1);
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 165.3 });
  });
});

describe('a current weight a kept unit switch replaced, when the account keeps its unit', () => {
  /** A weight kept on the device while its route is down, then a switch to pounds kept through an outage. */
  const keepWeightThenSwitch = async () => {
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 165.3 });
    await standIn.controls.removeFault(outage.id);
    // Set after the outage is lifted, so that the resend of the kept switch is what meets the one
    // refusal. The weight route is left down, and its fault is returned for the test to lift when
    // it chooses.
    await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
    return weightDown;
  };

  /** A weight and the switch after it, both kept through an outage that has just ended. */
  const keepWeightAndSwitchThroughOutage = async () => {
    // The steps start as in the helper above, but no refusal is prepared and both routes work at
    // the end. Each test then adds its own faults before it flushes.
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    await standIn.controls.removeFault(outage.id);
    await standIn.controls.removeFault(weightDown.id);
  };

  it.each([
    ['with the weight route back', true],
    ['while the weight route is still down, over a restart', false],
  ])('puts the weight it replaced back, as typed in the old unit, and stores it once: %s', async (_case, isBack) => {
    const weightDown = await keepWeightThenSwitch();
    if (isBack) await standIn.controls.removeFault(weightDown.id);
    await queue().flush();
    // The refusal comes on a resend from the queue, with no Save waiting for it, so it reaches the
    // user as an alert and not through `told`.
    await vi.waitFor(() => expect(takeAlerts().map((alert) => alert.message)).toEqual(['The service is resting.']));
    await vi.waitFor(() => expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 }));
    if (!isBack) {
      await restartOnSameDevice();
      // The weight route has not worked yet, so the 75 can only come from the device: it must have
      // been put back there and not just on the screen.
      expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 });
      await standIn.controls.removeFault(weightDown.id);
      await queue().flush();
    }

    await vi.waitFor(async () => expect(await storedWeights()).toEqual([75]));
    expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight: 75 });
    await restartOnSameDevice();
    await queue().flush();
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 });
    expect(await storedWeights()).toEqual([75]);
    // The switch was refused and not tried again, so nothing may be stored on this route, even
    // after the restart.
    expect(await storedAt(ONBOARD)).toEqual([]);
  });

  it('puts the weight back when the user switched back meanwhile and the service then stores the two as one', async () => {
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    const outage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
    await switchTo(SorUnitType.Imperial);
    // Both switches are made during the outage, so the account holds kilograms throughout. The
    // weight has to come out as the 75 typed, with no 165.3 sent on the way.
    await switchTo(SorUnitType.Metric);
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 });

    await standIn.controls.removeFault(outage.id);
    await standIn.controls.removeFault(weightDown.id);
    await queue().flush();
    await vi.waitFor(async () => expect(await storedWeights()).toEqual([75]));
    await restartOnSameDevice();
    await queue().flush();
    expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight: 75 });
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 });
    expect(await storedWeights()).toEqual([75]);
  });

  it('puts the weight back under its own key when the service refuses the switch at once', async () => {
    const weightDown = await standIn.controls.injectFault({ path: WEIGHT, status: 500, body: serverError });
    await legacyStore.dispatch(keepCurrentWeight(75));
    // The key is noted before the switch takes the weight over, to be compared with the one
    // finally sent.
    const [kept] = await queue().pendingOf(CURRENT_WEIGHT_WRITE);
    await standIn.controls.removeFault(weightDown.id);
    await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
    await switchTo(SorUnitType.Imperial);
    // Here the Save itself gets the refusal, so the message goes to its toaster.
    expect(told).toEqual(['The service is resting.']);

    await vi.waitFor(async () => expect(await storedAt(WEIGHT)).toHaveLength(1));
    await restartOnSameDevice();
    await queue().flush();
    // The same key means the weight goes out as the write it was before the switch, so the service
    // can recognise an earlier try of it as the same one.
    expect(await storedAt(WEIGHT)).toEqual([{ key: kept!.key, body: { weight: 75 } }]);
    expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight: 75 });
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 75 });
  });

  /** The account and the screens once the switch back made while the switch was being stored is answered. */
  const STORED_BACK = { ...METRIC, lastWeight: 75 };
  // The first switch is already stored in this story, so refusing the switch back leaves the
  // account in pounds.
  const REFUSED_BACK = { ...IMPERIAL, lastWeight: 165.3 };
  /** The current weights the screens may show in this story, each in its own unit: 72 or 75 kg, converted. */
  const WEIGHTS_IN_THEIR_UNIT = ['0:72', '0:75', '1:158.7', '1:165.3'];
  /** Every current weight the screens show from now on, with its unit, until `stop`. */
  const watchShownWeights = () => {
    // Unit and number are noted as a pair at each store update, so a wrong mix that lasts for a
    // single dispatch is caught too, such as 0:165.3, pounds shown as kilograms.
    const seen = new Set<string>();
    const note = () => {
      const { weightType, lastWeight } = shown() ?? {};
      if (typeof weightType === 'number' && typeof lastWeight === 'number') seen.add(`${weightType}:${lastWeight}`);
    };
    const stop = legacyStore.subscribe(note);
    return { seen: () => [...seen], stop };
  };
  /** The writes and reloads of the user detail started so far have run. */
  const detailWritesSettled = () => inUserDetailOrder(async () => undefined);

  // After the label come: whether the app restarts, whether the switch back is refused, the
  // expected account and the expected stored weights.
  const ENDS = [
    ['stored later in the session: the weight typed, converted back', false, false, STORED_BACK, [75]],
    ['stored after a restart: the weight typed, converted back', true, false, STORED_BACK, [75]],
    ['refused later: the switch’s own conversion', false, true, REFUSED_BACK, [165.3]],
  ] as const;
  // The flag says whether the first switch has been answered before the switch back begins.
  const MADE = [
    ['while the switch’s request is on its way', false],
    ['once the switch is stored and its conversion kept', true],
  ] as const;
  // Two moments times three ends gives six tests. The two labels come first in each row because
  // the title takes its %s values from the front.
  it.each(
    MADE.flatMap(([when, isAfterAnswer]) => ENDS.map(([end, ...row]) => [when, end, isAfterAnswer, ...row] as const)),
  )(
    'a switch back made %s, then kept, shows the weight in its unit and sends one weight: %s',
    async (_when, _end, isAfterAnswer, isRestarted, isRefused, account, stored) => {
      await keepWeightAndSwitchThroughOutage();
      const weights = watchShownWeights();
      // The switch is stored on its resend, held until the switch back is begun when that comes first;
      // the switch back meets another outage.
      const backOutage = await standIn.controls.injectFault({ path: ONBOARD, status: 503, body: serverError });
      // Two faults now stand on one route. The resend has to meet this one, which lets it through
      // and is then used up; the switch back has to meet the outage set before it.
      const resend = await standIn.controls.injectFault({ path: ONBOARD, hold: !isAfterAnswer, times: 1 });
      // Made after the answer, the switch back finds the conversion kept while the weight route is down.
      const weightDown = isAfterAnswer
        ? await standIn.controls.injectFault({ path: WEIGHT, status: 503, body: serverError })
        : null;
      // Not awaited here: with the request held, the flush cannot finish until the test releases
      // it further down.
      const resending = queue().flush();
      if (isAfterAnswer) {
        await resending;
        await detailWritesSettled();
        expect(shown()).toMatchObject({ ...IMPERIAL, lastWeight: 165.3 });
        // The switch has landed, but the weight route is down, so the converted weight waits in
        // the queue. The switch back has to replace it, or 165.3 would later reach an account in
        // kilograms.
        expect((await queue().pendingOf(CURRENT_WEIGHT_WRITE)).map((write) => write.body)).toEqual([{ weight: 165.3 }]);
        await switchTo(SorUnitType.Metric);
      } else {
        // Waits until the resend has arrived at the service, so the switch back really starts
        // while the first one is under way.
        await standIn.controls.hitFault(resend);
        // Begun while the switch's request is held; the switch back waits for its answer.
        const switchingBack = switchTo(SorUnitType.Metric);
        await standIn.controls.releaseFault(resend.id);
        await switchingBack;
        await resending;
      }
      // The first switch is stored and the switch back is only kept, so account and screens differ
      // in unit from here on.
      expect((await heldDetail()).weightType).toBe(1);
      await detailWritesSettled();
      expect(shown()).toMatchObject(STORED_BACK);
      // A reload lays what is kept on the device over the account, which holds pounds now.
      await legacyStore.dispatch(getUserDetail());
      expect(shown()).toMatchObject(STORED_BACK);

      if (isRestarted) {
        await restartOnSameDevice();
        expect(shown()).toMatchObject(STORED_BACK);
      }
      // The refusal is in place before the outage is lifted, so the switch back cannot slip
      // through between the two.
      if (isRefused) await standIn.controls.injectFault({ path: ONBOARD, status: 400, body: serverError, times: 1 });
      await standIn.controls.removeFault(backOutage.id);
      if (weightDown) await standIn.controls.removeFault(weightDown.id);
      await queue().flush();
      await vi.waitFor(async () => expect(await heldDetail()).toMatchObject(account));
      await detailWritesSettled();
      expect(shown()).toMatchObject(account);
      // A last restart and flush, still under the watch on shown weights, to bring out anything
      // left in the queue.
      await restartOnSameDevice();
      await queue().flush();
      weights.stop();
      expect(await heldDetail()).toMatchObject(account);
      expect(shown()).toMatchObject(account);
      // The pounds the first switch converted to never reach the account back in kilograms.
      expect(await storedWeights()).toEqual(stored);
      // Never a number under a unit it is not in, whenever the screens looked.
      expect(weights.seen().filter((weight) => !WEIGHTS_IN_THEIR_UNIT.includes(weight))).toEqual([]);
    },
  );

  // 160 lb is typed while 75 kg waits to be put back. If the save fails, 75 is what the account
  // gets; if it is stored, the account holds 72.6, which is 160 lb in kilograms, and the 75 must
  // stay away.
  it.each([
    ['fails too: the weight it replaced still goes, as a kept weight does past a failed save', 500, [75], 75],
    ['is stored: it stands, and the weight it replaced does not come back', 200, [72.6], 72.6],
  ])('a weight saved while the switch is being refused %s', async (_case, saveStatus, stored, lastWeight) => {
    await keepWeightAndSwitchThroughOutage();
    const refusal = await standIn.controls.injectFault({
      path: ONBOARD,
      status: 400,
      body: serverError,
      times: 1,
      hold: true,
    });
    // For 200 no status is set: the request is only held and then goes through to be stored as
    // usual.
    const saveFault = saveStatus === 200 ? {} : { status: saveStatus, body: serverError };
    const save = await standIn.controls.injectFault({ path: WEIGHT, times: 1, hold: true, ...saveFault });
    const refusing = queue().flush();
    // The refusal has to be under way before the weight is typed, and the save under way before
    // the refusal is released. Waiting for each request to arrive fixes that order without relying
    // on timing.
    await standIn.controls.hitFault(refusal);
    // Typed in pounds, as the screens show the kept unit; it is on its way when the refusal comes.
    const saving = legacyStore.dispatch(updateUserWeight(160));
    await standIn.controls.hitFault(save);
    await standIn.controls.releaseFault(refusal.id);
    // The alert shows that the refusal has been dealt with. Only then is the save answered, so the
    // app has to settle the 75 without yet knowing how the save ends.
    await vi.waitFor(() => expect(takeAlerts().map((alert) => alert.message)).toEqual(['The service is resting.']));
    await standIn.controls.releaseFault(save.id);
    await saving;
    await refusing;

    await queue().flush();
    await vi.waitFor(async () => expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight }));
    await restartOnSameDevice();
    await queue().flush();
    expect(await storedWeights()).toEqual(stored);
    expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight });
    expect(shown()).toMatchObject({ ...METRIC, lastWeight });
  });

  // Unlike the case above, the save is finished before the switch is refused, so the app already
  // knows that a newer weight stands.
  it('leaves a weight the user saved meanwhile standing: the one it replaced does not come back', async () => {
    const weightDown = await keepWeightThenSwitch();
    await standIn.controls.removeFault(weightDown.id);
    // Typed in pounds, as the screens show the kept unit: the account takes it in kilograms.
    await legacyStore.dispatch(updateUserWeight(160));
    await queue().flush();
    await vi.waitFor(() => expect(takeAlerts()).toHaveLength(1));
    await vi.waitFor(() => expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72.6 }));

    await restartOnSameDevice();
    await queue().flush();
    // 160 lb went out as 72.6 kg because the account never left kilograms. A 75 after it would
    // mean that the older weight had overwritten the newer one.
    expect(await storedWeights()).toEqual([72.6]);
    expect(await heldDetail()).toMatchObject({ ...METRIC, lastWeight: 72.6 });
    expect(shown()).toMatchObject({ ...METRIC, lastWeight: 72.6 });
  });
});

describe('a unit chosen while a slow switch is on its way', () => {
  it('is not applied to another account that signs in before the switch lands', async () => {
    await standIn.controls.injectFault({ path: ONBOARD, delayMs: 1_500, times: 1 });
    // Left running on purpose: the answer is delayed by 1.5 seconds, and the sign-out and the new
    // sign-in have to happen within that time.
    const switching = switchTo(SorUnitType.Imperial);
    // The user changes their mind at once: metric is held until the switch to imperial lands.
    await switchTo(SorUnitType.Metric);

    expect((await services.auth.logout()).isSuccessful).toBe(true);
    const other = { email: `other.${Date.now()}@example.com`, password: 'other-password-1' };
    const otherTokens = await standIn.controls.registerWithPassword(other);
    // The other account starts in pounds, so the held choice of metric would show as a change if
    // it were applied here.
    await standIn.controls.completeOnboarding(otherTokens.access_token, IMPERIAL);
    expect(
      (await services.auth.authWithPassword({ username: other.email, password: other.password })).isSuccessful,
    ).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await legacyStore.dispatch(getUserDetail());
    // Drops what was sent up to the sign-in, so the list checked at the end covers only what
    // follows.
    await standIn.controls.clearRequests();

    await switching;
    // A held choice would start its own switch now, in a later turn.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await queue().flush();
    // Reads the other account, whose credentials are the current ones by now.
    expect(await heldDetail()).toMatchObject(IMPERIAL);
    const otherBearer = `Bearer ${services.identity.getCredentials()!.accessToken}`;
    // The first account's slow switch uses the same route and may be listed too, so requests are
    // told apart by their token.
    const sentForOther = (await standIn.controls.requests({ method: 'POST', path: ONBOARD })).filter(
      (entry) => entry.headers['authorization'] === otherBearer,
    );
    expect(sentForOther).toEqual([]);
    expect(shown()).toMatchObject({ weightType: SorUnitType.Imperial });
  });
});
