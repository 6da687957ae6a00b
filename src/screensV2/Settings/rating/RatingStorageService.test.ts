/*
 * Runs the rating-prompt counter against an in-memory key-value store and a fixed clock. Each test
 * seeds the raw stored text, calls the static methods, and then checks either the answer or the
 * text written back. The container and the store are rebuilt for each seed, so nothing counted in
 * one test reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryAsyncKeyValueStore } from '../../../platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { PlatformToken } from '../../../platform/PlatformToken';
import { RatingStorageService } from './RatingStorageService';

/**
 * Ages in the rows below are measured from this moment; exactly twelve months earlier is
 * 2025-06-15T12:00.
 */
const NOW = new Date('2026-06-15T12:00:00.000Z');
/**
 * Replaced by each seed, so read it only after seeding.
 */
let store: MemoryAsyncKeyValueStore;

function seed(values: Record<string, string> = {}) {
  resetContainer();
  store = new MemoryAsyncKeyValueStore(values);
  registerInstance(PlatformToken.AsyncKeyValueStore, store);
}
const record = (createdAt: string, displayCount: number) => ({
  '@@RATING_POPUP': JSON.stringify({ createdAt, displayCount }),
});
/**
 * Parses the raw text past the service, so its fallback for bad records cannot hide what was
 * written. A missing key gives null.
 */
const stored = () => JSON.parse(store.values.get('@@RATING_POPUP') ?? 'null');

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited storage calls are not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  seed();
});
afterEach(() => vi.useRealTimers());

// The browser build counts as the phone with the longer period: three prompts in twelve months.
describe('RatingStorageService', () => {
  it('has the three-in-twelve-months allowance outside Android', () => {
    expect([RatingStorageService.MAX_COUNT_IN_PERIOD, RatingStorageService.RESET_TIME_PERIOD_MONTHS]).toEqual([3, 12]);
  });

  // The period ends only when more than 12 months have passed. At exactly 12 a count of 3 still
  // blocks; one day more gives slightly over 12 and the count no longer matters. An empty text is
  // never parsed and reads as no record.
  it.each([
    ['no record', {}, true],
    ['an empty text', { '@@RATING_POPUP': '' }, true],
    ['JSON null', { '@@RATING_POPUP': 'null' }, true],
    ['two prompts this period', record('2026-01-01T00:00:00.000Z', 2), true],
    ['three prompts this period', record('2026-01-01T00:00:00.000Z', 3), false],
    ['three prompts exactly twelve months ago', record('2025-06-15T12:00:00.000Z', 3), false],
    ['three prompts a period and a day ago', record('2025-06-14T12:00:00.000Z', 3), true],
  ])('with %s, may prompt: %s', async (_label, values, expected) => {
    seed(values as Record<string, string>);
    expect(await RatingStorageService.canDisplayRatingPopup()).toBe(expected);
  });

  it('reads a missing record as a count of 0 without storing it', async () => {
    expect(await RatingStorageService.getCurrentDisplayCount()).toBe(0);
    expect(store.callsOf('setItem')).toEqual([]);
  });

  // The error must reach the caller: StoreRating catches it and leaves its eligibility flag at
  // false.
  it('refuses a record that is not JSON, so the screen stays not eligible', async () => {
    seed({ '@@RATING_POPUP': '{broken' });
    await expect(RatingStorageService.canDisplayRatingPopup()).rejects.toThrow();
  });

  // Edited or damaged storage: a record that cannot be counted reads as no record, so its period can
  // still end, and the next successful prompt stores a sound one.
  it.each([
    ['a start that is no date', '{"createdAt":"soon","displayCount":3}'],
    ['a count written as text', '{"createdAt":"2026-01-01T00:00:00.000Z","displayCount":"3"}'],
    ['a count left empty', '{"createdAt":"2026-01-01T00:00:00.000Z","displayCount":null}'],
    ['a negative count', '{"createdAt":"2026-01-01T00:00:00.000Z","displayCount":-2}'],
    ['a list', '[]'],
    ['a bare number', '5'],
  ])('reads a record with %s as no record, and counts the next prompt from 1', async (_label, text) => {
    // Taken as it is, a start of "soon" would give NaN months, which is never over 12, and 3 is
    // not below 3, so no prompt could ever come again.
    seed({ '@@RATING_POPUP': text });
    expect(await RatingStorageService.canDisplayRatingPopup()).toBe(true);
    expect(await RatingStorageService.getCurrentDisplayCount()).toBe(0);

    // The same read-then-add-one that StoreRating does after a successful prompt, here 0 + 1.
    await RatingStorageService.setCurrentDisplayCount((await RatingStorageService.getCurrentDisplayCount()) + 1);
    const { createdAt, displayCount } = stored();
    expect(displayCount).toBe(1);
    expect(Number.isNaN(Date.parse(createdAt))).toBe(false);
  });

  it('counts within the period and keeps its start', async () => {
    seed(record('2026-01-01T00:00:00.000Z', 1));
    await RatingStorageService.setCurrentDisplayCount(2);
    expect(stored()).toEqual({ createdAt: '2026-01-01T00:00:00.000Z', displayCount: 2 });
  });

  // The old start lies over 17 months back, so the given 4 is ignored and the count restarts at 1.
  it('starts a new period with the count 1 once the old one is over, whatever count is given', async () => {
    seed(record('2025-01-01T00:00:00.000Z', 3));
    await RatingStorageService.setCurrentDisplayCount(4);
    expect(stored()).toEqual({ createdAt: NOW.toISOString(), displayCount: 1 });
  });

  // Finding the older key writes the full allowance of 3 as the count, and 3 is not below 3, so
  // prompting is refused.
  it('removes the older key and uses up the period, and leaves things alone without it', async () => {
    expect(await RatingStorageService.tryGetAndSafeDeleteOldEntry()).toBeUndefined();
    expect(store.values.has('@@RATING_POPUP')).toBe(false);

    seed({ ratingPopup: 'true' });
    expect(await RatingStorageService.tryGetAndSafeDeleteOldEntry()).toBe('true');
    expect(store.values.has('ratingPopup')).toBe(false);
    expect(stored().displayCount).toBe(3);
    expect(await RatingStorageService.canDisplayRatingPopup()).toBe(false);
  });
});
