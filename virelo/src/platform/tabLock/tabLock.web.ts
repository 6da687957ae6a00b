import type { TabLockLayer, TabLockRefusal } from './tabLockTypes';

export type * from './tabLockTypes';

const UNAVAILABLE = { ok: false, reason: 'unavailable' } as const;

// Missing in older browsers and outside secure contexts; every answer then says 'unavailable'.
const lockManager = (): LockManager | undefined => globalThis.navigator?.locks ?? undefined;

/** Web Locks: the browser lets go of a tab's locks when the tab is closed, reloaded or crashes. */
export class WebTabLock implements TabLockLayer {
  acquire(name: string): Promise<{ ok: true; release: () => void } | { ok: false; reason: 'unavailable' }> {
    const locks = lockManager();
    if (!locks) return Promise.resolve(UNAVAILABLE);
    return new Promise((answer) => {
      let release = () => {};
      // The browser keeps the lock until the callback's promise settles.
      const letGo = new Promise<void>((resolve) => (release = () => resolve()));
      locks
        .request(name, { mode: 'exclusive' }, () => {
          answer({ ok: true, release });
          return letGo;
        })
        .catch(() => answer(UNAVAILABLE));
    });
  }

  async whileFree<T>(name: string, task: () => Promise<T>): Promise<{ ok: true; value: T } | TabLockRefusal> {
    const locks = lockManager();
    if (!locks) return UNAVAILABLE;
    let ran: { ok: true; value: T } | TabLockRefusal = UNAVAILABLE;
    let isRun = false;
    try {
      await locks.request(name, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
        if (!lock) {
          ran = { ok: false, reason: 'held' };
          return;
        }
        isRun = true;
        ran = { ok: true, value: await task() };
      });
    } catch (error) {
      // A refused request never ran the task; a task's own failure is the caller's.
      if (isRun) throw error;
      return UNAVAILABLE;
    }
    return ran;
  }
}
