/*
 * Checks two implementations of a lock shared between tabs. The memory half makes a second tab
 * with `otherTab()` and plays holder and waiter against each other in one process. The web half
 * has no second tab, so it puts fakes under `navigator.locks` and looks at how each way a request
 * can end becomes a result. Those globals are shared by the whole run, which is why they are
 * unstubbed after each web test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryTabLock } from './tabLock.memory';
import { WebTabLock } from './tabLock.web';

const free = () => Promise.resolve('ran');

describe('MemoryTabLock', () => {
  it('keeps a held lock from every tab, the holder included, until it is let go', async () => {
    const holder = new MemoryTabLock();
    const other = holder.otherTab();
    const lock = await holder.acquire('k');
    if (!lock.ok) throw new Error('no lock');
    const task = vi.fn(free);
    expect(await other.whileFree('k', task)).toEqual({ ok: false, reason: 'held' });
    expect(await holder.whileFree('k', task)).toEqual({ ok: false, reason: 'held' });
    expect(task).not.toHaveBeenCalled();
    // Locks are apart by name: 'k' is still held here, yet 'another' is free.
    expect(await other.whileFree('another', free)).toEqual({ ok: true, value: 'ran' });

    lock.release();
    expect(await other.whileFree('k', free)).toEqual({ ok: true, value: 'ran' });
    expect(holder.heldNames).toEqual([]);
  });

  it.each([
    ['lets go of it', (lock: () => void) => lock()],
    ['is closed', (_lock: () => void, holder: MemoryTabLock) => holder.close()],
  ])('gives a waiting tab the lock once its holder %s, and a late second release frees nothing', async (_case, end) => {
    const holder = new MemoryTabLock();
    const waiter = holder.otherTab();
    const lock = await holder.acquire('k');
    if (!lock.ok) throw new Error('no lock');
    let isGranted = false;
    const waiting = waiter.acquire('k').then((granted) => {
      isGranted = true;
      return granted;
    });
    // One microtask turn is enough for a grant that was already resolved to set `isGranted`, so
    // false afterwards means the waiter is really waiting.
    await Promise.resolve();
    expect(isGranted).toBe(false);

    end(lock.release, holder);
    const granted = await waiting;
    expect(waiter.heldNames).toEqual(['k']);
    // By now the waiter holds 'k', so a late release by the old holder must not free a lock that
    // has changed hands.
    lock.release();
    expect(waiter.heldNames).toEqual(['k']);
    if (granted.ok) granted.release();
    expect(waiter.heldNames).toEqual([]);
  });

  it('lets go after a task that failed', async () => {
    const tab = new MemoryTabLock();
    await expect(tab.whileFree('k', () => Promise.reject(new Error('read failed')))).rejects.toThrow('read failed');
    expect(await tab.otherTab().whileFree('k', free)).toEqual({ ok: true, value: 'ran' });
  });
});

describe('WebTabLock', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers unavailable and runs nothing where the browser has no locks', async () => {
    const task = vi.fn(free);
    // Nothing is stubbed here: the case rests on the test environment offering no
    // `navigator.locks`.
    const locks = new WebTabLock();
    expect(await locks.acquire('k')).toEqual({ ok: false, reason: 'unavailable' });
    expect(await locks.whileFree('k', task)).toEqual({ ok: false, reason: 'unavailable' });
    expect(task).not.toHaveBeenCalled();
  });

  /** A lock manager that grants each request, or refuses it as held, or rejects it outright. */
  const lockManager = (answer: 'grant' | 'held' | 'reject') => ({
    request: async (name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) => {
      if (answer === 'reject') throw new DOMException('Access denied', 'SecurityError');
      // Null is handed over only when `ifAvailable` was asked for, so the 'held' row also proves
      // that `whileFree` sets that option.
      return callback(answer === 'held' && options.ifAvailable ? null : { name, mode: 'exclusive' });
    },
  });

  it.each([
    ['grant', { ok: true, value: 'ran' }],
    ['held', { ok: false, reason: 'held' }],
    ['reject', { ok: false, reason: 'unavailable' }],
  ] as const)('reads a request answered with %s', async (answer, expected) => {
    vi.stubGlobal('navigator', { ...navigator, locks: lockManager(answer) });
    expect(await new WebTabLock().whileFree('k', free)).toEqual(expected);
  });

  it('keeps an acquired lock until its release, and passes a failed task on', async () => {
    let isHeld = false;
    vi.stubGlobal('navigator', {
      ...navigator,
      locks: {
        request: async (_name: string, _options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) => {
          isHeld = true;
          await callback({ name: 'k', mode: 'exclusive' });
          // Reached only once the callback's promise settles, which for `acquire` means after
          // `release`.
          isHeld = false;
        },
      },
    });
    const locks = new WebTabLock();
    const lock = await locks.acquire('k');
    expect([lock.ok, isHeld]).toEqual([true, true]);
    if (lock.ok) lock.release();
    // `release` merely resolves a promise, and the flag falls in a later microtask, hence the
    // polling.
    await vi.waitFor(() => expect(isHeld).toBe(false));
    // The task had started, so its own error must come through instead of an 'unavailable' answer.
    await expect(locks.whileFree('k', () => Promise.reject(new Error('read failed')))).rejects.toThrow('read failed');
  });
});
