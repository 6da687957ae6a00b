// Apart from `tabLock.ts`, which `tabLock.web.ts` shadows for every importer.

/** Why a lock was not had: another live tab of the app holds it, or the platform has no such locks. */
export type TabLockRefusal = { ok: false; reason: 'held' | 'unavailable' };

/**
 * Exclusive locks by name, shared by every tab of the app on this device. A lock lasts until its
 * holder lets go of it or the holding tab is gone (closed, reloaded or crashed). Calls never reject.
 */
export interface TabLockLayer {
  /**
   * Takes the lock, waiting while another tab holds it; answers the call that lets go of it (a
   * second call does nothing), or 'unavailable' where the platform has no such locks.
   */
  acquire(name: string): Promise<{ ok: true; release: () => void } | { ok: false; reason: 'unavailable' }>;
  /**
   * Runs `task` holding the lock when no tab holds it, and lets go of it once the task has ended;
   * answers 'held' without running it while another holder (this tab included) has it. A task's
   * rejection rejects the call.
   */
  whileFree<T>(name: string, task: () => Promise<T>): Promise<{ ok: true; value: T } | TabLockRefusal>;
}
