import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { TabLockLayer, TabLockRefusal } from './tabLockTypes';

interface Holding {
  tab: MemoryTabLock;
  letGo: () => void;
}

/** Every tab's view of the device's locks: who holds each name, and who waits for it. */
interface SharedLocks {
  holders: Map<string, Holding>;
  waiting: Map<string, Array<() => void>>;
}

/** Locks in a map shared by the tabs made with `otherTab`; `close` lets go of a tab's locks. */
export class MemoryTabLock extends MemoryPlatformDouble implements TabLockLayer {
  private readonly shared: SharedLocks;
  private isClosed = false;

  constructor(shared?: SharedLocks) {
    super();
    this.shared = shared ?? { holders: new Map(), waiting: new Map() };
  }

  /** Another tab of the app on the same device: it sees the locks this one holds. */
  otherTab(): MemoryTabLock {
    return new MemoryTabLock(this.shared);
  }

  /** The tab is closed or crashed: its locks go with it, and it takes no more. */
  close(): void {
    this.isClosed = true;
    for (const holding of [...this.shared.holders.values()]) if (holding.tab === this) holding.letGo();
  }

  /** The names this tab holds now. */
  get heldNames(): string[] {
    return [...this.shared.holders].filter(([, holding]) => holding.tab === this).map(([name]) => name);
  }

  async acquire(name: string): Promise<{ ok: true; release: () => void } | { ok: false; reason: 'unavailable' }> {
    this.record('acquire', name);
    while (this.shared.holders.has(name)) await this.turnFor(name);
    return { ok: true, release: this.take(name) };
  }

  async whileFree<T>(name: string, task: () => Promise<T>): Promise<{ ok: true; value: T } | TabLockRefusal> {
    this.record('whileFree', name);
    if (this.shared.holders.has(name)) return { ok: false, reason: 'held' };
    const release = this.take(name);
    try {
      return { ok: true, value: await task() };
    } finally {
      release();
    }
  }

  private take(name: string): () => void {
    const holding: Holding = {
      tab: this,
      letGo: () => {
        if (this.shared.holders.get(name) !== holding) return;
        this.shared.holders.delete(name);
        this.shared.waiting.get(name)?.shift()?.();
      },
    };
    // A closed tab's request never gets its lock, as its page is gone.
    if (!this.isClosed) this.shared.holders.set(name, holding);
    return holding.letGo;
  }

  private turnFor(name: string): Promise<void> {
    return new Promise((resolve) => {
      const queue = this.shared.waiting.get(name) ?? [];
      queue.push(resolve);
      this.shared.waiting.set(name, queue);
    });
  }
}
