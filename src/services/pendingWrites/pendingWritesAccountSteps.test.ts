/*
 * Checks which kept writes survive the end of a sign-in. Two accounts each have one write in an
 * in-memory store; the login step is run for the first, then the logout step with different flags,
 * and the keys left in the store are compared. The login step has to come first, since the logout
 * step erases only for the user it remembered. The last case checks that both steps are in the
 * app's own lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPendingWriteStore, MemoryTabLock, VireloPendingWrites, VireloPlatformToken } from 'virelo';
import { registerInstance, registerSingleton, resetContainer } from '../../../test/container';
import { APP_LOGIN_PROCESSORS, APP_LOGOUT_PROCESSORS } from '../../domain/user/processors';
import { PendingWritesAuthLoginProcessor, PendingWritesAuthLogoutProcessor } from './pendingWritesAccountSteps';

let store: MemoryPendingWriteStore;

/**
 * The record's key is also its key in the store, so the assertions can name the writes that are
 * left.
 */
function keep(key: string, accountId: string) {
  const write = { key, order: 1, service: 'fitness', kind: 'workoutCompletion', accountId, body: { workoutId: 'w' } };
  store.values.set(key, JSON.stringify({ ...write, madeAt: new Date().toISOString() }));
}

/**
 * Without `isRegistered` no `userInfo` is passed, and the account does not count as anonymous;
 * only an explicit false makes it so.
 */
const signIn = (userId: string, isRegistered?: boolean) =>
  new PendingWritesAuthLoginProcessor().process({
    userId,
    withAppOpen: true,
    fromScreen: '',
    userInfo: isRegistered === undefined ? undefined : { isRegistered },
  });

beforeEach(() => {
  resetContainer();
  store = new MemoryPendingWriteStore();
  registerInstance(VireloPlatformToken.PendingWriteStore, store);
  registerInstance(VireloPlatformToken.TabLock, new MemoryTabLock());
  // No credentials are available, as after a real sign-out: the account to erase can only come
  // from the login step.
  registerInstance('IdentityApiService', { getCredentials: () => undefined });
  registerInstance('ICrashlyticsService', { recordError() {}, log() {}, setUserId() {} });
  registerSingleton('IPendingWrites', VireloPendingWrites);
  keep('mine', 'user-1');
  keep('theirs', 'user-2');
});

describe('the kept writes at the end of a sign-in', () => {
  it('are erased with the account that made them when it is deleted, and only those', async () => {
    await signIn('user-1');
    await new PendingWritesAuthLogoutProcessor().process({ isUserDeleted: true });
    // The other account's write proves that the erasure goes by account and does not empty the
    // store.
    expect([...store.values.keys()]).toEqual(['theirs']);
  });

  it('stay for the next sign-in after a plain sign-out', async () => {
    await signIn('user-1');
    await new PendingWritesAuthLogoutProcessor().process({ isUserDeleted: false });
    expect(store.values.size).toBe(2);
  });

  it.each([
    ['an anonymous account', false, ['theirs']],
    ['a registered account, which can sign in again', true, ['mine', 'theirs']],
  ])('when another account signs in over %s, stay only if it can come back', async (_case, isRegistered, left) => {
    await signIn('user-1', isRegistered);
    // Neither row deletes the user, so the switch together with the anonymous flag decides: false
    // leaves only 'theirs', true leaves both.
    await new PendingWritesAuthLogoutProcessor().process({ isUserDeleted: false, isSwitchingAccount: true });
    expect([...store.values.keys()]).toEqual(left);
  });

  it('are looked after by steps the app registers', () => {
    expect(APP_LOGIN_PROCESSORS).toContain(PendingWritesAuthLoginProcessor);
    expect(APP_LOGOUT_PROCESSORS).toContain(PendingWritesAuthLogoutProcessor);
  });
});
