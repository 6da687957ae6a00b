import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarlyScreen } from './startEarlyScreen';

describe('the start of the early screen', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['a new device', () => Promise.resolve(false), {}, true],
    // The device's own record of an account is written after the credentials: without it the
    // welcome's code may be fetched, but the keychain's answer keeps the start to the splash.
    ['stored credentials without the record of a signed-in account', () => Promise.resolve(true), {}, false],
    [
      'stored credentials with the record',
      () => Promise.resolve(true),
      { 'soravent.kv.SignedInAccount': '{"kind":"silent"}' },
      false,
    ],
    ['a keychain that cannot be read', () => Promise.reject(new Error('IndexedDB is unavailable')), {}, false],
  ])('for %s draws the welcome: %s', async (_case, readSignIn, stored: Record<string, string>, drawsWelcome) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect((await startEarlyScreen(readSignIn())) !== null).toBe(drawsWelcome);
    warn.mockRestore();
  });
});
