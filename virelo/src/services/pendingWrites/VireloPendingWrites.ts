import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import type { IIdentityApiService } from '../../identity/IIdentityApiService';
import type { PendingWriteStoreLayer } from '../../platform/pendingWriteStore/pendingWriteStore';
import type { TabLockLayer } from '../../platform/tabLock/tabLock';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import { newIdempotencyKey } from './newIdempotencyKey';
import type { PendingWrite, PendingWriteOutcome, PendingWriteSendResult, PendingWriteSender } from './PendingWrite';
import { SharedWriteStore } from './SharedWriteStore';

export interface PendingWriteInput {
  service: string;
  kind: string;
  body: unknown;
  after?: string;
  madeAt?: Date;
  /**
   * Its place in the line, taken with `reserveOrder` when the write was made (or the one it had, put
   * back); a new place after every kept write when absent.
   */
  order?: number;
  /**
   * Keys of kept writes this one replaces (an earlier save of the same record). They leave the queue
   * once this write is on the device or the backend has answered it; while it is neither, they stay,
   * as dropping them would lose what the user was told is kept.
   */
  replaces?: readonly string[];
  /**
   * For `hold` only: the key the write was kept under before it left the queue unsent (put back as it
   * was), so that a repeat of a send the backend stored already is answered as before.
   */
  key?: string;
  /**
   * The account that made the write, when it may no longer be the one signed in (a save that waited
   * while another account signed in); the signed-in account when absent. Only its token sends it.
   */
  accountId?: string | null;
}

const makerLock = (key: string) => `made ${key}`;

/** A kept write older than this is dropped unsent: a month-old write is no longer the user's latest. */
export const PENDING_WRITE_MAX_AGE_MS = 30 * 24 * 3600_000;
/** Resends while the app is open wait this long after the first failed run, doubling up to the cap. */
export const RESEND_FIRST_DELAY_MS = 3000;
export const RESEND_MAX_DELAY_MS = 5 * 60_000;

/**
 * How long to wait before sending again after `failedRuns` runs in a row sent nothing: doubling from
 * the first delay up to the cap. Jitter keeps many phones that lost the same outage from coming back
 * at the same instant.
 */
export function resendDelay(failedRuns: number): number {
  const failed = Math.max(0, failedRuns - 1);
  const ceiling = Math.min(RESEND_MAX_DELAY_MS, RESEND_FIRST_DELAY_MS * 2 ** Math.min(failed, 20));
  return ceiling / 2 + Math.random() * (ceiling / 2);
}
const STORED_ANSWERS_KEPT = 16;

/** The runs of one backend's writes: one at a time, and at most one more waiting behind it. */
interface BackendRuns {
  /** The latest run; a new one starts once it has ended. */
  lastRun: Promise<void>;
  isRunning: boolean;
  /** A run waits behind the one in progress: a trigger meanwhile joins it rather than add another. */
  isRunQueued: boolean;
  /**
   * The queued run was asked for only by another request's success: if it sends nothing, the
   * endpoint is still down and the timed resends go on as planned.
   */
  isQueuedRunAfterSuccess: boolean;
  resendTimer?: ReturnType<typeof setTimeout>;
  /** Runs in a row that sent nothing: each makes the next timed resend wait longer. */
  failedRuns: number;
}

/** A write in the queue, and whether it reached the device store. */
interface KeptWrite {
  write: PendingWrite;
  isKept: boolean;
  /** The writes it replaces, still in the queue: it is not on the device, so they wait for its send. */
  replacing?: readonly string[];
}

/** A write this tab holds back: its way into the queue, and whether `release` was called already. */
interface HeldWrite {
  kept: Promise<KeptWrite>;
  isReleased: boolean;
}

/**
 * The device's queue of writes a backend has not acknowledged (token "IPendingWrites"). A write is
 * put in the durable store before it is sent and taken out only when the backend has stored it; the
 * writes of one backend go out in the order they were made, each with its own idempotency key, and
 * the queue is sent again when asked (start, network back, sign-in), after any success of that
 * backend and, once `startResending` was called, by itself after a failed run, with a growing and
 * jittered delay. A write the device store refuses is still sent at once; when that send fails too,
 * the write is given up and `submit` says so, since a copy only in memory would not survive a reload.
 * Every tab of the app shares the device store: once told of another tab's change, the queue takes
 * what that tab kept, stored or replaced before its next run or answer of what is kept. A write goes
 * out under a lock all tabs share, one tab at a time, as the device holds it when that tab's turn comes.
 */
export class VireloPendingWrites {
  private readonly device: SharedWriteStore;
  private readonly senders = new Map<string, PendingWriteSender>();
  private readonly listeners = new Set<() => void>();
  /** The kept writes of every backend and account; `order` says which goes first. */
  private writes: PendingWrite[] = [];
  private loaded: Promise<void> | null = null;
  private lastOrder = 0;
  /** Writes no send may take yet: held, or released and still taking their latest body. */
  private readonly held = new Map<string, HeldWrite>();
  /**
   * Lets go of the tab locks on held writes' keys: other tabs leave a locked held copy alone. Kept
   * until the device copy carries the released body, or the write leaves the queue.
   */
  private readonly heldLocks = new Map<string, () => void>();
  /**
   * Writes whose `submit` (or `release`) waits for their first send, with what became of the write
   * once a run told; its caller reads that when the run has ended.
   */
  private readonly awaited = new Map<string, { outcome?: PendingWriteOutcome }>();
  /** Answers of writes stored lately, for a dependent made after its predecessor already went. */
  private readonly storedAnswers = new Map<string, unknown>();
  /**
   * Writes of this tab that another tab took off the device lately, as it stored them; this tab never
   * saw their answer. A dependent made here still needs it, so such a write goes once more under its
   * own idempotency key, which the backend answers as before without storing it twice. (A write that
   * others depend on is stored, never replaced.)
   */
  private readonly storedElsewhere = new Map<string, PendingWrite>();
  /** Writes sent again only for their answer: their storing was told in the tab that stored them. */
  private readonly askedAgain = new Set<string>();
  /**
   * Keys of the writes this run of the app made: any dependent of one is made here too, and takes its
   * answer from this tab's memory. Another tab's write may have dependents this tab never sees.
   */
  private readonly madeHere = new Set<string>();
  /**
   * Lets go of the locks that tell other tabs this tab made a write whose dependents it may still
   * make (a completion, rated on the screen after it), held while the write is in this tab's queue.
   */
  private readonly makerLocks = new Map<string, () => void>();
  /** Dependents that took their predecessor's answer, by key, with that predecessor's key. */
  private readonly answeredFrom = new Map<string, string>();
  private readonly backends = new Map<string, BackendRuns>();
  private isResending = false;
  /** This tab's read of the device store after another tab's change, while it is under way. */
  private takingChanges: Promise<void> | null = null;

  private readonly locks: TabLockLayer;

  constructor() {
    this.locks = resolveService<TabLockLayer>(VireloPlatformToken.TabLock);
    this.device = new SharedWriteStore(
      resolveService<PendingWriteStoreLayer>(VireloPlatformToken.PendingWriteStore),
      this.locks,
      (error, method) => this.report(error, method),
      PENDING_WRITE_MAX_AGE_MS,
    );
  }

  register(sender: PendingWriteSender): void {
    this.senders.set(sender.kind, sender);
  }

  /**
   * A place in the line after every write kept so far, once the queue has read the device store (at
   * the start's send). Unlike the device clock it never goes back, so a write with a lower order was
   * made before, however the clock was set meanwhile.
   */
  reserveOrder(): number {
    return this.nextOrder();
  }

  /** Keeps the write, then sends the queue of its backend; answers what became of this write. */
  async submit(input: PendingWriteInput): Promise<PendingWriteOutcome> {
    return this.sendKept(this.keep(input, newIdempotencyKey(), true));
  }

  /**
   * Keeps the write on the device but sends it only once `release` is called with the key it answers
   * at once; a write never released goes out with the kept ones at the next start (a reload, a closed
   * tab), since only this run of the app holds it back. Other tabs leave it alone meanwhile.
   */
  hold(input: PendingWriteInput): string {
    const key = input.key ?? newIdempotencyKey();
    this.held.set(key, { kept: this.keepHeld(input, key), isReleased: false });
    return key;
  }

  /**
   * Resolves once the copy of a write held under `key` is on the device store, true then; false when
   * the store could not take it or nothing is held under `key`.
   */
  async isHeldOnDevice(key: string): Promise<boolean> {
    const held = this.held.get(key);
    if (!held) return false;
    try {
      return (await held.kept).isKept;
    } catch {
      return false;
    }
  }

  // Locked before the copy reaches the device, so a tab that starts meanwhile finds it locked.
  private async keepHeld(input: PendingWriteInput, key: string): Promise<KeptWrite> {
    return this.keep(input, key, false, { unlock: await this.lock(key) });
  }

  /** Takes a tab lock; answers the call that lets go of it, or nothing where the platform has none. */
  private async lock(name: string): Promise<(() => void) | undefined> {
    try {
      const lock = await this.locks.acquire(name);
      if (lock.ok) return lock.release;
    } catch (error) {
      this.report(error, 'lock');
    }
    return undefined;
  }

  /**
   * Sends a held write, with `body` when given (the user's latest word on it); answers as `submit`
   * does, or null when no write is held under `key` (released already).
   */
  async release(key: string, body?: unknown): Promise<PendingWriteOutcome | null> {
    const held = this.held.get(key);
    if (!held || held.isReleased) return null;
    held.isReleased = true;
    this.awaited.set(key, {});
    return this.sendKept(
      held.kept.then(async (entry) => {
        if (this.writes.includes(entry.write)) {
          if (body !== undefined) entry.write.body = body;
          delete entry.write.isHeld;
          // A failed rewrite leaves the copy kept at the hold on the device: it stays locked then.
          const isRewritten = await this.device.put(entry.write);
          if (isRewritten) this.unlock(key);
          entry.isKept = isRewritten || entry.isKept;
          if (isRewritten && entry.replacing) {
            await this.discard(entry.replacing);
            delete entry.replacing;
          }
        }
        this.held.delete(key);
        return entry;
      }),
    );
  }

  /**
   * Puts a new write in the queue and on the device; an awaited one is told its first send, a held one
   * comes with the call that lets go of its lock, where the platform gave one.
   */
  private async keep(
    input: PendingWriteInput,
    key: string,
    isAwaited: boolean,
    held?: { unlock?: () => void },
  ): Promise<KeptWrite> {
    const isHeld = !!held;
    await this.load();
    // Taken before the write reaches the device, so a tab that stores it finds its maker open.
    const makerUnlock = this.senders.get(input.kind)?.answerForDependents ? await this.lock(makerLock(key)) : undefined;
    const elsewhere = input.after ? this.storedElsewhere.get(input.after) : undefined;
    if (elsewhere && !this.storedAnswers.has(elsewhere.key) && !this.writes.includes(elsewhere)) {
      this.storedElsewhere.delete(elsewhere.key);
      this.askedAgain.add(elsewhere.key);
      this.writes.push(elsewhere);
    }
    const after = input.after && this.writes.some((other) => other.key === input.after) ? input.after : undefined;
    const attach = this.senders.get(input.kind)?.attach;
    // The predecessor was stored before this write was made: it takes that answer now.
    const body =
      input.after && !after && attach && this.storedAnswers.has(input.after)
        ? attach(input.body, this.storedAnswers.get(input.after))
        : input.body;
    const write: PendingWrite = {
      key,
      order: input.order ?? this.nextOrder(),
      service: input.service,
      kind: input.kind,
      accountId: input.accountId === undefined ? this.currentAccount() : input.accountId,
      body,
      madeAt: (input.madeAt ?? new Date()).toISOString(),
      ...(after ? { after } : {}),
      ...(isHeld ? { isHeld } : {}),
    };
    this.writes.push(write);
    this.madeHere.add(key);
    if (makerUnlock) this.makerLocks.set(key, makerUnlock);
    if (held?.unlock) this.heldLocks.set(key, held.unlock);
    if (isAwaited) this.awaited.set(key, {});
    const isKept = await this.device.put(write);
    const replaced = input.replaces?.filter((other) => other !== key) ?? [];
    if (isKept && replaced.length > 0) await this.discard(replaced);
    this.changed();
    return { write, isKept, ...(!isKept && replaced.length > 0 ? { replacing: replaced } : {}) };
  }

  /** Sends the queue of a kept write's backend and answers what became of that write. */
  private async sendKept(kept: Promise<KeptWrite>): Promise<PendingWriteOutcome> {
    const { write, isKept, replacing } = await kept;
    let outcome: PendingWriteOutcome | undefined;
    try {
      await this.flush(write.service);
    } finally {
      outcome = this.awaited.get(write.key)?.outcome;
      this.awaited.delete(write.key);
    }
    // Answered by the backend: what it replaces has no more to say, sent before it or not.
    if (outcome && replacing) await this.discard(replacing);
    if (outcome) return outcome;
    if (isKept) return { key: write.key, status: 'pending' };
    // Not on the device and not sent: reporting it kept would lose it at the next reload.
    this.writes = this.writes.filter((other) => other.key !== write.key);
    this.changed();
    return { key: write.key, status: 'unsaved' };
  }

  /** From now on a run that leaves writes unsent is followed by another one after a while. */
  startResending(): void {
    this.isResending = true;
    for (const service of new Set(this.writes.filter((write) => this.isSendable(write)).map((write) => write.service)))
      this.planResend(service);
  }

  /** Stops the timed resends (the other triggers still send). */
  stopResending(): void {
    this.isResending = false;
    for (const backend of this.backends.values()) this.clearResend(backend);
  }

  /** Sends the kept writes of one backend, or of every backend, as far as they go. */
  async flush(service?: string): Promise<void> {
    await this.takeOtherTabsChanges();
    const services = service ? [service] : [...new Set(this.writes.map((write) => write.service))];
    await Promise.all(services.map((name) => this.schedule(name, false)));
  }

  /**
   * Waits for the send of a backend's kept writes that is under way or asked for (as after a success
   * of that backend), or sends them now when none is: what is still kept afterwards did not go.
   */
  async whenSent(service: string): Promise<void> {
    await this.takeOtherTabsChanges();
    const backend = this.backends.get(service);
    if (backend?.isRunning || backend?.isRunQueued) return backend.lastRun;
    if (!this.writes.some((write) => write.service === service && this.isSendable(write))) return;
    return this.schedule(service, true);
  }

  /** Any success of a backend: its own kept writes may go now. */
  noteSuccess(service: string): void {
    const backend = this.backends.get(service);
    if (backend?.isRunning || backend?.isRunQueued) return;
    if (!this.writes.some((write) => write.service === service && this.isSendable(write))) return;
    void this.takeOtherTabsChanges().then(() => this.schedule(service, true));
  }

  /**
   * The signed-in user's kept writes of a kind, oldest first. One sent again only for its answer is
   * stored already (another tab stored it), so it is not among them.
   */
  async pendingOf(kind: string): Promise<PendingWrite[]> {
    await this.takeOtherTabsChanges();
    await this.dropExpired();
    const account = this.currentAccount();
    return this.sorted().filter(
      (write) => write.kind === kind && write.accountId === account && !this.askedAgain.has(write.key),
    );
  }

  /** Gives a kept write a new body (a later change of the same record), under its own key and place. */
  async replaceBody(key: string, body: unknown): Promise<void> {
    await this.load();
    const write = this.writes.find((other) => other.key === key);
    if (!write) return;
    write.body = body;
    await this.device.put(write);
    this.changed();
  }

  /** Erases every kept write of an account (the account was deleted). */
  async discardAccount(accountId: string): Promise<void> {
    // Another tab of the account may have kept writes since this one last read the device store.
    await this.takeOtherTabsChanges();
    await this.discard(this.writes.filter((write) => write.accountId === accountId).map((write) => write.key));
    await this.device.retireAnswersOf(accountId);
  }

  /** Drops kept writes that a newer one replaces (a day saved again), held ones too. */
  async discard(keys: readonly string[]): Promise<void> {
    await this.load();
    // A held copy may still be on its way to the device: dropped before it lands, it would land after.
    for (const key of keys) {
      const held = this.held.get(key);
      if (!held) continue;
      await held.kept.catch(() => undefined);
      this.held.delete(key);
    }
    for (const key of keys) {
      if (!this.writes.some((write) => write.key === key)) continue;
      this.writes = this.writes.filter((write) => write.key !== key);
      await this.device.retire(key);
    }
    this.changed();
  }

  /** Calls back whenever the kept writes change; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private backendRuns(service: string): BackendRuns {
    let backend = this.backends.get(service);
    if (!backend) {
      backend = {
        lastRun: Promise.resolve(),
        isRunning: false,
        isRunQueued: false,
        isQueuedRunAfterSuccess: false,
        failedRuns: 0,
      };
      this.backends.set(service, backend);
    }
    return backend;
  }

  private schedule(service: string, isAfterSuccess: boolean): Promise<void> {
    const backend = this.backendRuns(service);
    if (backend.isRunQueued) {
      backend.isQueuedRunAfterSuccess &&= isAfterSuccess;
      return backend.lastRun;
    }
    backend.isRunQueued = true;
    backend.isQueuedRunAfterSuccess = isAfterSuccess;
    backend.lastRun = backend.lastRun.then(async () => {
      const isRunAfterSuccess = backend.isQueuedRunAfterSuccess;
      backend.isRunQueued = false;
      backend.isRunning = true;
      let stored = 0;
      try {
        stored = await this.send(service);
      } catch (error) {
        this.report(error, 'send');
      } finally {
        backend.isRunning = false;
      }
      this.afterRun(backend, service, stored, isRunAfterSuccess);
    });
    return backend.lastRun;
  }

  /** Sends what can go now; answers how many writes left the queue. */
  private async send(service: string): Promise<number> {
    await this.takeOtherTabsChanges();
    await this.dropExpired();
    let done = 0;
    for (const write of this.sorted()) {
      // A write discarded while this run went on is not sent.
      if (write.service !== service || !this.isSendable(write) || !this.writes.includes(write)) continue;
      // Its predecessor is still kept (sent before it, and not stored): it cannot go yet.
      if (write.after && this.writes.some((other) => other.key === write.after)) break;
      const sender = this.senders.get(write.kind);
      if (!sender) continue;
      const sent = await this.inTurn(write.key, () => this.sendLatest(write, sender));
      if (sent === 'unsent') break;
      if (sent === 'settled') done += 1;
    }
    return done;
  }

  /**
   * Runs `task` holding the send lock of a write, which every tab of the app shares: no two tabs send
   * one write at once. Where the platform has no such locks, this tab's runs still go one at a time.
   */
  private async inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
    let release = () => {};
    try {
      const lock = await this.locks.acquire(`send ${key}`);
      if (lock.ok) release = lock.release;
    } catch (error) {
      this.report(error, 'inTurn');
    }
    try {
      return await task();
    } finally {
      release();
    }
  }

  /**
   * Sends a write as the device holds it now, under its send lock: a tab whose send this one waited
   * for may have stored the write (it is gone then, and counts as stored) or given it another body.
   */
  private async sendLatest(write: PendingWrite, sender: PendingWriteSender): Promise<'settled' | 'unsent' | 'skipped'> {
    const onDevice = await this.device.reread(write);
    // Discarded, held back, or another account's now: things that may change while the lock is awaited.
    if (!this.writes.includes(write) || !this.isSendable(write)) return 'skipped';
    if (onDevice === 'gone' && !this.asksAgainFor(write)) {
      this.leaveAsStoredElsewhere(write);
      return 'settled';
    }
    if (write.after) {
      if (this.writes.some((other) => other.key === write.after)) return 'unsent';
      if (!(await this.attachRememberedAnswer(write))) return 'unsent';
    }
    let result = await this.trySend(write, sender);
    if (result.status === 'refused' && result.isKeyTaken) {
      // Taken by a send of another body (another tab's, or one before a change whose answer was lost):
      // the device holds the latest word, which goes under a key of its own.
      const key = newIdempotencyKey();
      result = await this.inTurn(key, async () => {
        await this.rekey(write, key);
        return this.trySend(write, sender);
      });
    }
    if (result.status === 'unsent') return 'unsent';
    await this.settle(write, result, sender);
    return 'settled';
  }

  private async trySend(write: PendingWrite, sender: PendingWriteSender): Promise<PendingWriteSendResult> {
    try {
      return await sender.send(write);
    } catch (error) {
      return { status: 'unsent', error };
    }
  }

  /** Gives a write a new key, on the device too; its caller and its dependents follow it. */
  private async rekey(write: PendingWrite, key: string): Promise<void> {
    const oldKey = write.key;
    write.key = key;
    const caller = this.awaited.get(oldKey);
    if (caller) {
      this.awaited.delete(oldKey);
      this.awaited.set(key, caller);
    }
    if (this.askedAgain.delete(oldKey)) this.askedAgain.add(key);
    if (this.madeHere.delete(oldKey)) this.madeHere.add(key);
    await this.device.put(write);
    for (const dependent of this.writes.filter((other) => other.after === oldKey)) {
      dependent.after = key;
      await this.device.put(dependent);
    }
    await this.device.retire(oldKey);
    this.changed();
  }

  /**
   * A dependent whose predecessor left the queue unseen by it: it takes the answer this tab remembers
   * (it stored the predecessor while another tab made the dependent), else the one kept on the device
   * by the tab that stored it, so the write has one body under its key whichever tab sends it. False
   * while the predecessor is still kept on the device: the dependent waits for it.
   */
  private async attachRememberedAnswer(write: PendingWrite): Promise<boolean> {
    if (!write.after) return true;
    const predecessor = write.after;
    let answer: unknown;
    if (this.storedAnswers.has(write.after)) answer = this.storedAnswers.get(write.after);
    else {
      const onDevice = await this.device.predecessor(write.after);
      if (onDevice.status === 'kept') return false;
      // Neither remembered nor kept (refused, or stored by an older version): it goes as it is.
      if (onDevice.status === 'unknown') return true;
      answer = onDevice.answer;
    }
    const attach = this.senders.get(write.kind)?.attach;
    if (attach) write.body = attach(write.body, answer);
    delete write.after;
    this.answeredFrom.set(write.key, predecessor);
    await this.device.put(write);
    return true;
  }

  /**
   * Whether a write another tab or run made may still get dependents that this tab never sees: its
   * maker is open (or the platform cannot tell), as it holds its lock while the write is in its queue.
   */
  private async mayGetDependentsElsewhere(key: string): Promise<boolean> {
    if (this.madeHere.has(key)) return false;
    try {
      return !(await this.locks.whileFree(makerLock(key), async () => true)).ok;
    } catch (error) {
      this.report(error, 'mayGetDependentsElsewhere');
      return true;
    }
  }

  /**
   * A write another tab stored while this one waited to send it: it leaves, its answer unknown here (a
   * dependent made soon asks the backend again for it).
   */
  private leaveAsStoredElsewhere(write: PendingWrite): void {
    this.writes = this.writes.filter((other) => other !== write);
    const caller = this.awaited.get(write.key);
    if (caller) caller.outcome = { key: write.key, status: 'stored', answer: undefined, isStoredByOtherTab: true };
    this.changed();
  }

  /**
   * After a run: writes still waiting get a later resend, sooner when this run got some through. A run
   * that only followed another request's success and sent nothing leaves the planned resend as it was:
   * counting it would stretch the wait with every other request made during an outage.
   */
  private afterRun(backend: BackendRuns, service: string, done: number, isAfterSuccess: boolean): void {
    const isWaiting = this.writes.some((write) => write.service === service && this.isSendable(write));
    if (!isWaiting) {
      backend.failedRuns = 0;
      this.clearResend(backend);
      return;
    }
    if (isAfterSuccess && done === 0) {
      if (!backend.resendTimer) this.planResend(service);
      return;
    }
    backend.failedRuns = done > 0 ? 0 : backend.failedRuns + 1;
    this.planResend(service);
  }

  private planResend(service: string): void {
    if (!this.isResending) return;
    const backend = this.backendRuns(service);
    this.clearResend(backend);
    const delay = resendDelay(backend.failedRuns);
    backend.resendTimer = setTimeout(() => {
      backend.resendTimer = undefined;
      void this.flush(service);
    }, delay);
  }

  private clearResend(backend: BackendRuns): void {
    clearTimeout(backend.resendTimer);
    backend.resendTimer = undefined;
  }

  private async dropExpired(): Promise<void> {
    const oldest = Date.now() - PENDING_WRITE_MAX_AGE_MS;
    const expired = this.writes.filter((write) => !(Date.parse(write.madeAt) >= oldest));
    if (expired.length === 0) return;
    this.report(new Error(`${expired.length} kept write(s) expired unsent`), 'dropExpired');
    await this.discard(expired.map((write) => write.key));
  }

  /** A send settled the write (stored or refused): it leaves the queue, and its caller or sender is told. */
  private async settle(
    write: PendingWrite,
    result: Exclude<PendingWriteSendResult, { status: 'unsent' }>,
    sender: PendingWriteSender,
  ): Promise<void> {
    // A dependent this tab never sees may come from the open tab that made the write: its answer stays
    // on the device until a dependent took it.
    const forDependents = result.status === 'stored' && sender.answerForDependents;
    if (forDependents && (await this.mayGetDependentsElsewhere(write.key)))
      await this.device.keepAnswer(write.key, write.accountId, forDependents(result.answer));
    // Dependents take the answer before their predecessor leaves the store, so a stop in between
    // cannot leave them waiting for a write that is gone.
    for (const dependent of this.writes.filter((other) => other.after === write.key)) {
      // Under the dependent's own lock: another tab that knew the answer may have sent it meanwhile.
      await this.inTurn(dependent.key, async () => {
        const onDevice = await this.device.reread(dependent);
        if (onDevice === 'gone' && !this.asksAgainFor(dependent)) {
          this.leaveAsStoredElsewhere(dependent);
          return;
        }
        if (dependent.after !== write.key) return;
        const attach = this.senders.get(dependent.kind)?.attach;
        if (result.status === 'stored' && attach) dependent.body = attach(dependent.body, result.answer);
        delete dependent.after;
        // Asked again, as another tab stored it: that tab may have kept its answer on the device.
        if (this.askedAgain.has(write.key)) this.answeredFrom.set(dependent.key, write.key);
        if (onDevice === 'kept') await this.device.put(dependent);
      });
    }
    if (result.status === 'stored') this.rememberAnswer(write.key, result.answer);
    this.madeHere.delete(write.key);
    this.writes = this.writes.filter((other) => other.key !== write.key);
    await this.device.retire(write.key);
    const predecessor = this.answeredFrom.get(write.key);
    this.answeredFrom.delete(write.key);
    // The dependent the answer was kept for has it: no other tab needs it now.
    if (predecessor) await this.device.retireAnswer(predecessor);
    const caller = this.awaited.get(write.key);
    if (caller)
      caller.outcome =
        result.status === 'stored'
          ? { key: write.key, status: 'stored', answer: result.answer }
          : { key: write.key, status: 'refused', error: result.error };
    this.changed();
    if (this.askedAgain.delete(write.key)) return;
    // Answered after another account signed in: the screens and the store are that account's now.
    const tellsScreens = !this.awaited.has(write.key) && write.accountId === this.currentAccount();
    if (result.status === 'stored') {
      try {
        if (tellsScreens) sender.onStoredLater?.(write, result.answer);
      } catch (error) {
        this.report(error, 'onStoredLater');
      }
    } else {
      this.report(new Error(`A kept ${write.kind} write was refused: ${JSON.stringify(result.error ?? null)}`), 'send');
      try {
        if (tellsScreens) sender.onRefusedLater?.(write, result.error);
      } catch (error) {
        this.report(error, 'onRefusedLater');
      }
    }
  }

  private rememberAnswer(key: string, answer: unknown): void {
    this.storedAnswers.set(key, answer);
    // A dependent comes within moments of its predecessor; a few answers are enough.
    for (const oldest of this.storedAnswers.keys()) {
      if (this.storedAnswers.size <= STORED_ANSWERS_KEPT) break;
      this.storedAnswers.delete(oldest);
    }
  }

  /**
   * A write of this tab that another tab stored: it stays for one more send when a dependent here
   * (among `queue`, the writes that stay) waits for its answer, else it is remembered for a
   * dependent made soon.
   */
  private asksAgainFor(write: PendingWrite, queue: readonly PendingWrite[] = this.writes): boolean {
    if (queue.some((other) => other.after === write.key)) {
      this.askedAgain.add(write.key);
      return true;
    }
    this.storedElsewhere.set(write.key, write);
    for (const oldest of this.storedElsewhere.keys()) {
      if (this.storedElsewhere.size <= STORED_ANSWERS_KEPT) break;
      this.storedElsewhere.delete(oldest);
    }
    return false;
  }

  private isSendable(write: PendingWrite): boolean {
    return write.accountId === this.currentAccount() && !this.held.has(write.key);
  }

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const kept = await this.device.load();
        // Writes made before the load finished stay, behind the kept ones.
        this.writes = [...kept, ...this.writes.filter((write) => !kept.some((other) => other.key === write.key))];
        this.lastOrder = Math.max(this.lastOrder, ...this.writes.map((write) => write.order));
      } catch (error) {
        this.report(error, 'load');
      }
    })();
    return this.loaded;
  }

  private sorted(): PendingWrite[] {
    return [...this.writes].sort((first, second) => first.order - second.order);
  }

  private nextOrder(): number {
    this.lastOrder = Math.max(this.lastOrder + 1, Date.now());
    return this.lastOrder;
  }

  private currentAccount(): string | null {
    try {
      return resolveService<IIdentityApiService>('IdentityApiService').getCredentials()?.userId ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Takes what other tabs did in the device store since this tab last read it. A caller that comes
   * while a read is under way waits for it: the queue it would go on with may hold a write that read
   * finds stored or replaced by another tab, and sending that brings an older record back.
   */
  private async takeOtherTabsChanges(): Promise<void> {
    await this.load();
    while (this.takingChanges) await this.takingChanges.catch(() => undefined);
    const taking = this.readOtherTabsChanges();
    this.takingChanges = taking;
    try {
      await taking;
    } finally {
      if (this.takingChanges === taking) this.takingChanges = null;
    }
  }

  private async readOtherTabsChanges(): Promise<void> {
    const writes = await this.device.takeOtherTabsChanges(
      () => this.writes,
      (write, staying) => this.asksAgainFor(write, staying),
    );
    if (!writes) return;
    this.writes = writes;
    this.lastOrder = Math.max(this.lastOrder, ...writes.map((write) => write.order));
    this.changed();
  }

  private unlock(key: string): void {
    this.heldLocks.get(key)?.();
    this.heldLocks.delete(key);
  }

  private changed(): void {
    // A held write that left the queue (stored, refused, discarded, not kept) needs its lock no more.
    for (const key of [...this.heldLocks.keys()]) if (!this.writes.some((write) => write.key === key)) this.unlock(key);
    // Once it left this tab's queue, a dependent made here takes its answer from this tab's memory.
    for (const [key, unlock] of [...this.makerLocks])
      if (!this.writes.some((write) => write.key === key)) {
        unlock();
        this.makerLocks.delete(key);
      }
    for (const listener of this.listeners) listener();
  }

  private report(error: unknown, method: string): void {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, `VireloPendingWrites.${method}`);
    } catch {
      // crash reporting not registered
    }
  }
}
