/*
 * Checks that the lock is granted asynchronously, in call order, to one holder at a time. Each
 * grant hands over a release function, and calling it lets the next waiter in.
 */
import { describe, expect, it } from 'vitest';
import { Mutex } from './VireloMutex';

describe('Mutex', () => {
  it('grants a free lock asynchronously, not within the call', async () => {
    const mutex = new Mutex();
    let granted = false;
    const grant = mutex.lock().then((release) => {
      granted = true;
      return release;
    });
    // A then callback cannot run before the current code yields, even on a free lock.
    expect(granted).toBe(false);
    (await grant)();
    expect(granted).toBe(true);
  });

  it('lets waiters in one after another in the order of their calls, each after the previous released', async () => {
    const mutex = new Mutex();
    const releaseHolder = await mutex.lock();
    const events: string[] = [];
    const waiters = ['a', 'b', 'c'].map((name) =>
      mutex.lock().then(async (release) => {
        events.push(`${name} in`);
        // Holding the lock across a timer would let overlapping sections mix their events.
        await new Promise((resolve) => setTimeout(resolve, 5));
        events.push(`${name} out`);
        release();
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual([]);

    releaseHolder();
    await Promise.all(waiters);
    expect(events).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });

  it('ignores a second call of a release function', async () => {
    const mutex = new Mutex();
    const first = await mutex.lock();
    const second = mutex.lock();
    const third = mutex.lock();
    let thirdIn = false;
    void third.then(() => (thirdIn = true));

    first();
    const releaseSecond = await second;
    // The second waiter holds the lock now; a repeated release by the first must not admit the
    // third.
    first();
    // Pending promise callbacks run before this timer, so an early grant would show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(thirdIn).toBe(false);

    releaseSecond();
    await third;
    expect(thirdIn).toBe(true);
  });
});
