/*
 * Exercises the queue of kept writes through its public methods, over a device store and tab locks
 * held in memory and three scripted senders that play the backend. A fresh store, lock set,
 * signed-in account and sender trio are set up before each test, and a queue is built only after
 * its store and locks are registered. Several queues over the one store act as restarts or as
 * browser tabs, and closing a tab means letting its locks go. A test fills a sender's script,
 * drives the queue, then judges by what reached the sender, which later-answer hooks ran and which
 * texts remain on the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryPendingWriteStore } from '../../platform/pendingWriteStore/pendingWriteStore.memory';
import { MemoryTabLock } from '../../platform/tabLock/tabLock.memory';
import { WebTabLock } from '../../platform/tabLock/tabLock.web';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { PendingWrite, PendingWriteSendResult, PendingWriteSender } from './PendingWrite';
import { sendResultOf } from './PendingWrite';
import { PENDING_WRITE_MAX_AGE_MS, VireloPendingWrites } from './VireloPendingWrites';

/**
 * Statuses handed out from the front, one per send. An empty list is the normal state and means
 * the backend stores what it gets.
 */
type Script = Array<PendingWriteSendResult['status']>;

/** A backend that answers each send as scripted (then "stored") and records what reached it. */
class ScriptedSender implements PendingWriteSender {
  /**
   * One entry per attempt, whatever the answer was, so its length counts sends and not stored
   * writes.
   */
  readonly received: PendingWrite[] = [];
  /**
   * Filled only by the later hook below. A write stored during its own submit or release is told
   * to that caller and must not show up here, which lets tests tell the two routes apart.
   */
  readonly stored: PendingWrite[] = [];
  /**
   * The counterpart for refusals that no waiting caller could be told of.
   */
  readonly refusedLater: PendingWrite[] = [];
  /** When each send came, by the (fake) clock. */
  readonly sentAt: number[] = [];
  /**
   * Tests assign a new array here to steer the next sends. Count the retries of earlier writes
   * too, since they take their entries from the same list.
   */
  script: Script = [];
  /**
   * Undefined unless a test sets it. Once it is set, the answer of a stored completion may stay on
   * the device under an "answer " key, for ratings that other tabs send later.
   */
  answerForDependents?: (answer: unknown) => unknown;
  constructor(readonly kind: string) {}
  async send(write: PendingWrite): Promise<PendingWriteSendResult> {
    // Copied, because a queue may go on changing the same object: without the clone, a body
    // replaced after a failed send would also appear in the record of that earlier send.
    this.received.push(structuredClone(write));
    this.sentAt.push(Date.now());
    // Taking the status uses it up, so ['unsent'] means the first send fails and the next is
    // stored.
    const status = this.script.shift() ?? 'stored';
    // The id is derived from the key the write was sent under, so write "k" gets "stored-k". A
    // rating's body then shows which completion, and which of its keys, supplied the id.
    return status === 'stored' ? { status, answer: { id: `stored-${write.key}` } } : { status };
  }
  onStoredLater(write: PendingWrite) {
    this.stored.push(write);
  }
  onRefusedLater(write: PendingWrite) {
    this.refusedLater.push(write);
  }
  /**
   * The spread comes first so that the answer's id wins over the empty one: { id: '', feedback: 1
   * } with the answer { id: 'stored-k' } becomes { id: 'stored-k', feedback: 1 }.
   */
  attach(body: unknown, answer: unknown) {
    return { ...(body as object), id: (answer as { id: string }).id };
  }
}

/**
 * The view of the device used by queues made with newQueue alone. Views from otherTab() share its
 * values, so the map shows what the tabs have kept together.
 */
let store: MemoryPendingWriteStore;
/** The locks of the tab a new queue is made in. */
let locks: MemoryTabLock;
/**
 * Remembers which locks each queue was made with, since `locks` moves on with each new tab. Keyed
 * by the queue object, so entries left by an earlier test are never looked up again.
 */
const locksOfQueue = new Map<VireloPendingWrites, MemoryTabLock>();
/**
 * Read at the moment credentials are asked for. Assigning it in the middle of a test signs another
 * user in for queues that already exist.
 */
let account: string | null;
let completions: ScriptedSender;
let feedback: ScriptedSender;
let days: ScriptedSender;

/**
 * Needs the store and locks registered beforehand. Called again without closing a tab, it gives a
 * queue with no memory of the former one but with the same device behind it, which is how the
 * tests model a restart.
 */
function newQueue(): VireloPendingWrites {
  const queue = new VireloPendingWrites();
  for (const sender of [completions, feedback, days]) queue.register(sender);
  locksOfQueue.set(queue, locks);
  return queue;
}
/** A queue in another tab of the app: the same device store and locks, and each tab hears of the others' changes. */
function queueInNewTab(tabStore = store.otherTab()): VireloPendingWrites {
  // Registered before the queue is built, so that the new queue works through its own tab's view
  // and an earlier queue keeps the one it was made with.
  registerInstance(VireloPlatformToken.PendingWriteStore, tabStore);
  // `locks` itself must move on before newQueue runs, because newQueue files whatever it holds as
  // the locks of the new queue.
  locks = locks.otherTab();
  registerInstance(VireloPlatformToken.TabLock, locks);
  return newQueue();
}
/** The tab of this queue is closed, reloaded or crashed: its locks go, and the next queue runs in a new tab. */
function closeTabOf(queue: VireloPendingWrites): void {
  // The queue has to come from newQueue, or there is no entry to close. Closing comes before the
  // next tab's locks are made, so a queue built afterwards meets locks already let go.
  locksOfQueue.get(queue)!.close();
  locks = locks.otherTab();
  registerInstance(VireloPlatformToken.TabLock, locks);
}
/**
 * Reads the device past the queues, so it also shows writes of another account or held in another
 * tab, which pendingOf leaves out. It throws on text that is not JSON and does not filter out kept
 * answers.
 */
const kept = () => [...store.values.values()].map((text) => JSON.parse(text) as PendingWrite);
/** A rating of the workout whose completion was kept under `completionKey`, made before it had an id. */
const rate = (queue: VireloPendingWrites, completionKey: string) =>
  queue.submit({ service: 'fitness', kind: 'feedback', body: { id: '', feedback: 1 }, after: completionKey });

beforeEach(() => {
  resetContainer();
  store = new MemoryPendingWriteStore();
  account = 'user-1';
  registerInstance(VireloPlatformToken.PendingWriteStore, store);
  locks = new MemoryTabLock();
  registerInstance(VireloPlatformToken.TabLock, locks);
  // A closure over `account`, so signing out or switching users needs no new registration; null
  // gives no credentials at all.
  registerInstance('IdentityApiService', { getCredentials: () => (account ? { userId: account } : undefined) });
  registerInstance('ICrashlyticsService', { recordError() {}, log() {}, setUserId() {} });
  // New objects for each test, so a `send` replaced in one test, or a script not used up, cannot
  // reach the next.
  completions = new ScriptedSender('completion');
  feedback = new ScriptedSender('feedback');
  days = new ScriptedSender('day');
});

afterEach(() => {
  // Runs after tests on the real clock too, so a test that fails halfway cannot leave fake timers
  // or a fixed Math.random behind.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a submitted write', () => {
  it('is in the store before it is sent, and leaves it only when stored', async () => {
    const queue = newQueue();
    let keptWhileSending: string[] = [];
    // Looks into the device store from inside the send, the only moment when the write is both
    // kept and under way. Afterwards the store is empty and the order of the two steps could no
    // longer be seen.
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
    // One failure only: the submit takes it, and the send after the restart falls back to
    // "stored".
    completions.script = ['unsent'];
    const first = await newQueue().submit({ service: 'fitness', kind: 'completion', body: { workoutId: 'w' } });
    expect(first.status).toBe('pending');
    expect(kept()).toEqual([
      expect.objectContaining({ key: first.key, accountId: 'user-1', body: { workoutId: 'w' } }),
    ]);

    // The new queue knows of the write only through the device store, so the matching key in both
    // sends proves that the key was kept with it.
    const restarted = newQueue();
    await restarted.flush();
    expect(completions.received.map((write) => write.key)).toEqual([first.key, first.key]);
    // The answer came after the submit had returned "pending", so the sender's hook is the only
    // one to hear of it.
    expect(completions.stored).toHaveLength(1);
    expect(store.values.size).toBe(0);
  });

  it('keeps the order of one backend: a later write waits behind an unsent one', async () => {
    const queue = newQueue();
    // Both entries go to the write with n: 1, once in its own submit and once when the second
    // submit tries the line from its head. The write with n: 2 is not sent until later.
    completions.script = ['unsent', 'unsent'];
    const a = await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    const b = await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 2 } });
    expect([a.status, b.status]).toEqual(['pending', 'pending']);
    // The second submit tried the first write again and stopped there.
    expect(completions.received.map((write) => (write.body as { n: number }).n)).toEqual([1, 1]);

    // Reports that another request to this backend got through. The flush after it gives the test
    // something to await; the line must then go out as 1, 2.
    queue.noteSuccess('fitness');
    await queue.flush('fitness');
    expect(completions.stored.map((write) => (write.body as { n: number }).n)).toEqual([1, 2]);
  });

  it('gives a feedback the id of the completion it waits for once that is stored', async () => {
    const queue = newQueue();
    // The second failure is for the retry of the completion that submitting the rating sets off.
    // Were there only one, the completion would be stored there and the rating would not have to
    // wait.
    completions.script = ['unsent', 'unsent'];
    const completion = await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    const rating = await rate(queue, completion.key);
    expect(rating.status).toBe('pending');
    // Without its completion's id the rating must not go out at all, not even with the empty id it
    // was made with.
    expect(feedback.received).toEqual([]);

    // A fresh queue has only the kept texts to work from, so the link from the rating to its
    // completion must be on the device along with the bodies.
    await newQueue().flush('fitness');
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
    expect(store.values.size).toBe(0);
  });

  it('gives a feedback the id of its completion when a later send stored that completion first', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    const completion = await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    // The network came back and the kept completion went out before the user rated the workout.
    await queue.flush('fitness');
    expect(completions.stored).toHaveLength(1);

    // The completion is no longer kept, so nothing stands in the line before this rating. Its
    // `after` key must still lead to the id instead of being taken as a write that will never
    // come.
    const rating = await rate(queue, completion.key);
    expect(rating.status).toBe('stored');
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
  });

  it('drops a refused write once told: to the caller of its submit, or later through its sender', async () => {
    const queue = newQueue();
    days.script = ['refused'];
    const day = await queue.submit({ service: 'period', kind: 'day', body: { note: 'x' } });
    expect(day.status).toBe('refused');
    expect(store.values.size).toBe(0);
    // The refusal was returned to the caller of submit; telling it through the hook as well would
    // report it twice.
    expect(days.refusedLater).toEqual([]);

    // Kept after a lost answer, refused at the next send: the sender tells, and the write goes.
    days.script = ['unsent', 'refused'];
    const later = await queue.submit({ service: 'period', kind: 'day', body: { note: 'y' } });
    expect(later.status).toBe('pending');
    await queue.flush();
    expect(days.refusedLater.map((write) => write.key)).toEqual([later.key]);
    expect(await queue.pendingOf('day')).toEqual([]);
    await queue.flush();
    // One send for note "x" and two for note "y". The flush just before adds none, as a refused
    // write is not tried again.
    expect(days.received).toHaveLength(3);
  });

  it('drops a refused write an older version kept for good', async () => {
    // Placed on the device directly, since the flag has to be there before a queue first reads the
    // write.
    store.values.set(
      'old',
      JSON.stringify({
        key: 'old',
        order: 1,
        service: 'period',
        kind: 'day',
        accountId: 'user-1',
        body: {},
        madeAt: new Date().toISOString(),
        isRefused: true,
      }),
    );
    const queue = newQueue();
    await queue.flush();
    // The flag alone is enough to drop the write: the backend is not asked again.
    expect(days.received).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  it('sends only with the token of the user who made it', async () => {
    completions.script = ['unsent'];
    await newQueue().submit({ service: 'fitness', kind: 'completion', body: {} });
    account = 'user-2';
    const other = newQueue();
    await other.flush();
    // Still the one attempt of the submit: under user-2 the write is passed over, and it is not
    // counted among that user's pending ones either.
    expect(completions.received).toHaveLength(1);
    expect(await other.pendingOf('completion')).toEqual([]);
    account = 'user-1';
    // The same queue object sends it now, so the account must be compared at each send and not
    // just when the device is read.
    await other.flush();
    expect(completions.stored).toHaveLength(1);
  });

  it('made for an account no longer signed in, stays its own and goes only under its token', async () => {
    account = 'user-2';
    // The account given here takes precedence over the signed-in one, for a write whose user has
    // changed by the time it is submitted.
    const outcome = await newQueue().submit({ service: 'fitness', kind: 'completion', body: {}, accountId: 'user-1' });
    expect(outcome.status).toBe('pending');
    // The empty script would have stored it, so an empty record shows that no send was tried under
    // the wrong user.
    expect(completions.received).toEqual([]);
    expect(kept()).toEqual([expect.objectContaining({ accountId: 'user-1' })]);
    account = 'user-1';
    await newQueue().flush();
    expect(completions.stored).toHaveLength(1);
  });

  it.each([
    ['stored', 'stored'],
    ['refused', 'refused'],
  ] as const)(
    'answered %s after another account signed in, tells the screens of neither account',
    async (_case, status) => {
      completions.script = ['unsent'];
      const queue = newQueue();
      await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
      // Opens the gate that holds the send below. A promise runs its executor at once, so the real
      // resolver is in place before anything can call this.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const send = completions.send.bind(completions);
      // Set only after the submit has used up its "unsent", so this status answers the resend.
      completions.script = [status];
      let isOut = false;
      completions.send = async (write) => {
        isOut = true;
        await answered;
        return send(write);
      };
      const sending = queue.flush();
      // The account may change only once the send has begun. Switched earlier, the queue would not
      // send the write at all and the test would miss its case.
      await vi.waitFor(() => expect(isOut).toBe(true));
      account = 'user-2';
      answer();
      await sending;
      // Sent under its own account's token and answered: it leaves the queue, but the store and the
      // messages now belong to the account signed in.
      expect(completions.received).toHaveLength(2);
      // The write leaves the device whatever the answer was; only the hooks stay silent, for a
      // stored answer as for a refused one.
      expect(kept()).toEqual([]);
      expect([completions.stored, completions.refusedLater]).toEqual([[], []]);
    },
  );

  describe('with a full device store', () => {
    // Only putting fails; reading and removing go on working, as on a device that is merely full.
    // Writes kept before the call can therefore still be sent and dropped.
    const refuseEveryPut = () => {
      store.set = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    };

    it('sends the write at once and reports it stored when the backend stores it', async () => {
      refuseEveryPut();
      const outcome = await newQueue().submit({ service: 'fitness', kind: 'completion', body: {} });
      expect(outcome).toEqual(expect.objectContaining({ status: 'stored' }));
      expect(completions.received).toHaveLength(1);
    });

    it('reports a write neither kept nor sent as unsaved, and never sends it by itself', async () => {
      refuseEveryPut();
      const queue = newQueue();
      completions.script = ['unsent'];
      const outcome = await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
      // "unsaved" differs from "pending" in that the queue takes no further charge of the write.
      // The caller is the only one left who can try again.
      expect(outcome.status).toBe('unsaved');
      expect(await queue.pendingOf('completion')).toEqual([]);
      await queue.flush();
      // The single attempt made inside submit; a flush must not find a copy left in memory.
      expect(completions.received).toHaveLength(1);
    });

    // An earlier save of the same day, kept through an outage, and a later one that replaces it.
    it.each([
      {
        when: 'the device takes the later save and the backend is away',
        isFull: false,
        script: ['unsent'] as Script,
        status: 'pending',
        sent: ['later'],
        keptAfter: ['later'],
      },
      {
        when: 'the device is full and the backend is away',
        isFull: true,
        script: ['unsent'] as Script,
        status: 'unsaved',
        sent: ['earlier'],
        keptAfter: ['earlier'],
      },
      {
        when: 'the device is full and the backend stores both',
        isFull: true,
        script: [] as Script,
        status: 'stored',
        sent: ['earlier', 'later'],
        keptAfter: [],
      },
    ])('keeps the writes a later one replaces until it is kept or answered: $when', async (road) => {
      // The earlier save must be kept before the device fills up, so the setup runs with a working
      // store and one failed send.
      const queue = newQueue();
      days.script = ['unsent'];
      const earlier = await queue.submit({ service: 'period', kind: 'day', body: { note: 'earlier' } });
      expect(earlier.status).toBe('pending');
      // Emptied in place because the field is readonly. From here on it lists only what the later
      // submit sends.
      days.received.length = 0;
      if (road.isFull) refuseEveryPut();
      days.script = road.script;

      const later = await queue.submit({
        service: 'period',
        kind: 'day',
        body: { note: 'later' },
        replaces: [earlier.key],
      });
      expect(later.status).toBe(road.status);
      // With room on the device the later save takes the earlier one's place and is the only one
      // tried. On a full device the earlier stays in the line: tried first and unsent, it stops
      // the later one, which ends up unsaved; when both are stored, they go in the order they were
      // made.
      expect(days.received.map((write) => (write.body as { note: string }).note)).toEqual(road.sent);
      const left = (await queue.pendingOf('day')).map((write) => (write.body as { note: string }).note);
      // On a full device with no backend the earlier save is the only copy that would survive a
      // reload, so it must not be dropped for a later one that could not be kept.
      expect(left).toEqual(road.keptAfter);
      expect(kept().map((write) => (write.body as { note: string }).note)).toEqual(road.keptAfter);
    });
  });

  it('goes again under a new key, its dependents following, when the backend holds its key for another body', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    const completion = await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    // Kept so that the override can put the scripted send back after answering one send by itself.
    const send = completions.send.bind(completions);
    completions.send = async (write) => {
      // Restored first of all, so the send under the new key gets the ordinary "stored" answer.
      completions.send = send;
      // Recorded by hand, because this send does not pass through the scripted one.
      completions.received.push(structuredClone(write));
      const taken = {
        isSuccessful: false,
        statusCode: 422,
        error: { source: 'api', errorCode: 'IDEMPOTENCY_KEY_REUSED' },
      };
      // Read by the real function, not written out as a status, so the test covers the way from
      // the backend's error code to the new key. A plain 422 would end in a refusal and drop the
      // write.
      return sendResultOf(taken as never);
    };

    // Submitting the rating is what sends the completion again: first under the old key, then
    // under a new one, and the rating follows in the same run.
    expect(await rate(queue, completion.key)).toMatchObject({ status: 'stored' });
    const [first, taken, again] = completions.received.map((write) => write.key);
    // The retry must use the original key and the third send a different one. The bodies checked
    // next stay the same throughout.
    expect([taken, again === taken]).toEqual([first, false]);
    expect(completions.received.map((write) => write.body)).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    expect(completions.stored.map((write) => write.key)).toEqual([again]);
    expect(completions.refusedLater).toEqual([]);
    // The rating was made with the old key in `after`, yet its id comes from the new one, so the
    // link has to follow when the key changes.
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${again}`, feedback: 1 }]);
    expect(store.values.size).toBe(0);
  });

  it('lets a caller wait for the send under way, sending nothing twice, or send one when none is', async () => {
    completions.script = ['unsent'];
    await newQueue().submit({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    const restarted = newQueue();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const send = completions.send.bind(completions);
    let sending = 0;
    // Counts before the gate and passes on to the scripted send after it, so `sending` shows sends
    // begun while `received` shows those let through.
    completions.send = async (write) => {
      sending += 1;
      await answered;
      return send(write);
    };
    // Not awaited: the send has to be still under way when whenSent is called.
    void restarted.flush();
    let isSent = false;
    const sent = restarted.whenSent('fitness').then(() => (isSent = true));
    await vi.waitFor(() => expect(sending).toBe(1));
    // Gives a promise that resolves too early the time to do so. Without the pause the check for
    // false could pass merely because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isSent).toBe(false);
    answer();
    await sent;
    expect(store.values.size).toBe(0);
    expect(completions.received.map((write) => write.body)).toEqual([{ n: 1 }, { n: 1 }]);

    // The second half of the rule: with no send under way, whenSent has to start one, or the write
    // with n: 2 would stay kept. The gate was opened above, so this send passes straight through.
    completions.script = ['unsent'];
    await restarted.submit({ service: 'fitness', kind: 'completion', body: { n: 2 } });
    await restarted.whenSent('fitness');
    expect(completions.stored.map((write) => write.body)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(store.values.size).toBe(0);
  });

  it('sends each write once when many triggers come at once', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    // Started together without waiting in between, so the later triggers meet a send already begun
    // and must join it or find nothing left to do.
    await Promise.all([
      queue.flush(),
      queue.flush('fitness'),
      queue.flush(),
      Promise.resolve(queue.noteSuccess('fitness')),
    ]);
    expect(completions.stored).toHaveLength(1);
    // The failed send of the submit and one resend for all four triggers.
    expect(completions.received).toHaveLength(2);
  });
});

describe('a held write', () => {
  // hold returns the key at once, before the device has the write. A test that needs the kept copy
  // waits for it separately.
  const hold = (queue: VireloPendingWrites, body: object = { n: 1 }) =>
    queue.hold({ service: 'fitness', kind: 'completion', body });

  it('is kept on the device at once, and goes out only when released, once, with the body given then', async () => {
    const queue = newQueue();
    const key = hold(queue);
    // Waits until the outcome of keeping the write is known, so the device can be looked at right
    // after it.
    expect(await queue.isHeldOnDevice(key)).toBe(true);
    expect(kept().map((write) => write.key)).toEqual([key]);
    // No other trigger sends it while its screen still holds it.
    queue.noteSuccess('fitness');
    await queue.flush();
    expect(completions.received).toEqual([]);

    const outcome = await queue.release(key, { n: 2 });
    expect(outcome).toEqual({ key, status: 'stored', answer: { id: `stored-${key}` } });
    expect(completions.received.map((write) => [write.key, write.body])).toEqual([[key, { n: 2 }]]);
    expect(store.values.size).toBe(0);
    // The answer went to the caller of release, so the later hook stays quiet, just as for a
    // submit stored at once.
    expect(completions.stored).toEqual([]);
    // The key is no longer in the queue, so a second release gives null and sends nothing.
    expect(await queue.release(key)).toBeNull();
    await queue.flush();
    expect(completions.received).toHaveLength(1);
  });

  it('goes out once, with its new body, when other sends are asked for while it is released', async () => {
    const queue = newQueue();
    const key = hold(queue);
    // The first copy must be on the device before `set` is slowed, so that the delay falls on the
    // new body alone.
    await vi.waitFor(() => expect(store.values.size).toBe(1));
    // A device store that takes a moment to write the new body.
    const set = store.set.bind(store);
    store.set = async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return set(...args);
    };
    // The two flushes run while the new body is still being written. The held write is then
    // neither free for them to take nor to be sent with the old n: 1 that the device still shows.
    await Promise.all([queue.release(key, { n: 2 }), queue.flush(), queue.flush('fitness')]);
    expect(completions.received.map((write) => write.body)).toEqual([{ n: 2 }]);
    expect(store.values.size).toBe(0);
  });

  it('goes out at the next start when nothing released it (a reload, a closed tab)', async () => {
    const holder = newQueue();
    const key = hold(holder);
    await vi.waitFor(() => expect(store.values.size).toBe(1));

    // Letting the locks go is what marks the holder as gone. With its tab still open the write
    // would be left alone.
    closeTabOf(holder);
    await newQueue().flush();
    expect(completions.received.map((write) => write.key)).toEqual([key]);
    expect(completions.stored).toHaveLength(1);
    expect(store.values.size).toBe(0);
  });

  it('put back under the key it left the queue with, keeps that key on the device, at release and at the next start', async () => {
    const holder = newQueue();
    // A minute in the past, so a queue that stamped the write with the present time would fail the
    // comparison below.
    const madeAt = new Date(Date.now() - 60_000);
    // Giving the key and the time puts a write back as it was. Under a fresh key the backend could
    // not recognise it as one it may already have received.
    const key = holder.hold({ service: 'fitness', kind: 'completion', body: { n: 1 }, key: 'kept-before', madeAt });
    expect(key).toBe('kept-before');
    expect(await holder.isHeldOnDevice(key)).toBe(true);
    expect(kept().map((write) => [write.key, write.madeAt])).toEqual([[key, madeAt.toISOString()]]);

    closeTabOf(holder);
    await newQueue().flush();
    expect(completions.received.map((write) => write.key)).toEqual(['kept-before']);
  });

  it('released before it reached the device store, is sent once all the same', async () => {
    const queue = newQueue();
    // The key is passed on in the same turn, so release starts before the device store can have
    // finished writing the held copy.
    const outcome = await queue.release(hold(queue));
    expect(outcome?.status).toBe('stored');
    // Looks for a leftover: a held copy that landed on the device after the release would go out
    // here as a second send.
    await queue.flush();
    expect(completions.received).toHaveLength(1);
  });

  // A write held for a send made past the queue, dropped the moment that send is answered.
  it('discarded before it reached the device store, is gone: the next start sends nothing', async () => {
    const holder = newQueue();
    // Discard must also cover the put still on its way; removing the write only from memory would
    // let the copy land afterwards.
    await holder.discard([hold(holder)]);
    expect(kept()).toEqual([]);
    expect(store.values.size).toBe(0);

    closeTabOf(holder);
    // A copy left behind would be sent here, as its holder's locks are gone.
    await newQueue().flush();
    expect(completions.received).toEqual([]);
  });

  it('released while the backend is away, stays kept and is stored once later', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    const key = hold(queue);
    // After the release it is an ordinary kept write, no longer held, so the plain flush below may
    // send it.
    expect(await queue.release(key)).toEqual({ key, status: 'pending' });
    expect(kept().map((write) => write.key)).toEqual([key]);

    await queue.flush();
    expect(completions.received.map((write) => write.key)).toEqual([key, key]);
    expect(completions.stored).toHaveLength(1);
    expect(store.values.size).toBe(0);
  });
});

// Every tab of the app runs its own queue over the one device store.
describe('tabs sharing one device store', () => {
  it('sends a write another tab kept, once, and counts it among the kept ones', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    // Makes the second tab read the device while it is still empty. What it reports later must
    // then come from noticing the first tab's change.
    await second.flush();
    days.script = ['unsent'];
    const { key } = await first.submit({ service: 'period', kind: 'day', body: { note: 'x' } });

    expect((await second.pendingOf('day')).map((write) => write.key)).toEqual([key]);
    await second.flush();
    await first.flush();
    // The first tab's failed attempt and the second tab's resend. The first tab's own flush adds
    // nothing, although its memory still had the write.
    expect(days.received.map((write) => write.key)).toEqual([key, key]);
    expect(days.stored.map((write) => write.key)).toEqual([key]);
    expect(await first.pendingOf('day')).toEqual([]);
  });

  it('never sends a write another tab stored or replaced since it was read', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    // The first failure is the older write's submit, the second its retry when the next write is
    // submitted, so both end up kept.
    days.script = ['unsent', 'unsent'];
    const older = await first.submit({ service: 'period', kind: 'day', body: { note: 'old' } });
    await first.submit({ service: 'period', kind: 'day', body: { note: 'sent' } });
    // Puts both writes into the second tab's memory, which the next steps make out of date.
    expect(await second.pendingOf('day')).toHaveLength(2);

    // The first tab lets the older go (a newer save of the record), then stores the other one.
    await first.discard([older.key]);
    const sentBefore = days.received.length;
    await first.flush();
    await second.flush();
    // Counted from the baseline, only the first tab's send is left. The second tab must check its
    // remembered writes against the device before sending.
    expect(days.received.slice(sentBefore).map((write) => write.body)).toEqual([{ note: 'sent' }]);
    expect(await second.pendingOf('day')).toEqual([]);
  });

  it('never sends a write another tab replaced, when two sends start at once (network back, a success)', async () => {
    // Held in a variable so that only this tab's reads can be slowed further down.
    const firstStore = store.otherTab();
    const [first, second] = [queueInNewTab(firstStore), queueInNewTab()];
    days.script = ['unsent', 'unsent'];
    await first.submit({ service: 'period', kind: 'day', body: { note: 'old' } });
    // The other tab saves the record again: its write carries the older one, which it lets go.
    const older = await second.pendingOf('day');
    // The older write is still ahead in the line and takes the second "unsent", so both are kept
    // until the older one is let go.
    await second.submit({ service: 'period', kind: 'day', body: { note: 'new' } });
    await second.discard(older.map((write) => write.key));
    await second.flush();
    expect(days.stored.map((write) => write.body)).toEqual([{ note: 'new' }]);

    // A read of the device store takes a while, as a browser's does.
    const read = firstStore.entries.bind(firstStore);
    // The entries are read first and handed over 10 ms later, which leaves a gap in which the
    // first tab still has the older write in memory only.
    vi.spyOn(firstStore, 'entries').mockImplementation(async () => {
      const entries = await read();
      await new Promise((resolve) => setTimeout(resolve, 10));
      return entries;
    });
    const sentBefore = days.received.length;
    // The second flush starts while the first is still reading. It must wait for that read too, or
    // it would send the older write from memory over the newer one already stored.
    await Promise.all([first.flush(), first.flush('period')]);
    expect(days.received.slice(sentBefore)).toEqual([]);
    expect(kept()).toEqual([]);
    expect(await first.pendingOf('day')).toEqual([]);
  });

  it('erases a deleted account’s write that another tab kept after this one last read the store', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    // The first tab's picture of the device is now an empty one, so erasing only what it remembers
    // would miss the write made next.
    await first.flush();
    days.script = ['unsent'];
    await second.submit({ service: 'period', kind: 'day', body: { note: 'x' } });

    await first.discardAccount('user-1');
    expect(kept()).toEqual([]);
    const sentBefore = days.received.length;
    // The second tab made the write and still remembers it; finding it gone from the device must
    // be enough for it not to send it.
    await second.flush();
    expect(days.received.length).toBe(sentBefore);
  });

  it('leaves a write another tab holds back to that tab, which sends it with its last body', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    await second.flush();
    const key = first.hold({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    await vi.waitFor(() => expect(store.values.size).toBe(1));
    await second.flush();
    // A write held elsewhere is not counted as pending here, since its screen may still change or
    // drop it.
    expect(await second.pendingOf('completion')).toEqual([]);
    expect(completions.received).toEqual([]);

    expect((await first.release(key, { n: 2 }))?.status).toBe('stored');
    await second.flush();
    expect(completions.received.map((write) => write.body)).toEqual([{ n: 2 }]);
  });

  it.each([
    [
      'during its read of the device store',
      async (first: VireloPendingWrites, ownStore: MemoryPendingWriteStore, key: string) => {
        // The original read is kept and bound, as the slowed version replaces it on the same
        // object.
        const entries = ownStore.entries.bind(ownStore);
        let isReading!: () => void;
        const reading = new Promise<void>((resolve) => (isReading = resolve));
        // Takes its copies, signals, and only then waits. The new body given in between is
        // therefore missing from what this read returns.
        ownStore.entries = async () => {
          const copies = await entries();
          isReading();
          await new Promise((resolve) => setTimeout(resolve, 5));
          return copies;
        };
        const flushing = first.flush('period');
        // The body must change after the copies were taken; changed earlier, the read would simply
        // contain it.
        await reading;
        await first.replaceBody(key, { note: 'new' });
        await flushing;
      },
    ],
    [
      'while the device store still writes it',
      async (first: VireloPendingWrites, ownStore: MemoryPendingWriteStore, key: string) => {
        // A slow store that, like a database, makes each change in the order it was asked for.
        const [set, remove] = [ownStore.set.bind(ownStore), ownStore.remove.bind(ownStore)];
        // The tail of a chain of changes: each waits for the one before and then 5 ms more, so a
        // removal asked for after a put cannot overtake it.
        let lastChange = Promise.resolve();
        const inTurn = (change: () => Promise<void>) =>
          (lastChange = lastChange.then(() => new Promise((resolve) => setTimeout(resolve, 5))).then(change));
        ownStore.set = (key, text) => inTurn(() => set(key, text));
        ownStore.remove = (key) => inTurn(() => remove(key));
        // Both start in the same turn, so the flush begins while the device still shows the old
        // body.
        await Promise.all([first.replaceBody(key, { note: 'new' }), first.flush('period')]);
      },
    ],
    [
      'when the full device store refused it',
      async (first: VireloPendingWrites, ownStore: MemoryPendingWriteStore, key: string) => {
        // The new body now lives only in this tab's memory, and the device keeps the old one for
        // good.
        ownStore.set = async () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        await first.replaceBody(key, { note: 'new' });
        await first.flush('period');
      },
    ],
  ])(
    'sends the later body this tab gave a write %s, not the older copy it reads on the device',
    async (_, giveNewBody) => {
      // A view of its own, so the slowed or failing methods touch the first tab and leave the
      // second tab's hold working.
      const ownStore = store.otherTab();
      registerInstance(VireloPlatformToken.PendingWriteStore, ownStore);
      const first = newQueue();
      const second = queueInNewTab();
      days.script = ['unsent'];
      const { key } = await first.submit({ service: 'period', kind: 'day', body: { note: 'old' } });
      // Another tab changes the device store: the first reads it again before its next send.
      second.hold({ service: 'fitness', kind: 'completion', body: {} });
      await vi.waitFor(() => expect(store.values.size).toBe(2));

      await giveNewBody(first, ownStore, key);
      // The old body belongs to the failed submit. A second "old" would mean that the copy read
      // from the device had replaced the newer body in memory.
      expect(days.received.map((write) => write.body)).toEqual([{ note: 'old' }, { note: 'new' }]);
      // The day is stored and gone; what remains is the completion the second tab holds.
      expect(kept().map((write) => write.kind)).toEqual(['completion']);
    },
  );

  it('sends a rating with the id its completion got when another tab stored that completion', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    completions.script = ['unsent'];
    const completion = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
    await rate(first, completion.key);
    await second.flush();
    expect(completions.received).toHaveLength(2);

    await first.flush();
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
    expect(completions.received).toHaveLength(2);
  });

  it('asks nothing again of a completion another tab stored with its rating, and keeps neither', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    // One failure for the completion's submit and one for its retry when the rating is made, so
    // both writes are on the device for the second tab.
    completions.script = ['unsent', 'unsent'];
    const completion = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
    expect(await rate(first, completion.key)).toMatchObject({ status: 'pending' });
    await second.flush();
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
    const sentBefore = completions.received.length;

    // This tab still cannot reach the backend: a completion asked again would stay in its queue,
    // counted among the kept ones, and be sent at every resend until a reload.
    completions.script = ['unsent'];
    await first.flush();
    // The first tab does not know the completion's id, but its rating is gone from the device too,
    // so there is nothing left to ask the id for.
    expect(completions.received).toHaveLength(sentBefore);
    expect([await first.pendingOf('completion'), await first.pendingOf('feedback')]).toEqual([[], []]);
    expect(store.values.size).toBe(0);
  });

  it('counts a completion another tab stored, asked again for a rating made here, no more among the kept ones', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    completions.script = ['unsent'];
    const completion = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
    await second.flush();
    // Lets the first tab find out that the completion was stored elsewhere, before the rating is
    // made.
    await first.flush();

    // The backend is away for this tab when it asks again: the rating waits, the completion is stored.
    completions.script = ['unsent'];
    expect(await rate(first, completion.key)).toMatchObject({ status: 'pending' });
    // Asking again for an id must not put the completion back among the kept writes, even when
    // that request fails.
    expect(await first.pendingOf('completion')).toEqual([]);
    expect(await first.pendingOf('feedback')).toHaveLength(1);
    // Asks once more under the same key, now gets the answer, and sends the rating with its id.
    await first.flush();
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
  });

  it.each([
    ['after this tab heard of it', true],
    ['before this tab heard of it', false],
  ])(
    'sends a rating made once another tab stored its completion with that id (%s), counting the completion once',
    async (_when, hasHeard) => {
      const [first, second] = [queueInNewTab(), queueInNewTab()];
      completions.script = ['unsent'];
      const completion = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
      await second.flush();
      expect(completions.stored.map((write) => write.key)).toEqual([completion.key]);
      // The two cases differ only here: either the first tab already knows the completion is gone,
      // or it still believes it is kept when the rating is made.
      if (hasHeard) await first.flush();

      await rate(first, completion.key);
      expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
      // Asked again only under its own key, which the backend answers without storing it twice.
      expect(new Set(completions.received.map((write) => write.key))).toEqual(new Set([completion.key]));
      // Asking again gives the first tab an answer too, but the hook must not fire a second time,
      // or the completion would be counted twice.
      expect(completions.stored.map((write) => write.key)).toEqual([completion.key]);
      expect(store.values.size).toBe(0);
    },
  );
});

/** The next send of `sender` waits until let go: a send under way, as another tab has it. */
function slowSend(sender: ScriptedSender): { started: Promise<void>; letGo: () => void } {
  // Wraps whatever `send` is at the time of the call, and must be called before the send it is
  // meant to slow.
  const send = sender.send.bind(sender);
  let letGo!: () => void;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  let isSending!: () => void;
  const started = new Promise<void>((resolve) => (isSending = resolve));
  sender.send = async (write) => {
    // Put back as soon as the slowed send begins, so a send from another tab in the meantime is
    // answered at once.
    sender.send = send;
    // Called ahead of the gate: the write is recorded and its scripted status used up at the
    // start, and only the answer is delayed. A script changed after `started` affects later sends
    // only.
    const result = send(write);
    isSending();
    await gate;
    return result;
  };
  return { started, letGo };
}

/**
 * Real time for another tab's run to get as far as it can, so that a second send would show before
 * the first one is let go.
 */
const moments = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Two tabs that both find a write kept on the device may send it at the same moment: one sends it, the
// other waits for that send to end and goes on with what the device holds then.
describe('tabs sending one kept write at once', () => {
  it('send it once; the tab that waited finds it stored and sends nothing', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    days.script = ['unsent'];
    const { key } = await first.submit({ service: 'period', kind: 'day', body: { note: 'x' } });
    // Both tabs now know the write, so each would send it if the other were not there.
    expect(await second.pendingOf('day')).toHaveLength(1);

    const sending = slowSend(days);
    const firstRun = first.flush();
    await sending.started;
    const secondRun = second.flush();
    await moments(5);
    sending.letGo();
    await Promise.all([firstRun, secondRun]);
    // The failed submit and a single resend between the two tabs.
    expect(days.received.map((write) => write.key)).toEqual([key, key]);
    expect(days.stored.map((write) => write.key)).toEqual([key]);
    expect(store.values.size).toBe(0);
    expect(await second.pendingOf('day')).toEqual([]);
  });

  it('answer a submit stored when another tab sent its write first; a rating made then still gets its id', async () => {
    const firstStore = store.otherTab();
    const [first, second] = [queueInNewTab(firstStore), queueInNewTab()];
    await second.flush();
    // The other tab starts sending the write the moment it lands on the device.
    const set = firstStore.set.bind(firstStore);
    let secondRun: Promise<void> | undefined;
    // Replaces one put. It returns only once the second tab's send is under way, so the submit
    // goes on to its own send at exactly the moment when the write is already taken.
    firstStore.set = async (key, text) => {
      await set(key, text);
      firstStore.set = set;
      const sending = slowSend(completions);
      secondRun = second.flush();
      await sending.started;
      // Let go by a timer, because the submit is still waiting for this put to return and the test
      // body cannot run in between.
      setTimeout(sending.letGo, 10);
    };

    const outcome = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
    await secondRun;
    // Stored, though not by this tab: the flag tells the caller that another tab got the answer.
    expect(outcome).toMatchObject({ status: 'stored', isStoredByOtherTab: true });
    expect(completions.received.map((write) => write.key)).toEqual([outcome.key]);
    expect(store.values.size).toBe(0);
    expect([await first.pendingOf('completion'), await second.pendingOf('completion')]).toEqual([[], []]);

    // Its id is not known in this tab: a rating made now asks the backend again, under the same key.
    expect(await rate(first, outcome.key)).toMatchObject({ status: 'stored' });
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${outcome.key}`, feedback: 1 }]);
    // The second tab's send, then the first tab asking for the id. One key in both lets the
    // backend answer the second without storing anything new.
    expect(completions.received.map((write) => write.key)).toEqual([outcome.key, outcome.key]);
    expect(completions.stored.map((write) => write.key)).toEqual([outcome.key]);
  });

  it('send the body the device holds once the other send ended, not the one read before it', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    // For the first tab's submit and for the slowed send of the second tab, so the write is still
    // kept when the waiting tab gets its turn.
    days.script = ['unsent', 'unsent'];
    const { key } = await first.submit({ service: 'period', kind: 'day', body: { note: 'old' } });
    expect(await second.pendingOf('day')).toHaveLength(1);

    const sending = slowSend(days);
    const secondRun = second.flush();
    await sending.started;
    const firstRun = first.flush();
    await moments(5);
    // The record changes again while the other tab's send is on its way, and that send fails.
    await second.replaceBody(key, { note: 'new' });
    sending.letGo();
    await Promise.all([firstRun, secondRun]);
    // The submit, the second tab's failed send, and the one send that carries the new body.
    expect(days.received.map((write) => write.body)).toEqual([{ note: 'old' }, { note: 'old' }, { note: 'new' }]);
    expect(store.values.size).toBe(0);
  });

  it('send a rating once, with its completion’s id, when the tab that stored the completion sends it', async () => {
    const [first, second] = [queueInNewTab(), queueInNewTab()];
    completions.script = ['unsent'];
    const completion = await first.submit({ service: 'fitness', kind: 'completion', body: {} });
    await second.flush();
    expect(completions.stored.map((write) => write.key)).toEqual([completion.key]);

    // The rating's tab asks the backend again for the completion's id; meanwhile the tab that stored
    // the completion, and knows its id, finds the rating on the device and sends it.
    const asking = slowSend(completions);
    const rating = rate(first, completion.key);
    await asking.started;
    await second.flush();
    asking.letGo();
    // The caller hears "stored" although the other tab sent the rating. The check below allows no
    // second send of it.
    expect(await rating).toMatchObject({ status: 'stored' });
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${completion.key}`, feedback: 1 }]);
    expect(store.values.size).toBe(0);
    expect([await first.pendingOf('feedback'), await second.pendingOf('feedback')]).toEqual([[], []]);
  });
});

// A tab may store a completion whose rating another tab makes while that send is on its way: the
// rating's own tab then asks again, and when that fails too, a tab that never saw the completion sends it.
describe('a rating whose completion a tab stored without seeing the rating', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it applies to the sender made for this test. Passing the
    // answer through unchanged makes the whole of it available to dependents.
    completions.answerForDependents = (answer) => answer;
  });

  /** The rating tab, the tab that stored the completion, and the completion's key; the rating is kept. */
  async function ratingKeptWithoutItsId() {
    const ratingTab = queueInNewTab();
    completions.script = ['unsent'];
    const completion = await ratingTab.submit({ service: 'fitness', kind: 'completion', body: {} });
    const storingTab = queueInNewTab();
    // The storing tab has read the completion before the rating exists, so it cannot know that
    // anything depends on it.
    expect(await storingTab.pendingOf('completion')).toHaveLength(1);
    const sending = slowSend(completions);
    const storing = storingTab.flush();
    // Waited for because the storing send takes its status as it starts. The "unsent" set next is
    // then left for the rating tab's request for the id.
    await sending.started;
    // The rating tab's own requests get no answer from now on.
    completions.script = ['unsent'];
    // Not awaited yet: the completion's send is still held back by the gate, and the rating can be
    // settled only after that.
    const rating = rate(ratingTab, completion.key);
    await moments(5);
    sending.letGo();
    await storing;
    expect(await rating).toMatchObject({ status: 'pending' });
    expect(completions.stored.map((write) => write.key)).toEqual([completion.key]);
    expect(feedback.received).toEqual([]);
    return { ratingTab, storingTab, completion };
  }

  it.each([
    ['a third tab', async () => queueInNewTab().flush()],
    [
      'the next start, both tabs closed',
      async (tabs: Awaited<ReturnType<typeof ratingKeptWithoutItsId>>) => {
        // With both tabs gone the id is in nobody's memory, so it can only come from the device or
        // from asking the backend.
        closeTabOf(tabs.ratingTab);
        closeTabOf(tabs.storingTab);
        await queueInNewTab().flush();
      },
    ],
  ])('goes with the completion’s id when %s sends it, the completion counted once', async (_who, sendRating) => {
    const tabs = await ratingKeptWithoutItsId();
    await sendRating(tabs);
    expect(feedback.received.map((write) => write.body)).toEqual([
      { id: `stored-${tabs.completion.key}`, feedback: 1 },
    ]);
    // The tab sending the rating may have to learn the id again, but that must not report the
    // completion as newly stored.
    expect(completions.stored.map((write) => write.key)).toEqual([tabs.completion.key]);
    // The answer kept for the rating went with it.
    expect(store.values.size).toBe(0);
  });

  it('waits while the completion it names is held in another open tab', async () => {
    const holder = queueInNewTab();
    const key = holder.hold({ service: 'fitness', kind: 'completion', body: {} });
    await holder.isHeldOnDevice(key);
    // Comes back without sending anything, because the completion named in `after` is still held.
    await rate(holder, key);
    const other = queueInNewTab();
    await other.flush();
    // The other tab sees a rating whose completion is not free to go. It must neither send it with
    // an empty id nor take the completion out of the holder's hands.
    expect(feedback.received).toEqual([]);

    // Releasing the completion also sends the rating that waited for it, in the same run.
    await holder.release(key);
    expect(feedback.received.map((write) => write.body)).toEqual([{ id: `stored-${key}`, feedback: 1 }]);
  });

  it.each([
    ['the tab that made it', 'maker', []],
    ['another tab once its maker closed', 'closed', []],
    ['another tab while its maker is open', 'open', ['answer ']],
  ])('stored by %s, keeps its answer on the device accordingly', async (_who, maker, answersKept) => {
    const makerTab = queueInNewTab();
    completions.script = ['unsent'];
    const completion = await makerTab.submit({ service: 'fitness', kind: 'completion', body: {} });
    if (maker === 'closed') closeTabOf(makerTab);
    // The maker needs no kept answer, as it has the id itself. A closed maker can make no more
    // ratings. Only an open maker, with another tab doing the sending, could still rate a
    // completion whose id it never saw.
    await (maker === 'maker' ? makerTab : queueInNewTab()).flush();
    expect(completions.stored.map((write) => write.key)).toEqual([completion.key]);
    expect([...store.values.keys()]).toEqual(answersKept.map((prefix) => prefix + completion.key));
  });

  it('drops a kept answer a day after once no kept write names it, a month after at most', async () => {
    const hour = 3600_000;
    // Writes the record straight to the device, as the age has to lie in the past.
    const answerAt = (key: string, ageMs: number) =>
      store.values.set(
        `answer ${key}`,
        JSON.stringify({ answerOf: key, accountId: 'user-1', answer: { id: key }, storedAt: Date.now() - ageMs }),
      );
    // Named by no rating, but under a day old, so it stays. The next one, at 25 hours, goes, and
    // "named" stays at the same age because a kept rating points to it.
    answerAt('fresh', 23 * hour);
    answerAt('unnamed', 25 * hour);
    answerAt('named', 25 * hour);
    // A kept rating names this one too, yet past the age limit that no longer helps.
    answerAt('too-old', PENDING_WRITE_MAX_AGE_MS + hour);
    // Broken JSON: it must be dropped without stopping the clean-up of the rest.
    store.values.set('answer unreadable', '{');
    // The ratings belong to user-2 while user-1 is signed in, so the flush leaves them on the
    // device. They still count as naming an answer, which means the check must look at the writes
    // of all accounts.
    for (const after of ['named', 'too-old'])
      store.values.set(
        `rating-${after}`,
        JSON.stringify({
          key: `rating-${after}`,
          order: 1,
          service: 'fitness',
          kind: 'feedback',
          accountId: 'user-2',
          body: { id: '' },
          madeAt: new Date().toISOString(),
          after,
        }),
      );

    await newQueue().flush();
    expect([...store.values.keys()].filter((key) => key.startsWith('answer ')).sort()).toEqual([
      'answer fresh',
      'answer named',
    ]);
  });

  it('erases the answers kept for a deleted account', async () => {
    const tabs = await ratingKeptWithoutItsId();
    await tabs.ratingTab.discardAccount('user-1');
    // Both the waiting rating and the completion's kept answer are gone, so nothing of the
    // account's data outlives it.
    expect(store.values.size).toBe(0);
  });
});

// A screen holds a write back (a cancellation on its reasons screen) while other tabs of the app start
// and send what they find kept on the device.
describe('a write held in one tab', () => {
  const holdIn = (queue: VireloPendingWrites) =>
    queue.hold({ service: 'fitness', kind: 'completion', body: { step: 1 } });
  // Matches exactly one kept write with the held mark, so use it only while the held write is
  // alone on the device.
  const heldOnDevice = () => vi.waitFor(() => expect(kept().map((write) => write.isHeld)).toEqual([true]));

  it.each([
    ['released', (queue: VireloPendingWrites, key: string) => queue.release(key, { step: 1, reason: 5 })],
    ['discarded', (queue: VireloPendingWrites, key: string) => queue.discard([key])],
  ])('is locked by its tab before it reaches the device, until it is %s', async (_end, end) => {
    const holder = newQueue();
    const holderLocks = locks;
    const lockedAtPut: boolean[] = [];
    const set = store.set.bind(store);
    // Notes at each put whether the lock named after the key is already taken. Were the write to
    // land first, another tab could find it unlocked for a moment, take its holder for gone and
    // send it.
    store.set = async (key, text) => {
      lockedAtPut.push(holderLocks.heldNames.includes(key));
      return set(key, text);
    };
    const key = holdIn(holder);
    await heldOnDevice();
    expect(lockedAtPut).toEqual([true]);
    await end(holder, key);
    // The lock must go with the write, whichever way the hold ends.
    expect(holderLocks.heldNames).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  it.each([
    ['leaves it on the device while the holding tab is open', () => {}, []],
    ['sends it when the holding tab is gone', (holder: VireloPendingWrites) => closeTabOf(holder), [{ step: 1 }]],
  ])('a tab that starts %s', async (_case, beforeStart, sent) => {
    const holder = queueInNewTab();
    const key = holdIn(holder);
    await heldOnDevice();
    // Closes the holder, or does nothing, before the new tab exists, so the new tab meets the
    // final state at its first read.
    beforeStart(holder);

    const started = queueInNewTab();
    await started.flush();
    // A second flush, limited to one backend, must come to the same decision as the general one.
    await started.flush('fitness');
    expect(completions.received.map((write) => [write.key, write.body])).toEqual(sent.map((body) => [key, body]));
    // When nothing was sent, the held write must still be there for its own tab.
    expect(store.values.size).toBe(sent.length ? 0 : 1);
  });

  it('goes out once, with the body of its release, when a tab started while it was held', async () => {
    const holder = queueInNewTab();
    completions.script = ['unsent'];
    const key = holdIn(holder);
    await heldOnDevice();
    const started = queueInNewTab();
    await started.flush();
    expect(completions.received).toEqual([]);

    // The backend is away at the release; whichever tab sends next sends the body released.
    expect(await holder.release(key, { step: 1, reason: 5 })).toEqual({ key, status: 'pending' });
    // The started tab read the device while the write was held with its first body. It has to pick
    // up both the end of the hold and the body given at the release.
    await started.flush();
    await holder.flush();
    expect(completions.received.map((write) => [write.key, write.body])).toEqual([
      [key, { step: 1, reason: 5 }],
      [key, { step: 1, reason: 5 }],
    ]);
    expect(store.values.size).toBe(0);
  });

  it('is taken up by a tab open meanwhile once its holder is gone and the device store changes', async () => {
    const holder = queueInNewTab();
    const open = queueInNewTab();
    await open.flush();
    const key = holdIn(holder);
    await heldOnDevice();
    // Sees the write for the first time and leaves it, since its lock is taken.
    await open.flush();
    expect(completions.received).toEqual([]);

    closeTabOf(holder);
    // Keeps the day's write on the device, so the third tab's submit leaves a change that makes
    // the open tab look again.
    days.script = ['unsent'];
    await queueInNewTab().submit({ service: 'period', kind: 'day', body: {} });
    await open.flush('fitness');
    expect(completions.received.map((write) => [write.key, write.body])).toEqual([[key, { step: 1 }]]);
  });

  it('where the browser has no locks, goes out with a tab that starts, as the holder may be gone', async () => {
    registerInstance(VireloPlatformToken.TabLock, new WebTabLock());
    registerInstance(VireloPlatformToken.PendingWriteStore, store.otherTab());
    const holder = newQueue();
    const key = holdIn(holder);
    await heldOnDevice();

    registerInstance(VireloPlatformToken.PendingWriteStore, store.otherTab());
    // The holder is not closed here. Without locks a starting tab cannot tell an open holder from
    // one that is gone, and the write is sent so that it is not left on the device for good.
    await newQueue().flush();
    expect(completions.received.map((write) => write.key)).toEqual([key]);
  });
});

// The split decides whether a write survives: "unsent" keeps it for another try, "refused" drops
// it. No answer, 500, 401, 409 and 429 may turn out differently later, while 400, 404 and 422
// count as final. A 403 is final too, unless its message says that the token has expired.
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
    [{ isSuccessful: false, statusCode: 403, error: { errorMessage: 'Not yours to change.' } }, 'refused'],
    [{ isSuccessful: false, statusCode: 403, error: {} }, 'refused'],
    [{ isSuccessful: false, statusCode: 403, error: { errorMessage: 'The access token has expired.' } }, 'unsent'],
    [{ isSuccessful: false, statusCode: 422, error: {} }, 'refused'],
    [
      { isSuccessful: false, statusCode: 422, error: { source: 'api', errorCode: 'IDEMPOTENCY_KEY_REUSED' } },
      'refused',
    ],
  ] as const)('reads %j as %s', (result, status) => {
    // Compares the status alone, so both 422 rows read the same here; what sets a reused key apart
    // is covered by the test that sends again under a new key.
    expect(sendResultOf(result as never).status).toBe(status);
  });
});

describe('timed resends', () => {
  beforeEach(() => {
    // Also fakes Date, so the senders' `sentAt` and the queue's timers run on one clock.
    vi.useFakeTimers();
    // The top of the jitter band: each wait is the whole of its step.
    vi.spyOn(Math, 'random').mockReturnValue(1);
  });

  it('resend after a few seconds, doubling the wait, and stop once the write is stored', async () => {
    const queue = newQueue();
    // Timed resends are off until asked for; without this call there would be the one send of the
    // submit.
    queue.startResending();
    completions.script = ['unsent', 'unsent', 'unsent', 'unsent'];
    const started = Date.now();
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    // The async variant lets promises settle between timers, which is needed because each new wait
    // is set only after a send has been answered.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The waits are 3, 6, 12 and 24 seconds, which add up to sends at 3, 9, 21 and 45. The first
    // four sends fail and the one at 45 is stored.
    expect(completions.sentAt.map((at) => (at - started) / 1000)).toEqual([0, 3, 9, 21, 45]);
    expect(completions.stored).toHaveLength(1);
    expect(store.values.size).toBe(0);
    // No timer may stay behind once the queue is empty.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keep their pace when other requests of the backend succeed meanwhile and the write still fails', async () => {
    const queue = newQueue();
    queue.startResending();
    completions.script = ['unsent', 'unsent', 'unsent', 'unsent'];
    const started = Date.now();
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    // Other requests of the same backend get through while this endpoint is still down.
    for (const at of [1000, 2000]) {
      // Turns a moment counted from the start into the distance still to go: 1000 ms in both
      // rounds.
      await vi.advanceTimersByTimeAsync(at - (Date.now() - started));
      queue.noteSuccess('fitness');
    }
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The sends at 1 and 2 come from the reported successes. They neither restart nor lengthen the
    // timed waits, so the resends still fall at 3 and 9 as if those two had not happened.
    expect(completions.sentAt.map((at) => (at - started) / 1000)).toEqual([0, 1, 2, 3, 9]);
    expect(completions.stored).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('wait between half and all of each step, and never longer than five minutes', async () => {
    // Takes the place of the 1 set before each test and gives the bottom of the band: half of each
    // step.
    vi.mocked(Math.random).mockReturnValue(0);
    const queue = newQueue();
    queue.startResending();
    // Enough failures for the doubling to run into its limit, with the hour below long enough for
    // all of them.
    completions.script = Array<'unsent'>(12).fill('unsent');
    const started = Date.now();
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    const waits = completions.sentAt.slice(1).map((at, index) => (at - completions.sentAt[index]) / 1000);
    expect(waits.slice(0, 4)).toEqual([1.5, 3, 6, 12]);
    // The steps double from 3 to 192 seconds; the next would be 384 but is held at 300, half of
    // which is 150. Later waits stay there.
    expect(Math.max(...waits)).toBe(150);
    expect(completions.sentAt[0]).toBe(started);
  });

  it('do not start before the app asks for them, nor for writes another account made', async () => {
    const queue = newQueue();
    completions.script = ['unsent'];
    await queue.submit({ service: 'fitness', kind: 'completion', body: {} });
    // A minute would cover several resends, so the unchanged count shows that none was planned.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(completions.received).toHaveLength(1);

    account = 'user-2';
    queue.startResending();
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(completions.received).toHaveLength(1);
    // With only another account's write on the device, not even an idle timer may be left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a device clock set back', () => {
  it('keeps the line in the order the writes were made, over a reload too', async () => {
    const day = 24 * 3600_000;
    completions.script = ['unsent', 'unsent'];
    // Only Date is faked, so real timers and promises go on as usual. The first write is made with
    // a clock one day ahead.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + day });
    await newQueue().submit({ service: 'fitness', kind: 'completion', body: { n: 1 } });
    // Date.now() is the faked one here, so taking off a day brings the clock back to about the
    // real time.
    vi.setSystemTime(Date.now() - day);

    // Started as the app starts: the kept writes are read and sent before the user acts.
    const queue = newQueue();
    // Takes the second "unsent": the write is read and tried but stays kept, which leaves it at
    // the head of the line for the next submit.
    await queue.flush();
    // An order taken from the clock alone would now lie a day below the first write's. The
    // reserved place must come after the orders already kept, and a write made later must come
    // after that place in turn.
    const place = queue.reserveOrder();
    await queue.submit({ service: 'fitness', kind: 'completion', body: { n: 2 } });
    await queue.flush();
    // Earlier entries are the two failed attempts of the first write; the last two show the line
    // going out as a whole.
    const [first, second] = completions.received.slice(-2);
    expect([first!.body, second!.body]).toEqual([{ n: 1 }, { n: 2 }]);
    expect(first!.order).toBeLessThan(place);
    expect(second!.order).toBeGreaterThan(place);
  });
});

describe('writes that can never go', () => {
  // Puts a write on the device with a chosen age, past the queue, and uses the same moment for its
  // order so that older ones stand first.
  const keptAt = (key: string, madeAt: Date, accountId = 'user-1') =>
    store.values.set(
      key,
      JSON.stringify({
        key,
        order: madeAt.getTime(),
        service: 'fitness',
        kind: 'completion',
        accountId,
        body: {},
        madeAt: madeAt.toISOString(),
      }),
    );

  it('expire after 30 days unsent, whoever made them', async () => {
    const now = Date.now();
    // One minute inside the limit, and the next one a minute beyond it, so the pair pins the limit
    // down closely.
    keptAt('fresh', new Date(now - PENDING_WRITE_MAX_AGE_MS + 60_000));
    keptAt('stale', new Date(now - PENDING_WRITE_MAX_AGE_MS - 60_000));
    // Belongs to a user who is not signed in and so would not be sent, but it ages out all the
    // same.
    keptAt('stale-other', new Date(now - PENDING_WRITE_MAX_AGE_MS - 60_000), 'user-2');
    keptAt('unreadable-date', new Date(now));
    // "soon" cannot be read as a date, so the age of this write is unknown. It must go, as it
    // could otherwise never expire.
    store.values.set(
      'unreadable-date',
      store.values.get('unreadable-date')!.replace(/"madeAt":"[^"]*"/, '"madeAt":"soon"'),
    );
    // Makes the one valid write stay kept, so the store shows that expiry spared it.
    completions.script = ['unsent'];
    const queue = newQueue();
    await queue.flush();
    expect(completions.received.map((write) => write.key)).toEqual(['fresh']);
    expect([...store.values.keys()]).toEqual(['fresh']);
  });

  it('go with the account that made them when it is deleted', async () => {
    keptAt('mine', new Date());
    keptAt('theirs', new Date(), 'user-2');
    const queue = newQueue();
    // The deleted account need not be the signed-in one, and the other user's write stays
    // untouched.
    await queue.discardAccount('user-2');
    expect([...store.values.keys()]).toEqual(['mine']);
  });
});
