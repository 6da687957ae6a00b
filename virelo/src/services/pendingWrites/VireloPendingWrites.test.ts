import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryPendingWriteStore } from '../../platform/pendingWriteStore/pendingWriteStore.memory';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { PendingWrite, PendingWriteSendResult, PendingWriteSender } from './PendingWrite';
import { sendResultOf } from './PendingWrite';
import { VireloPendingWrites } from './VireloPendingWrites';

type Script = Array<PendingWriteSendResult['status']>;

/** A backend that answers each send as scripted (then "stored") and records what reached it. */
class ScriptedSender implements PendingWriteSender {
  readonly received: PendingWrite[] = [];
  readonly stored: PendingWrite[] = [];
  script: Script = [];
  constructor(
    readonly kind: string,
    readonly keepsRefused = false,
  ) {}
  async send(write: PendingWrite): Promise<PendingWriteSendResult> {
    this.received.push(structuredClone(write));
    const status = this.script.shift() ?? 'stored';
    return status === 'stored' ? { status, answer: { id: `stored-${write.key}` } } : { status };
  }
  onStoredLater(write: PendingWrite) {
    this.stored.push(write);
  }
  attach(body: unknown, answer: unknown) {
    return { ...(body as object), id: (answer as { id: string }).id };
  }
}

let store: MemoryPendingWriteStore;
let account: string | null;
let completions: ScriptedSender;
let feedback: ScriptedSender;
let days: ScriptedSender;

function newQueue(): VireloPendingWrites {
  const queue = new VireloPendingWrites();
  for (const sender of [completions, feedback, days]) queue.register(sender);
  return queue;
}
const kept = () => [...store.values.values()].map((text) => JSON.parse(text) as PendingWrite);

beforeEach(() => {
  resetContainer();
  store = new MemoryPendingWriteStore();
  account = 'user-1';
  registerInstance(VireloPlatformToken.PendingWriteStore, store);
  registerInstance('IdentityApiService', { getCredentials: () => (account ? { userId: account } : undefined) });
  registerInstance('ICrashlyticsService', { recordError() {}, log() {}, setUserId() {} });
  completions = new ScriptedSender('completion');
  feedback = new ScriptedSender('feedback');
  days = new ScriptedSender('day', true);
});

describe('a submitted write', () => {
  it('is in the store before it is sent, and leaves it only when stored', async () => {
    const queue = newQueue();
    let keptWhileSending: string[] = [];
    completions.send = async () => {
      keptWhileSending = [...store.values.keys()];
      return { status: 'stored', answer: { id: 'c1' } };
    };
    const outcome = await queue.submit({ service: 'fitness', kind: 'completion', body: { workoutId: 'w' } });
    expect(outcome).toEqual({ key: expect.any(String), status: 'stored', answer: { id: 'c1' } });
    expect(keptWhileSending).toEqual([outcome.key]);
    expect(store.values.size).toBe(0);
    // Stored at once: the caller handles it, the later-store hook stays quiet.
    expect(completions.stored).toEqual([]);
  });

  it('stays kept when unsent, survives a restart, and goes out once, with the same key, when asked', async () => {
    completions.script = ['unsent'];
    const first = await newQueue().submit({ service: 'fitness', kind: 'completion', body: { workoutId: 'w' } });
    expect(first.status).toBe('pending');
    expect(kept()).toEqual([
      expect.objectContaining({ key: first.key, accountId: 'user-1', body: { workoutId: 'w' } }),
    ]);

    const restarted = newQueue();
    await restarted.flush();
    expect(completions.received.map((write) => write.key)).toEqual([first.key, first.key]);
    expect(completions.stored).toHaveLength(1);
    expect(store.values.size).toBe(0);
  });

  it('keeps the order of one backend: a later write waits behind an unsent one', async () => {
    const queue = newQueue();
    completions.script = ['unsent', 'unsent'];
    const a = await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    const b = await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 2 } });
    expect([a.status, b.status]).toEqual(['pending', 'pending']);
    // The second submit tried the first write again and stopped there.
    expect(completions.received.map((write) => (write.body as { n: number }).n)).toEqual([1, 1]);

    queue.noteSuccess('fitness');
    await queue.flush('fitness');
    expect(completions.stored.map((write) => (write.body as { n: number }).n)).toEqual([1, 2]);
  });

  it('gives a feedback the id of the completion it waits for once that is stored', async () => {
    const queue = newQueue();
    completions.script = ['unsent', 'unsent'];
    const completion = await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    const rating = await queue.submit({
      service: 'fitness',
      kind: 'feedback',
      body: { id: '', feedback: 1 },
      after: completion.key,
    });
    expect(rating.status).toBe('pending');
    expect(feedback.received).toEqual([]);

    await newQueue().flush('fitness');
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
    expect(store.values.size).toBe(0);
  });

  it('drops a refused write unless its kind keeps the user’s entries, which then wait for a new save', async () => {
    const queue = newQueue();
    completions.script = ['refused'];
    days.script = ['refused'];
    expect((await queue.submit({ service: 'fitness', kind: 'completion', body: {} })).status).toBe('refused');
    const day = await queue.submit({ service: 'period', kind: 'day', body: { note: 'x' } });
    expect(day.status).toBe('refused');
    expect(kept()).toEqual([expect.objectContaining({ key: day.key, isRefused: true })]);
    expect((await queue.pendingOf('day')).map((write) => write.body)).toEqual([{ note: 'x' }]);

    // Not sent again by itself: a refusal is not cured by waiting.
    await queue.flush();
    expect(days.received).toHaveLength(1);
    await queue.discard([day.key]);
    expect(store.values.size).toBe(0);
  });

  it('sends only with the token of the user who made it', async () => {
    completions.script = ['unsent'];
    await newQueue().submit({ service: 'fitness', kind: 'completion', body: {} });
    account = 'user-2';
    const other = newQueue();
    await other.flush();
    expect(completions.received).toHaveLength(1);
    expect(await other.pendingOf('completion')).toEqual([]);
    account = 'user-1';
    await other.flush();
    expect(completions.stored).toHaveLength(1);
  });

  it('still sends, kept in memory, when the device store fails', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    store.failNextCall();
    await queue.flush();
    store.failNextCall();
    const outcome = await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    expect(outcome.status).toBe('pending');
    await queue.flush();
    expect(completions.stored).toHaveLength(1);
  });

  it('sends each write once when many triggers come at once', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    await Promise.all([
      queue.flush(),
      queue.flush('fitness'),
      queue.flush(),
      Promise.resolve(queue.noteSuccess('fitness')),
    ]);
    expect(completions.stored).toHaveLength(1);
    expect(completions.received).toHaveLength(2);
  });
});

describe('sendResultOf', () => {
  it.each([
    [{ isSuccessful: true, statusCode: 200, data: { id: 'x' } }, 'stored'],
    [{ isSuccessful: false, statusCode: -1, error: {} }, 'unsent'],
    [{ isSuccessful: false, statusCode: 500, error: {} }, 'unsent'],
    [{ isSuccessful: false, statusCode: 401, error: {} }, 'unsent'],
    [{ isSuccessful: false, statusCode: 409, error: {} }, 'unsent'],
    [{ isSuccessful: false, statusCode: 429, error: {} }, 'unsent'],
    [{ isSuccessful: false, statusCode: 400, error: {} }, 'refused'],
    [{ isSuccessful: false, statusCode: 404, error: {} }, 'refused'],
  ] as const)('reads %j as %s', (result, status) => {
    expect(sendResultOf(result as never).status).toBe(status);
  });
});
