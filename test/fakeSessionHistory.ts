import type { GuardedHistory } from '../src/platform/appShell/BrowserBackGuard';

/**
 * A session history of same-address entries; `back` and deferred calls run when the test says.
 * `lostBelow` stands for a browser that no longer holds the entry below, as after a reload that
 * crossed a push.
 */
export function fakeSessionHistory(entries: unknown[] = [{ app: true }], { lostBelow = false } = {}) {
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
    replaceState(state) {
      entries[index] = state;
    },
    back() {
      pendingBacks.push(() => {
        if (index === 0) return;
        index -= 1;
        popListener();
      });
    },
    backToSameAddress() {
      if (index === 0 || lostBelow) return Promise.resolve(false);
      history.back();
      return Promise.resolve(true);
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
