// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SyncIdentityUserInfoStoreCommand, useAuthenticationStore } from 'virelo';
import { holdNextRead, holdNextUserRead } from '../../../test/holdNextUserRead';
import { commandBus, keptWritesOnStandIn } from '../../../test/keptWritesOnStandIn';
import type { LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { updateWorkoutDays } from '../../store/journey/journeyActions';
import { legacyStore } from '../../store/legacyStore';
import { getUserDetail, setUserNameAndSurname, updateUserWeight } from '../../store/user/userActions';
import { SyncUserDetail } from './commands/SyncUserDetail';
import { UpdateUserOnboarding } from './commands/UpdateUserOnboarding';

let standIn: StandIn;
let services: LegacyServices;

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    await commandBus().sendAsync(new SyncUserDetail());
    await commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand());
  },
);

/**
 * Built anew for each request, so it carries the token held at that moment; it needs a signed-in
 * account.
 */
const bearer = () => ({ authorization: `Bearer ${services.identity.getCredentials()!.accessToken}` });
/** A record as the stand-in holds it, read past the app's client. */
const held = async (url: string) => (await (await fetch(url, { headers: bearer() })).json()) as Record<string, unknown>;
const heldDetail = () => held(`${standIn.fitnessUrl}/api/v2/user/detail`);
const heldUser = () => held(`${standIn.identityUrl}/api/v1/user`);
/**
 * Falls back to an empty record, so a detail that is not loaded fails the comparison instead of
 * throwing.
 */
const shownDetail = () => legacyStore.getState().user.userDetail ?? {};

/**
 * Starts `read` (a reload from elsewhere: a start, a refresh) whose answer, given before the user's
 * change, is slow to come back; the change is stored meanwhile; then the old answer arrives.
 */
async function changeWhileAnOlderReadIsOut(
  hold: { release(): void; passed: Promise<void>; isTaken(): boolean },
  read: () => Promise<unknown>,
  change: () => Promise<unknown>,
) {
  // Not awaited here, because its answer is held back until release.
  const reading = read();
  // The change may start only once the read has been taken by the hold. Sent earlier, it could be
  // stored before the read is answered, and the answer would then already carry the new value and
  // prove nothing.
  await vi.waitFor(() => expect(hold.isTaken()).toBe(true));
  await change();
  hold.release();
  // Both waits are needed before the caller checks: the old answer must have come through and the
  // app must have finished handling it.
  await hold.passed;
  await reading;
}

describe('a read of the user detail answered before the user’s change and heard after it', () => {
  const detailReads = [
    ['the sign-in’s reload', () => commandBus().sendAsync(new SyncUserDetail())],
    ['the older reload', () => legacyStore.dispatch(getUserDetail())],
  ] as const;
  // Each change is a function, so nothing is sent until its test runs. The last column is what
  // both the service and the store must show afterwards; the weight is looked up as lastWeight.
  const changes = [
    ['goal', () => commandBus().sendAsync(new UpdateUserOnboarding({ target: 2 })), { target: 2 }],
    ['weight', () => legacyStore.dispatch(updateUserWeight(74.5)), { lastWeight: 74.5 }],
    ['workout days', () => legacyStore.dispatch(updateWorkoutDays([0, 2, 4])), { daysOfWeek: [0, 2, 4] }],
    ['units', () => commandBus().sendAsync(new UpdateUserOnboarding({ heightType: 1 })), { heightType: 1 }],
  ] as const;

  // Pairs both ways of reloading the detail with the four changes, eight tests in all.
  for (const [readName, read] of detailReads)
    it.each(changes)(`(${readName}) leaves the %s the user stored on screen`, async (_name, change, stored) => {
      // Set before the read starts, or the read would go by unheld.
      const hold = holdNextRead(services.fitness, '/api/v2/user/detail');
      await changeWhileAnOlderReadIsOut(hold, read, change);
      // The service's record is checked first, which tells a change that was never stored from one
      // that the older answer overwrote on screen.
      expect(await heldDetail()).toMatchObject(stored);
      expect(shownDetail()).toMatchObject(stored);
    });
});

describe('a read of the identity record answered before the user’s change and heard after it', () => {
  it('leaves the name the user stored on the header', async () => {
    const hold = holdNextUserRead(services.identity);
    await changeWhileAnOlderReadIsOut(
      hold,
      () => commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand()),
      () => legacyStore.dispatch(setUserNameAndSurname({ name: 'Ada', surname: 'Lovelace' })),
    );
    expect(await heldUser()).toMatchObject({ name: 'Ada', surname: 'Lovelace' });
    // The change is dispatched through the older store, but the name shown is read from the
    // authentication store, where the identity sync could put the old one back.
    expect(useAuthenticationStore.getState().userInfo).toMatchObject({ name: 'Ada', surname: 'Lovelace' });
  });
});
