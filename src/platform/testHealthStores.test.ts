/*
 * Checks that the in-memory health stores need both the test build and the page's own request, and
 * that they are then shared through the scope object passed in.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppleHealth } from 'virelo';
import { testHealthStores } from './testHealthStores';

describe('testHealthStores', () => {
  it.each([
    ['a shipped build, even when a page asks for them', false, { soraventTestHealthStore: true }],
    ['the test build when the test did not ask', true, {}],
  ])('gives no stores in %s', (_case, isTestBuild, scope) => {
    expect(testHealthStores(isTestBuild, scope)).toBeNull();
    expect(scope).not.toHaveProperty('soraventTestHealth');
  });

  it('hands the test build the same in-memory stores the test can reach', () => {
    const scope: Record<string, unknown> = { soraventTestHealthStore: true };
    const stores = testHealthStores(true, scope);
    expect(stores?.appleHealth).toBeInstanceOf(MemoryAppleHealth);
    expect(scope.soraventTestHealth).toBe(stores);
    // A second call returns the pair already on the scope, so whatever a test seeded there
    // survives.
    expect(testHealthStores(true, scope)).toBe(stores);
  });
});
