/*
 * Runs the restore handler against a fake page whose sign-in and keychain answers each case
 * supplies, counting reloads in place of doing them. `pageOf` keeps the registered listeners, and
 * its `restore` calls them as a page shown again would.
 */
import { describe, expect, it } from 'vitest';
import { startAgainWhenRestoredSignedOut, type RestorablePage } from './startAgainWhenRestoredSignedOut';

/** A page whose sign-in and keychain answer are given; `restore` shows it again from the cache. */
function pageOf(isSignedIn: boolean, storedSignIn: () => Promise<boolean>) {
  const listeners: Array<() => void> = [];
  let reloads = 0;
  const page: RestorablePage = {
    onRestored: (listener) => listeners.push(listener),
    isSignedIn: () => Promise.resolve(isSignedIn),
    hasStoredSignIn: storedSignIn,
    reload: () => (reloads += 1),
  };
  return {
    page,
    // The listener returns no promise to await, so a zero timeout stands in: both answers and the
    // decision settle as microtasks before it fires.
    restore: async () => {
      listeners.forEach((listener) => listener());
      // The keychain answers, then the page acts on it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    reloads: () => reloads,
  };
}

describe('a page the back/forward cache brings back', () => {
  it.each([
    ['signed in, the device signed out since', true, () => Promise.resolve(false), 1],
    ['signed in, the device still signed in', true, () => Promise.resolve(true), 0],
    ['signed out, the device signed in since', false, () => Promise.resolve(true), 0],
    ['signed in, the keychain unreadable', true, () => Promise.reject(new Error('blocked')), 0],
  ])('%s: reloads %i time(s)', async (_case, isSignedIn, storedSignIn, reloads) => {
    const restored = pageOf(isSignedIn, storedSignIn);
    startAgainWhenRestoredSignedOut(restored.page);
    // Registering alone must not reload; the check waits for a restore.
    expect(restored.reloads()).toBe(0);

    await restored.restore();
    expect(restored.reloads()).toBe(reloads);
  });
});
