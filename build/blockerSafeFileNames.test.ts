// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetFileNames, chunkFileNames } from './blockerSafeFileNames';

// Both tables expect Rollup-style patterns rather than finished names: the bundler fills in
// [name], [hash] and [extname] later.
describe('shipped file names under a content blocker', () => {
  // Only the start of a name counts, in any case: "EventEmitter" is caught by "event", while
  // "SorFitnessEvents" holds the same word further in and keeps its name. "address" passes because
  // "ad" needs a "-", "_" or "." after it, or the words "ads" or "adv".
  it.each([
    ['logEvents', 'assets/part-[hash].js'],
    ['CollectionWorkoutScreen', 'assets/part-[hash].js'],
    ['analyticsTypes', 'assets/part-[hash].js'],
    ['trackScreen', 'assets/part-[hash].js'],
    ['EventEmitter', 'assets/part-[hash].js'],
    ['AppRoot', 'assets/[name]-[hash].js'],
    ['ExploreScreen', 'assets/[name]-[hash].js'],
    ['SorFitnessEvents', 'assets/[name]-[hash].js'],
    ['address', 'assets/[name]-[hash].js'],
  ])('a chunk named %s ships as %s', (name, fileName) => {
    expect(chunkFileNames({ name })).toBe(fileName);
  });

  // An empty list has no first name, so the asset falls back to the [name] placeholder.
  it.each([
    [['ads.png'], 'assets/part-[hash][extname]'],
    [['pixel-1x1.gif'], 'assets/part-[hash][extname]'],
    [['icLogout.png'], 'assets/[name]-[hash][extname]'],
    [['adhesiveBandage.png'], 'assets/[name]-[hash][extname]'],
    [[], 'assets/[name]-[hash][extname]'],
  ])('an asset named %j ships as %s', (names, fileName) => {
    expect(assetFileNames({ names })).toBe(fileName);
  });
});
