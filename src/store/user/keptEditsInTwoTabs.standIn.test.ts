// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { resolveService, VireloPendingWrites, type MemoryPendingWriteStore } from 'virelo';
import { registerInstance } from '../../../test/container';
import {
  commandBus,
  keptWritesOnStandIn,
  pendingWrites,
  serverError,
  storeNamesPastTheApp,
} from '../../../test/keptWritesOnStandIn';
import type { LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import { PlatformToken } from '../../platform/PlatformToken';
import { updateUserDetail } from '../../screensV2/ProfileScreen/useUpdateUserDetail';
import { saveMeasurementUnit } from '../../screensV2/Settings/switchMeasurementUnit';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import { ActionTypes } from '../ActionTypes';
import { updateWorkoutDays } from '../journey/journeyActions';
import { legacyStore } from '../legacyStore';
import { setUserNameAndSurname, updateUserWeight } from './userActions';
import type { UserDetail } from '../../domain/user/UserDetail';

/**
 * Drives two write queues over one shared device store, to check that edits kept by both during an
 * outage all end in the account. Each test puts a fault on a write path, opens the second tab,
 * edits in the first, brings the second to the front and edits there, then lifts the fault and
 * flushes both queues in a chosen order. The result is read with plain fetch, so the app's own
 * state cannot hide a lost edit. The setup assigns standIn and services, so helpers may read them
 * only when called.
 */
let standIn: StandIn;
let services: LegacyServices;

const NAME_PATH = '/identity/api/v1/user';
/**
 * The name tests send these with one field replaced, so the field a tab left alone still carries
 * the old value.
 */
const STORED_NAMES = { name: 'Ada', surname: 'Lovelace' };
const bearer = () => `Bearer ${services.identity.getCredentials()!.accessToken}`;

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    await storeNamesPastTheApp({ standIn, services }, STORED_NAMES);
    // The names were stored without the app knowing, so the detail has to be read before the store
    // shows them.
    await commandBus().sendAsync(new SyncUserDetail());
  },
);

/**
 * The table of cases mixes profile edits and workout days, so it takes both paths down. The later
 * tests take down only the first, which leaves a current weight save free to go through.
 */
const OUTAGE_PATHS = ['/fitness/api/v2/user/onboard', '/fitness/api/v1/user/workout-days'];

/** The record the stand-in holds, read past the app's client. */
const heldDetail = async () => {
  const answer = await fetch(`${standIn.baseUrl}/fitness/api/v2/user/detail`, {
    headers: { Authorization: bearer() },
  });
  return (await answer.json()) as Record<string, unknown>;
};
/** The names the identity account holds, read past the app's client. */
const heldNames = async () => {
  const answer = await fetch(standIn.baseUrl + NAME_PATH, { headers: { Authorization: bearer() } });
  const { name, surname } = (await answer.json()) as Record<string, unknown>;
  // Reduced to the two names, so toEqual can compare them whatever else the answer carries.
  return { name, surname };
};

/**
 * A second tab of the app, opened before the outage: it shares the device store of kept writes, and
 * its screens still show the detail as it was read then. The tab in front is the one whose queue
 * the app's code reaches; the store shows the detail of that tab.
 */
function openSecondTab() {
  // Taken before anything is swapped, since bringSecondToFront later registers another queue under
  // the name the app resolves.
  const first = pendingWrites();
  // The detail as it was before any edit. Putting it back later is what makes the second tab
  // unaware of the first tab's edit.
  const readBefore = legacyStore.getState().user.userDetail as UserDetail;
  const firstStore = resolveService<MemoryPendingWriteStore>(PlatformToken.PendingWriteStore);
  // The other tab's view of the store is registered only around the construction of the second
  // queue. The first store goes back straight after, so later lookups do not get the second tab's
  // view.
  registerInstance(PlatformToken.PendingWriteStore, firstStore.otherTab());
  const second = new VireloPendingWrites();
  registerInstance(PlatformToken.PendingWriteStore, firstStore);
  return {
    first,
    second,
    bringSecondToFront: () => {
      registerInstance('IPendingWrites', second);
      // Both tabs share one legacyStore here, so the first tab's edit would still show in it. The
      // detail is dropped and set again from the old snapshot.
      legacyStore.dispatch({ type: ActionTypes.DELETE_USERDETAIL });
      legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: readBefore });
    },
  };
}

type Edit = () => Promise<void>;
const profileEdit =
  (model: Record<string, unknown>): Edit =>
  async () => {
    const command = new UpdateUserOnboarding(model, { whenUnsent: 'keep' });
    await commandBus().sendAsync(command);
    // With whenUnsent set to keep, a failed send still reports result true, and isKept tells it
    // apart from an edit the account already holds. The check therefore holds only while the path
    // is down.
    expect(command).toMatchObject({ result: true, isKept: true });
  };
const daysEdit =
  (days: number[]): Edit =>
  async () => {
    await legacyStore.dispatch(updateWorkoutDays(days));
  };

/**
 * Each row holds a label, the first tab's edit, the second tab's edit and the fields the account
 * must end with. In the first row the second tab edits the age while still showing the old height,
 * yet 189 and 41 must both arrive.
 */
const EDITS: Array<[string, Edit, Edit, Record<string, unknown>]> = [
  ['the height, then the age', profileEdit({ height: 189 }), profileEdit({ age: 41 }), { height: 189, age: 41 }],
  [
    'the initial weight, then the goal',
    profileEdit({ weight: 81.5 }),
    profileEdit({ target: 3 }),
    { weight: 81.5, target: 3 },
  ],
  [
    'the workout days, then the height',
    daysEdit([0, 2, 4]),
    profileEdit({ height: 189 }),
    { daysOfWeek: [0, 2, 4], height: 189 },
  ],
  // The later edit wins for what it changed.
  ['the height, then the height again', profileEdit({ height: 189 }), profileEdit({ height: 175 }), { height: 175 }],
  [
    'the height, then the workout days',
    profileEdit({ height: 189 }),
    daysEdit([0, 2, 4]),
    { daysOfWeek: [0, 2, 4], height: 189 },
  ],
];
/**
 * Five rows, each with either tab sending first, give ten cases.
 */
const CASES = EDITS.flatMap(([edits, first, second, held]) =>
  (['first', 'second'] as const).map((sendsFirst) => [edits, sendsFirst, first, second, held] as const),
);

describe('edits of the detail kept in two tabs during an outage', () => {
  it.each(CASES)(
    'both reach the account: %s, the %s tab sending first',
    async (_case, sendsFirst, firstEdit, secondEdit, held) => {
      const faults = await Promise.all(
        OUTAGE_PATHS.map((path) => standIn.controls.injectFault({ path, status: 503, body: serverError })),
      );
      const tabs = openSecondTab();
      await firstEdit();
      tabs.bringSecondToFront();
      await secondEdit();

      for (const fault of faults) await standIn.controls.removeFault(fault.id);
      // The order of sending must not matter. With height 189 and then 175, the account ends on
      // 175 even when the second tab sends first and the older edit is still in the first tab's
      // hands.
      const order = sendsFirst === 'first' ? [tabs.first, tabs.second] : [tabs.second, tabs.first];
      for (const queue of order) {
        await queue.flush();
        await queue.flush();
      }
      expect(await heldDetail()).toMatchObject(held);
      // Both queues are asked, so a write sent by one tab cannot remain listed in the other.
      for (const queue of order) expect(await queue.pendingOf('userDetailEdit')).toEqual([]);
    },
  );

  it('an edit made in the units a kept switch of the other tab replaces goes out in the new units', async () => {
    const fault = await standIn.controls.injectFault({ path: OUTAGE_PATHS[0], status: 503, body: serverError });
    const tabs = openSecondTab();
    // The switch carries all three type fields along with values already converted to them.
    await profileEdit({
      weight: 154.3,
      height: 507,
      targetWeight: 141.1,
      weightType: 1,
      heightType: 1,
      targetWeightType: 1,
    })();
    tabs.bringSecondToFront();
    // This tab still shows kilograms: the user types 80 kg.
    await profileEdit({ age: 41, weight: 80 })();

    await standIn.controls.removeFault(fault.id);
    for (const queue of [tabs.second, tabs.first]) {
      await queue.flush();
      await queue.flush();
    }
    // 80 kg times 2.20462 is 176.37, held as 176.4, so the typed weight was converted to match
    // weightType 1. Height and target weight stay as the first tab sent them.
    expect(await heldDetail()).toMatchObject({
      age: 41,
      weight: 176.4,
      weightType: 1,
      height: 507,
      heightType: 1,
      targetWeight: 141.1,
      targetWeightType: 1,
    });
  });
});

describe('name saves kept in two tabs during an outage', () => {
  it.each([
    ['the name, then the surname', { name: 'Grace' }, { surname: 'Hopper' }, { name: 'Grace', surname: 'Hopper' }],
    ['the name, then the name again', { name: 'Grace' }, { name: 'Mary' }, { name: 'Mary', surname: 'Lovelace' }],
  ])('the account ends on each tab’s own change: %s', async (_case, firstChange, secondChange, held) => {
    const fault = await standIn.controls.injectFault({ path: NAME_PATH, status: 503, body: serverError });
    const tabs = openSecondTab();
    // Each editor sends both names, the one the user left as it showed it.
    expect(await legacyStore.dispatch(setUserNameAndSurname({ ...STORED_NAMES, ...firstChange }))).toBe('kept');
    tabs.bringSecondToFront();
    expect(await legacyStore.dispatch(setUserNameAndSurname({ ...STORED_NAMES, ...secondChange }))).toBe('kept');
    // In the first row the second tab sends Ada Hopper while Grace Lovelace is kept. Only the
    // surname differs from what that tab showed, so the name comes from the kept save and both
    // changes show before anything is sent.
    expect(legacyStore.getState().user.userDetail).toMatchObject(held);

    await standIn.controls.removeFault(fault.id);
    // The second tab goes first, so an older save left in the first tab would land last and show
    // up as a wrong name.
    for (const queue of [tabs.second, tabs.first]) {
      await queue.flush();
      await queue.flush();
    }
    expect(await heldNames()).toEqual(held);
  });
});

describe('a current weight saved in one tab while the other keeps a unit switch', () => {
  it.each(['first', 'second'] as const)(
    'ends in the account converted to the new unit, the %s tab sending first',
    async (sendsFirst) => {
      await legacyStore.dispatch(updateUserWeight(72));
      const fault = await standIn.controls.injectFault({ path: OUTAGE_PATHS[0], status: 503, body: serverError });
      const tabs = openSecondTab();
      const told: Array<string | undefined> = [];
      await saveMeasurementUnit(SorUnitType.Imperial, {
        setUserDetail: (args) => updateUserDetail(args, (message) => told.push(message)),
        hideSheet: () => {},
      });
      // No message means the switch counted as made, although it is only kept.
      expect(told).toEqual([]);
      tabs.bringSecondToFront();
      // This tab still shows kilograms; the weight goes through at once, as the account still holds them.
      await legacyStore.dispatch(updateUserWeight(80));
      // The tab shows the kept switch from now on, with the weight in the unit it goes to.
      expect(legacyStore.getState().user.userDetail).toMatchObject({ weightType: 1, lastWeight: 176.4 });

      await standIn.controls.removeFault(fault.id);
      const order = sendsFirst === 'first' ? [tabs.first, tabs.second] : [tabs.second, tabs.first];
      // The tab that kept the switch keeps the converted weight once the switch is stored, and sends it.
      await vi.waitFor(async () => {
        // Flushing is repeated because the converted weight is kept only after the switch is
        // stored, so one round may not send both.
        for (const queue of order) await queue.flush();
        expect(await heldDetail()).toMatchObject({ weightType: 1, lastWeight: 176.4 });
      });
      // One more round, to show that no leftover write changes the weight again.
      for (const queue of order) await queue.flush();
      expect(await heldDetail()).toMatchObject({ weightType: 1, lastWeight: 176.4 });
      for (const queue of order) {
        expect(await queue.pendingOf('currentWeight')).toEqual([]);
        expect(await queue.pendingOf('userDetailEdit')).toEqual([]);
      }
    },
  );
});
