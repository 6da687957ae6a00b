/*
 * Checks how break pages are paired with tips and how the history of shown tips is kept in device
 * storage. Each test seeds an in-memory store with a raw history, asks for tips, then compares the
 * pairs with what was written back. The tips are drawn at random, so the checks rest on sets,
 * sorted lists and counts rather than on a fixed order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { MemoryAsyncKeyValueStore } from '../../../platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { PlatformToken } from '../../../platform/PlatformToken';
import { getTipsMessageKeys } from './getTipsMessageKeys';

const KEY = 'SHOWED_WORKOUT_TIPS_INDEXES';
let store: MemoryAsyncKeyValueStore;

/**
 * Takes the stored text as it is, so a broken history can be seeded too. The container is reset
 * because a test that seeds again replaces the empty store set up before it.
 */
function seed(value: string | undefined) {
  resetContainer();
  store = new MemoryAsyncKeyValueStore(value === undefined ? {} : { [KEY]: value });
  registerInstance(PlatformToken.AsyncKeyValueStore, store);
  registerInstance('ICrashlyticsService', new MemoryCrashlytics());
}
/**
 * The upper end is left out: range(15, 20) gives 15 to 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const tipOf = (key: string) => Number(key.replace('videoPlayerScreen_text_TIPS_', ''));
const stored = () => JSON.parse(store.values.get(KEY) ?? 'null') as number[];

beforeEach(() => seed(undefined));

describe('getTipsMessageKeys', () => {
  it('gives nothing, and stores nothing, without a list of positions', async () => {
    expect(await getTipsMessageKeys(null)).toBeNull();
    expect(store.callsOf('setItem')).toEqual([]);
  });

  it('pairs each position, in order, with a tip not yet shown, and adds the tips to the history', async () => {
    // With 15 shown and 5 needed the sum is exactly 20, so the history is kept and only tips 15 to
    // 19 are free. They come in random order, hence the sort below.
    seed(JSON.stringify(range(0, 15)));
    const assignments = (await getTipsMessageKeys([2, 5, 9, 11, 14]))!;
    expect(assignments.map((entry) => entry.modalIndex)).toEqual([2, 5, 9, 11, 14]);
    expect(assignments.map((entry) => tipOf(entry.messageKey)).sort((a, b) => a - b)).toEqual(range(15, 20));
    expect(assignments[0]!.messageKey).toMatch(/^videoPlayerScreen_text_TIPS_(1[5-9])$/);
    expect(stored()).toEqual([...range(0, 15), ...assignments.map((entry) => tipOf(entry.messageKey))]);
  });

  // Both cases add up to 21, one over the 20 tips, so the old history is dropped and only the
  // newly drawn tips are stored.
  it.each([
    ['16 shown and 5 needed', JSON.stringify(range(0, 16)), 5],
    ['20 shown and 1 needed', JSON.stringify(range(0, 20)), 1],
  ])('starts the history again with %s', async (_name, history, needed) => {
    seed(history);
    const assignments = (await getTipsMessageKeys(range(0, needed)))!;
    expect(stored()).toEqual(assignments.map((entry) => tipOf(entry.messageKey)));
    expect(new Set(stored()).size).toBe(needed);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{broken'],
    ['not a list', '{"tips":[1,2]}'],
  ])('counts a history that is %s as empty', async (_name, history) => {
    seed(history);
    const assignments = (await getTipsMessageKeys([0, 1, 2]))!;
    expect(stored()).toEqual(assignments.map((entry) => tipOf(entry.messageKey)));
    expect(new Set(stored()).size).toBe(3);
  });

  it('gives a workout with more breaks than tips every tip once per round, and never more than 20 stored', async () => {
    // The first 20 draws use up every tip, then the history empties and 5 more are drawn, so only
    // those last 5 remain stored.
    const assignments = (await getTipsMessageKeys(range(0, 25)))!;
    const tips = assignments.map((entry) => tipOf(entry.messageKey));
    expect([...tips.slice(0, 20)].sort((a, b) => a - b)).toEqual(range(0, 20));
    expect(new Set(tips.slice(20)).size).toBe(5);
    expect(stored()).toEqual(tips.slice(20));
  });

  it.each([
    ['read', 'getItem'],
    ['written', 'setItem'],
  ] as const)('still answers when the history cannot be %s', async (_name, method) => {
    // The pairs do not depend on storage: an unreadable history counts as empty, and a failed
    // write leaves the drawn tips as they are. Which tip comes is random, so any number is
    // accepted.
    vi.spyOn(store, method).mockRejectedValue(new Error('storage is full'));
    await expect(getTipsMessageKeys([3])).resolves.toEqual([
      { modalIndex: 3, messageKey: expect.stringMatching(/^videoPlayerScreen_text_TIPS_\d+$/) },
    ]);
  });
});
