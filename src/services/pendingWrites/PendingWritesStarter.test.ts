/*
 * Drives the starter with the real write queue over an in-memory store, lock and network state,
 * and counts the posts that reach a stub client. A completion is put into the store before `init`,
 * as if an earlier run had left it, and each trigger is then fired in turn: start, network, token,
 * page visibility and elapsed time. The stub fails until a case changes `answer`, so the write
 * stays kept and every trigger shows up as one more post. After a success the store must be empty
 * and further triggers must send nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccessTokenUpdatedPubSubData,
  MemoryPendingWriteStore,
  MemoryTabLock,
  VireloPendingWrites,
  VireloPlatformToken,
  VireloPubSub,
} from 'virelo';
import { registerInstance, registerSingleton, resetContainer } from '../../../test/container';
import { MemoryReachability } from '../../platform/reachability/reachability.memory';
import { PlatformToken } from '../../platform/PlatformToken';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { PendingWritesStarter } from './PendingWritesStarter';

type Answer = { isSuccessful: boolean; statusCode: number; data?: unknown; error?: unknown };

let store: MemoryPendingWriteStore;
let reachability: MemoryReachability;
let posts: Array<{ path: string; key?: string }>;
/**
 * Read by the stub at the moment of each post, so assigning it in the middle of a case changes the
 * outcome of later sends only.
 */
let answer: Answer;

/** A completion kept by an earlier run of the app, as the device store holds it. */
function keepCompletionFromEarlierRun() {
  // Written straight into the store, so no queue has seen it being made. The account matches the
  // user id the identity stub reports, and `madeAt` lies one hour back.
  const write = {
    key: 'kept-0000-4000-8000-000000000001',
    order: 1,
    service: 'fitness',
    kind: 'workoutCompletion',
    accountId: 'user-1',
    body: { workoutId: 'w-1', timingInSeconds: 600, type: 1 },
    madeAt: new Date(Date.now() - 3600_000).toISOString(),
  };
  store.values.set(write.key, JSON.stringify(write));
}

beforeEach(() => {
  // Container and subscriptions are cleared first, so a token published in one case does not reach
  // a starter left by another.
  resetContainer();
  VireloPubSub.clearAllSubscriptions();
  forgetTrimoraApi();
  store = new MemoryPendingWriteStore();
  reachability = new MemoryReachability();
  posts = [];
  // A client-side network error is the starting answer: the write is attempted but not stored by
  // the backend, and therefore stays kept.
  answer = { isSuccessful: false, statusCode: -1, error: { errorMessage: 'Network Error', source: 'client' } };
  const client = {
    get: async () => ({ isSuccessful: true, statusCode: 200, data: {} }),
    delete: async () => ({ isSuccessful: true, statusCode: 200, data: {} }),
    post: async (path: string, _body: unknown, headers?: Record<string, string>) => {
      // Recorded before the answer is given, so `posts` counts attempts, failed ones included.
      posts.push({ path, key: headers?.['Idempotency-Key'] });
      return answer;
    },
  };
  registerInstance(VireloPlatformToken.PendingWriteStore, store);
  registerInstance(VireloPlatformToken.TabLock, new MemoryTabLock());
  registerInstance(PlatformToken.Reachability, reachability);
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', { ...client, getCredentials: () => ({ userId: 'user-1' }) });
  registerInstance('ICrashlyticsService', { recordError() {}, log() {}, setUserId() {} });
  registerInstance('IEventLogging', { logEvent() {} });
  registerSingleton('IPendingWrites', VireloPendingWrites);
});

afterEach(() => {
  // Restored here rather than at the end of the case, so a failed assertion cannot leave fake
  // timers on for the next one.
  vi.useRealTimers();
});

function showPage(state: 'visible' | 'hidden') {
  // Defined as configurable so that the next call can replace it; the event goes out last, when
  // both getters already give the new state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the start of kept writes', () => {
  it('sends a write kept by an earlier run at start, again when the network comes back, and once a token arrives', async () => {
    keepCompletionFromEarlierRun();
    const starter = new PendingWritesStarter();
    await starter.init();
    // `init` resolves before the send has finished, so the post has to be waited for.
    await vi.waitFor(() => expect(posts).toHaveLength(1));

    // Losing the connection sends nothing; only the return does, which makes two posts in total
    // and not three.
    reachability.setConnected(false);
    reachability.setConnected(true);
    await vi.waitFor(() => expect(posts).toHaveLength(2));

    answer = { isSuccessful: true, statusCode: 200, data: { id: 'c-1' } };
    VireloPubSub.publish(new AccessTokenUpdatedPubSubData({ accessToken: 'a', refreshToken: 'r' } as never));
    await vi.waitFor(() => expect(store.values.size).toBe(0));
    // Three attempts, one key: the key kept with the write goes out unchanged on each, so the
    // attempts can be recognised as the same write.
    expect(posts.map((post) => [post.path, post.key])).toEqual(
      Array(3).fill(['/api/v1/workout/complete/', 'kept-0000-4000-8000-000000000001']),
    );

    // Nothing is left: later triggers send nothing, and a second init subscribes nothing twice.
    await starter.init();
    reachability.setConnected(true);
    // A real pause gives an unwanted post time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(posts).toHaveLength(3);
  });

  it('sends again when the page comes back to the front, and by itself while the app stays open', async () => {
    // Set before the starter runs, so that its resend timer is created on the fake clock.
    vi.useFakeTimers();
    keepCompletionFromEarlierRun();
    const starter = new PendingWritesStarter();
    await starter.init();
    // Advancing by zero lets pending promises run without moving the clock towards the next timed
    // resend.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(1);

    showPage('hidden');
    showPage('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toHaveLength(2);

    // No tap, no network event: the service answers again and the write is stored within 30 s.
    answer = { isSuccessful: true, statusCode: 200, data: { id: 'c-1' } };
    await vi.advanceTimersByTimeAsync(30_000);
    expect(store.values.size).toBe(0);
    // Taken after the success rather than fixed in advance; ten more minutes must not add to it.
    const sent = posts.length;
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(posts).toHaveLength(sent);
  });
});
