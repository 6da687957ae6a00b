import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import type { IIdentityApiService } from '../../identity/IIdentityApiService';
import type { PendingWriteStoreLayer } from '../../platform/pendingWriteStore/pendingWriteStore';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { PendingWrite, PendingWriteOutcome, PendingWriteSendResult, PendingWriteSender } from './PendingWrite';

export interface PendingWriteInput {
  service: string;
  kind: string;
  body: unknown;
  after?: string;
  madeAt?: Date;
}

function newKey(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function parse(text: string): PendingWrite | null {
  try {
    const value = JSON.parse(text) as Partial<PendingWrite>;
    return typeof value.key === 'string' &&
      typeof value.order === 'number' &&
      typeof value.service === 'string' &&
      typeof value.kind === 'string'
      ? (value as PendingWrite)
      : null;
  } catch {
    return null;
  }
}

/**
 * The device's queue of writes a backend has not acknowledged (token "IPendingWrites"). A write is
 * put in the durable store before it is sent and taken out only when the backend has stored it; the
 * writes of one backend go out in the order they were made, each with its own idempotency key, and
 * the queue is sent again when asked (start, network back, sign-in) and after any success of that
 * backend. A failed store write is reported and the write is still sent, kept in memory for the run.
 */
export class VireloPendingWrites {
  private readonly store: PendingWriteStoreLayer;
  private readonly senders = new Map<string, PendingWriteSender>();
  private writes: PendingWrite[] = [];
  private loaded: Promise<void> | null = null;
  private lastOrder = 0;
  /** Per backend: the run in progress and whether another one waits behind it. */
  private readonly runs = new Map<string, Promise<void>>();
  private readonly waiting = new Set<string>();
  private readonly active = new Set<string>();
  /** Outcomes of awaited writes, read by their `submit` once the run has ended. */
  private readonly settled = new Map<string, PendingWriteOutcome>();
  private readonly listeners = new Set<() => void>();
  /** Writes whose `submit` is still waiting for their first send. */
  private readonly awaited = new Set<string>();

  constructor() {
    this.store = resolveService<PendingWriteStoreLayer>(VireloPlatformToken.PendingWriteStore);
  }

  register(sender: PendingWriteSender): void {
    this.senders.set(sender.kind, sender);
  }

  /** Keeps the write, then sends the queue of its backend; answers what became of this write. */
  async submit(input: PendingWriteInput): Promise<PendingWriteOutcome> {
    await this.load();
    const write: PendingWrite = {
      key: newKey(),
      order: this.nextOrder(),
      service: input.service,
      kind: input.kind,
      accountId: this.currentAccount(),
      body: input.body,
      madeAt: (input.madeAt ?? new Date()).toISOString(),
      ...(input.after ? { after: input.after } : {}),
    };
    this.writes.push(write);
    this.awaited.add(write.key);
    try {
      await this.persist(write);
      this.changed();
      await this.flush(write.service);
    } finally {
      this.awaited.delete(write.key);
    }
    const outcome = this.settled.get(write.key) ?? { key: write.key, status: 'pending' };
    this.settled.delete(write.key);
    return outcome;
  }

  /** Sends the kept writes of one backend, or of every backend, as far as they go. */
  async flush(service?: string): Promise<void> {
    await this.load();
    const services = service ? [service] : [...new Set(this.writes.map((write) => write.service))];
    await Promise.all(services.map((name) => this.schedule(name)));
  }

  /** Any success of a backend: its own kept writes may go now. */
  noteSuccess(service: string): void {
    if (this.active.has(service) || this.waiting.has(service)) return;
    if (!this.writes.some((write) => write.service === service && this.isSendable(write))) return;
    void this.flush(service);
  }

  /** The signed-in user's kept writes of a kind, oldest first. */
  async pendingOf(kind: string): Promise<PendingWrite[]> {
    await this.load();
    const account = this.currentAccount();
    return this.sorted().filter((write) => write.kind === kind && write.accountId === account);
  }

  /** Drops kept writes that a newer one replaces (a day saved again). */
  async discard(keys: readonly string[]): Promise<void> {
    await this.load();
    for (const key of keys) {
      if (!this.writes.some((write) => write.key === key)) continue;
      this.writes = this.writes.filter((write) => write.key !== key);
      await this.forget(key);
    }
    this.changed();
  }

  /** Calls back whenever the kept writes change; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private schedule(service: string): Promise<void> {
    if (this.waiting.has(service)) return this.runs.get(service) ?? Promise.resolve();
    this.waiting.add(service);
    const run = (this.runs.get(service) ?? Promise.resolve()).then(async () => {
      this.waiting.delete(service);
      this.active.add(service);
      try {
        await this.send(service);
      } catch (error) {
        this.report(error, 'send');
      } finally {
        this.active.delete(service);
      }
    });
    this.runs.set(service, run);
    return run;
  }

  private async send(service: string): Promise<void> {
    for (const write of this.sorted()) {
      // A write discarded while this run went on is not sent.
      if (write.service !== service || !this.isSendable(write) || !this.writes.includes(write)) continue;
      // Its predecessor is still kept (sent before it, and not stored): it cannot go yet.
      if (write.after && this.writes.some((other) => other.key === write.after)) break;
      const sender = this.senders.get(write.kind);
      if (!sender) continue;
      let result: PendingWriteSendResult;
      try {
        result = await sender.send(write);
      } catch (error) {
        result = { status: 'unsent', error };
      }
      if (result.status === 'unsent') break;
      await this.release(write, result, sender);
    }
  }

  private async release(
    write: PendingWrite,
    result: Exclude<PendingWriteSendResult, { status: 'unsent' }>,
    sender: PendingWriteSender,
  ): Promise<void> {
    // Dependents take the answer before their predecessor leaves the store, so a stop in between
    // cannot leave them waiting for a write that is gone.
    for (const dependent of this.writes.filter((other) => other.after === write.key)) {
      const attach = this.senders.get(dependent.kind)?.attach;
      if (result.status === 'stored' && attach) dependent.body = attach(dependent.body, result.answer);
      delete dependent.after;
      await this.persist(dependent);
    }
    if (result.status === 'refused' && sender.keepsRefused) {
      write.isRefused = true;
      await this.persist(write);
    } else {
      this.writes = this.writes.filter((other) => other.key !== write.key);
      await this.forget(write.key);
    }
    if (this.awaited.has(write.key))
      this.settled.set(
        write.key,
        result.status === 'stored'
          ? { key: write.key, status: 'stored', answer: result.answer }
          : { key: write.key, status: 'refused', error: result.error },
      );
    this.changed();
    if (result.status === 'stored') {
      try {
        if (!this.awaited.has(write.key)) sender.onStoredLater?.(write, result.answer);
      } catch (error) {
        this.report(error, 'onStoredLater');
      }
    } else {
      this.report(new Error(`A kept ${write.kind} write was refused: ${JSON.stringify(result.error ?? null)}`), 'send');
    }
  }

  private isSendable(write: PendingWrite): boolean {
    return !write.isRefused && write.accountId === this.currentAccount();
  }

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      try {
        const entries = await this.store.entries();
        const kept: PendingWrite[] = [];
        for (const entry of entries) {
          const write = parse(entry.text);
          if (write && write.key === entry.key) kept.push(write);
          else await this.forget(entry.key);
        }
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

  private async persist(write: PendingWrite): Promise<void> {
    try {
      await this.store.set(write.key, JSON.stringify(write));
    } catch (error) {
      this.report(error, 'persist');
    }
  }

  private async forget(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      this.report(error, 'forget');
    }
  }

  private changed(): void {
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
