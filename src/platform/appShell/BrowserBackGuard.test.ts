import { describe, expect, it } from 'vitest';
import { BrowserBackGuard, takeBackLeftGuardEntry, type GuardedHistory } from './BrowserBackGuard';

/** A session history of same-address entries; `back` and deferred calls run when the test says. */
function fakeHistory(entries: unknown[] = [{ app: true }]) {
  let index = entries.length - 1;
  let popListener = () => {};
  const pendingBacks: Array<() => void> = [];
  const deferred: Array<() => void> = [];
  const history: GuardedHistory = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      pendingBacks.push(() => {
        if (index === 0) return;
        index -= 1;
        popListener();
      });
    },
    href: 'http://app/',
    onPopState(listener) {
      popListener = listener;
    },
    defer(callback) {
      deferred.push(callback);
    },
  };
  return {
    history,
    /** The user's back press: the browser moves one entry back, then tells the page. */
    userBack() {
      history.back();
      pendingBacks.shift()?.();
    },
    /** Runs the deferred calls, then the browser's traversals they started. */
    settle() {
      for (const callback of deferred.splice(0)) callback();
      for (const traverse of pendingBacks.splice(0)) traverse();
    },
    get depth() {
      return index;
    },
    get length() {
      return entries.length;
    },
  };
}

describe('BrowserBackGuard', () => {
  it('keeps every back press on the page while held, and gives the entry back once released', () => {
    const fake = fakeHistory();
    const guard = new BrowserBackGuard(fake.history);
    const release = guard.hold();
    expect(fake.depth).toBe(1);

    fake.userBack();
    fake.userBack();
    expect(fake.depth).toBe(1);

    release();
    fake.settle();
    expect(fake.depth).toBe(0);
    // Back on the first entry, the next press is the browser's own.
    fake.userBack();
    expect(fake.depth).toBe(0);
  });

  it('adds one entry for a screen that replaces another in the same turn', () => {
    const fake = fakeHistory();
    const guard = new BrowserBackGuard(fake.history);
    const releasePlayer = guard.hold();
    releasePlayer();
    const releaseFeedback = guard.hold();
    fake.settle();
    expect([fake.depth, fake.length]).toEqual([1, 2]);

    releaseFeedback();
    releaseFeedback();
    fake.settle();
    expect(fake.depth).toBe(0);
  });

  it('holds again for a screen that arrives while its own entry is being taken back', () => {
    const fake = fakeHistory();
    const guard = new BrowserBackGuard(fake.history);
    guard.hold()();
    // The deferred removal starts the traversal; the next screen holds before it has run.
    fake.history.defer(() => guard.hold());
    fake.settle();
    fake.settle();
    expect(fake.depth).toBe(1);
    fake.userBack();
    expect(fake.depth).toBe(1);
  });

  it('takes back, at the start, the entry a reload left from a screen that held it, and only that', () => {
    const left = fakeHistory([{ app: true }, { app: true, soraventBackGuard: true }]);
    takeBackLeftGuardEntry(left.history);
    left.settle();
    expect(left.depth).toBe(0);

    const plain = fakeHistory([{ app: true }, { app: true }]);
    takeBackLeftGuardEntry(plain.history);
    plain.settle();
    expect(plain.depth).toBe(1);
  });
});
