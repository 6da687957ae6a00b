// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { commandBus, keptWritesOnStandIn } from '../../../test/keptWritesOnStandIn';
import type { LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { UpdateUserOnboarding } from '../../domain/user/commands/UpdateUserOnboarding';
import { updateUserDetail } from '../../screensV2/ProfileScreen/useUpdateUserDetail';
import { saveMeasurementUnit } from '../../screensV2/Settings/switchMeasurementUnit';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import { ActionTypes } from '../ActionTypes';
import { legacyStore } from '../legacyStore';
import { updateUserWeight } from './userActions';

let standIn: StandIn;
let services: LegacyServices;

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    await commandBus().sendAsync(new SyncUserDetail());
    // The starting weight in the old unit. The switch turns it into 158.7, as 72 × 2.20462 is
    // 158.73, rounded to one decimal.
    await legacyStore.dispatch(updateUserWeight(72));
  },
);

/** The record the stand-in holds, read past the app's client. */
const heldDetail = async () => {
  const answer = await fetch(`${standIn.baseUrl}/fitness/api/v2/user/detail`, {
    headers: { Authorization: `Bearer ${services.identity.getCredentials()!.accessToken}` },
  });
  return (await answer.json()) as Record<string, unknown>;
};

const shownDetail = () => legacyStore.getState().user.userDetail;

/**
 * Another tab, open since before, stores a switch to pounds and inches; this tab still shows the
 * detail as it read it then, and hears of the switch as the browser tells it.
 */
async function switchToImperialInAnotherTab(): Promise<void> {
  // One store plays both tabs: this snapshot is what the waiting tab still shows, and it is put
  // back once the switch has been stored.
  const readBefore = shownDetail();
  await saveMeasurementUnit(SorUnitType.Imperial, {
    setUserDetail: (args) => updateUserDetail(args, () => {}),
    hideSheet: () => {},
  });
  // The weight converted with the switch lands just after it.
  await vi.waitFor(async () => expect(await heldDetail()).toMatchObject({ weightType: 1, lastWeight: 158.7 }));
  // A weight still kept on the device could be laid over the snapshot put back below, and the tab
  // would then show 158.7 instead of its old 72.
  await vi.waitFor(() => expect(legacyStore.getState().user.keptLastWeight).toBeNull());
  // The tab that stored it tells the others.
  expect(services.doubles.tabNotices.callsOf('post').length).toBeGreaterThan(0);
  legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: readBefore });
  // Makes sure the tab really is behind; otherwise the tests would pass without the notice doing
  // anything.
  expect(shownDetail()).toMatchObject({ weightType: 0, lastWeight: 72 });
  services.doubles.tabNotices.otherTab().post('userDetailStored');
}

describe('a tab open while another one stores a unit switch', () => {
  it('shows the new units without a reload', async () => {
    await switchToImperialInAnotherTab();
    // The notice is only posted, not awaited, so the new detail arrives some time later.
    await vi.waitFor(() => expect(shownDetail()).toMatchObject({ weightType: 1, heightType: 1, lastWeight: 158.7 }));
  });

  it.each([
    ['a current weight', () => legacyStore.dispatch(updateUserWeight(80)), { lastWeight: 176.4 }],
    [
      'a profile edit of the height',
      () => commandBus().sendAsync(new UpdateUserOnboarding({ height: 189 }, { whenUnsent: 'keep' })),
      { height: 602, lastWeight: 158.7 },
    ],
  ])('sends %s typed in the old units in the new ones, and keeps the switch', async (_what, edit, held) => {
    await switchToImperialInAnotherTab();
    // Starts right after the notice, without waiting for the new units to show. The typed 80 must
    // still be sent as 176.4 (80 × 2.20462 = 176.37), not as 80 in the new unit.
    await edit();
    expect(await heldDetail()).toMatchObject({ weightType: 1, targetWeightType: 1, heightType: 1, ...held });
    // The stored record is checked first; the screen may catch up a little later, hence the wait.
    await vi.waitFor(() => expect(shownDetail()).toMatchObject({ weightType: 1, heightType: 1, ...held }));
  });
});
