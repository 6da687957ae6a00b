// @vitest-environment node
import type * as Crypto from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';

// Counts the key derivations, the slow part of a password check.
const derivations = vi.hoisted(() => ({ count: 0 }));
// The spread keeps the rest of node:crypto real, and the wrapper still calls the real scrypt, so
// hashes stay genuine while each call is counted.
vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof Crypto>();
  return {
    ...crypto,
    scrypt: (...args: Parameters<typeof crypto.scrypt>) => {
      derivations.count += 1;
      return crypto.scrypt(...args);
    },
  };
});

const { hashPassword, verifyPassword } = await import('./passwords.ts');

describe('verifyPassword', () => {
  it.each([
    ['a matching password', 'right', true],
    ['a wrong password', 'wrong', false],
  ])('%s costs one derivation', async (_, password, expected) => {
    const stored = await hashPassword('right');
    // hashPassword has already derived a key once; without this reset the count below would be 2.
    derivations.count = 0;
    expect(await verifyPassword(password, stored)).toBe(expected);
    expect(derivations.count).toBe(1);
  });

  it.each([
    ['no account, or one without a password', null],
    ['a stored value of another form', 'plain-text'],
  ])('%s is refused after the same derivation, so the answer does not tell it apart', async (_, stored) => {
    derivations.count = 0;
    // Null gives no parts and 'plain-text' splits into one instead of six, so both take the early
    // branch, which derives with a substitute salt before returning false.
    expect(await verifyPassword('anything', stored)).toBe(false);
    expect(derivations.count).toBe(1);
  });
});
