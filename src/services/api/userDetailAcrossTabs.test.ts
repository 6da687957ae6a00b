/*
 * Drives the tracker through fake page visibility, reachability and sign-in state, and checks when
 * a return to the front reads again and how long an edit waits for it. The command bus double
 * leaves its sends pending in a shared list, so a test decides when and how they end. The tracker
 * is a module-level singleton, so its services are registered anew before follow() is called, and
 * the clean-up settles what is still pending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAuthenticationStore, type IAsyncCommand } from 'virelo';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryReachability } from '../../platform/reachability/reachability.memory';
import { PlatformToken } from '../../platform/PlatformToken';
import { userDetailAcrossTabs } from './userDetailAcrossTabs';

type Read = { command: IAsyncCommand & { result?: boolean }; answer: (isRead: boolean) => void };

let reads: Read[];
let reachability: MemoryReachability;

/**
 * Both getters change before the event goes out, because a listener reads the state while it
 * handles the event. They stay configurable so the next call can define them again.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

const readsOf = () => reads.map((read) => read.command.identifier).sort();
/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits have moved on
 * by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetContainer();
  reads = [];
  reachability = new MemoryReachability();
  registerInstance(PlatformToken.Reachability, reachability);
  registerInstance('ICrashlyticsService', { recordError() {}, log() {}, setUserId() {} });
  // Each read waits until the test answers it.
  registerInstance('ICommandBus', {
    sendAsync: (command: Read['command']) =>
      new Promise<void>((resolve) =>
        reads.push({
          command,
          // The result is set before the promise resolves, since the tracker judges a detail read
          // by the command's result and not by the promise alone.
          answer: (isRead) => {
            command.result = isRead;
            resolve();
          },
        }),
      ),
  });
  useAuthenticationStore.setState({ isAuthenticated: true });
  showPage('visible');
  // Called with the page already visible: follow() takes the current app state as its starting
  // point for spotting a return.
  userDetailAcrossTabs.follow();
});

afterEach(async () => {
  // The tracker lives as long as the app: nothing of this test may be left on its way for the next.
  useAuthenticationStore.setState({ isAuthenticated: false });
  // Nobody is signed in by now, so a page left hidden by a test comes back without starting new
  // reads.
  showPage('visible');
  await settle();
  for (const read of reads) read.answer(false);
  await settle();
});

describe('a phone that comes back to the front', () => {
  it.each([
    [
      'back from the background',
      ['hidden', 'visible'],
      true,
      true,
      ['SyncIdentityUserInfoStoreCommand', 'SyncUserDetail'],
    ],
    ['only shown again, never hidden', ['visible'], true, true, []],
    ['gone to the background', ['hidden'], true, true, []],
    ['back while offline', ['hidden', 'visible'], false, true, []],
    ['back with nobody signed in', ['hidden', 'visible'], true, false, []],
  ] as const)(
    'reads the detail and the names again only when %s',
    async (_case, states, isOnline, isSignedIn, read) => {
      reachability.setConnected(isOnline);
      useAuthenticationStore.setState({ isAuthenticated: isSignedIn });
      for (const state of states) showPage(state);
      await settle();
      expect(readsOf()).toEqual(read);
      if (read.length === 0) expect(userDetailAcrossTabs.catchUp()).toBeNull();
    },
  );

  it.each([
    ['answered', true],
    ['failing', false],
  ])('holds an edit only while its read is on its way, %s', async (_case, isRead) => {
    showPage('hidden');
    showPage('visible');
    await settle();
    const edit = userDetailAcrossTabs.catchUp();
    expect(edit).not.toBeNull();
    let isEditGoing = false;
    void edit!.then(() => (isEditGoing = true));
    await settle();
    expect(isEditGoing).toBe(false);
    for (const read of reads) read.answer(isRead);
    await settle();
    expect(isEditGoing).toBe(true);
    // A failed read tried nothing more: the next edit goes at once, as it would offline.
    expect(userDetailAcrossTabs.catchUp()).toBeNull();
    // These two are the names read and the detail read of the single return.
    expect(reads).toHaveLength(2);
  });
});
