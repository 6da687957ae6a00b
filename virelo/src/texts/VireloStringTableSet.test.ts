/*
 * Checks that a table set answers in English until a language's own table is fetched, and that
 * fetches are shared, remembered and repeatable after a failure. Loaders are injected functions,
 * so the tests decide when and how a fetch ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { VireloStringTableSet } from './VireloStringTableSet';

const en = { greeting: 'Hello', only_en: 'English only' };
const tr = { greeting: 'Merhaba' };

/**
 * Hands out a promise's resolve and reject, so a test can look at the set while a fetch is still
 * open.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('VireloStringTableSet', () => {
  it('reads English for a language until its table has arrived, then the language itself', async () => {
    const fetch = deferred<typeof tr>();
    const set = new VireloStringTableSet(en, { tr: () => fetch.promise });
    expect(set.isLoaded('tr')).toBe(false);
    expect(set.table('tr')).toBe(en);
    const loading = set.load('tr');
    fetch.resolve(tr);
    await loading;
    expect(set.isLoaded('tr')).toBe(true);
    expect(set.table('tr')).toBe(tr);
  });

  it('fetches a table once for loads asked at the same time and after it arrived', async () => {
    const loader = vi.fn(() => Promise.resolve(tr));
    const set = new VireloStringTableSet(en, { tr: loader });
    // The second call finds the first one's pending promise; the later load finds the table
    // itself.
    await Promise.all([set.load('tr'), set.load('tr')]);
    await set.load('tr');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps English after a failed fetch and fetches again on the next load', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const loader = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(tr);
    const set = new VireloStringTableSet(en, { tr: loader });
    // The rejection must clear the pending entry, or the next load would get the same failed
    // promise back.
    await expect(set.load('tr')).rejects.toBe(failure);
    expect(set.table('tr')).toBe(en);
    await set.load('tr');
    expect(set.table('tr')).toBe(tr);
  });

  // English is present from construction and French has no loader, so both count as loaded and
  // read the English table.
  it.each(['fr', 'en'])('has nothing to fetch for %s', async (language) => {
    const set = new VireloStringTableSet(en, { tr: () => Promise.resolve(tr) });
    expect(set.isLoaded(language)).toBe(true);
    await set.load(language);
    expect(set.table(language)).toBe(en);
  });
});
