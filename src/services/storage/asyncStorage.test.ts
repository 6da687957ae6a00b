/*
 * Checks getData and storeData over an in-memory asynchronous store that is set up afresh before
 * each test. Values go in through storeData or straight into the double, and the crash journal
 * shows which failures were recorded. A read that cannot be decoded leaves a record, while a
 * failed write leaves only a missing entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { getData, storeData } from './asyncStorage';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  ({ doubles, crashlytics } = startWithPlatformDoubles());
});

describe('asynchronous storage helpers', () => {
  it('round-trips JSON values and answers a missing key with null', async () => {
    await storeData('SHOWED_WORKOUT_TIPS_INDEXES', [3, 7]);
    expect(await getData('SHOWED_WORKOUT_TIPS_INDEXES')).toEqual([3, 7]);
    expect(await getData('VIDEO_PLAYER_CONFIG')).toBeNull();
  });

  it('answers an unreadable value with null and records it', async () => {
    // Bypasses storeData, which would have quoted this text into valid JSON.
    doubles.asyncKeyValueStore.values.set('@@RATING_POPUP', 'not json');
    expect(await getData('@@RATING_POPUP')).toBeNull();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['asyncStorage.getData']);
  });

  it('swallows a failing write', async () => {
    doubles.asyncKeyValueStore.failNextCall();
    await expect(storeData('VIDEO_PLAYER_CONFIG', { counterValue: 3 })).resolves.toBeUndefined();
    // The promise resolves whether or not the write worked, so the absent entry is the proof that
    // it failed.
    expect(doubles.asyncKeyValueStore.values.has('VIDEO_PLAYER_CONFIG')).toBe(false);
  });
});
