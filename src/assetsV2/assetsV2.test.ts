/*
 * Checks the asset index of the newer folder against fixed expectations: the key order of its
 * animations, the number and format of its pictures, and the header values and embedded pictures
 * of its animation documents. The tests read the documents as plain data and play nothing, so a
 * regenerated asset with another size, frame rate or length fails here first.
 */
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../../test/assetFile';
import { assetsV2 } from './index';

/**
 * Covers just the document fields these tests read. The casts to it go through unknown, so the
 * compiler does not compare it with the real document type.
 */
interface Doc {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: Array<{ p?: string; e?: number; w?: number; h?: number }>;
}

describe('the newer asset folder', () => {
  it('keeps its keys in stored order, the odd spelling of fitnesBuddies included', () => {
    // Array equality is order-sensitive, so moving a key in the animations object fails this as
    // surely as removing one.
    expect(Object.keys(assetsV2.animations)).toEqual([
      'beforeWorkoutClose',
      'beforeWorkoutCounter',
      'beforeWorkoutRotate',
      'beforeWorkoutSwipe',
      'exploreCollectionWorkout',
      'exploreExercisesBanner',
      'exploreSectionWorkout',
      'exploreWorkoutOfTheWeek',
      'creatingPlanBackground',
      'loading',
    ]);
    expect(Object.keys(assetsV2.images)).toHaveLength(22);
    expect(assetsV2.images.fitnesBuddies.uri.endsWith('/imgFitnessBuddies.png')).toBe(true);
  });

  // One case runs per key, so a failure names the picture at fault.
  it.each(Object.entries(assetsV2.images))('image %s is a PNG picture', (_key, source) => {
    expect(source.uri).toContain('/assetsV2/images/');
    expect(pictureSize(source.uri).kind).toBe('png');
  });

  it.each([
    ['beforeWorkoutClose', 162, 162, 24, 34, [[10, 10]]],
    ['beforeWorkoutRotate', 162, 162, 24, 34, [[22, 24]]],
    [
      'beforeWorkoutSwipe',
      162,
      162,
      24,
      28,
      [
        [174, 53],
        [120, 124],
      ],
    ],
    ['exploreCollectionWorkout', 412, 226, 29.97, 60, [[304, 475]]],
    [
      'exploreExercisesBanner',
      750,
      864,
      29.97,
      60,
      [
        [304, 475],
        [375, 2306],
      ],
    ],
    ['exploreSectionWorkout', 280, 482, 29.97, 60, [[304, 475]]],
    ['exploreWorkoutOfTheWeek', 750, 750, 29.97, 60, [[304, 475]]],
  ] as const)('%s is %s × %s at %s fps for %s frames with its pictures embedded', (key, w, h, fr, op, sizes) => {
    const document = assetsV2.animations[key] as unknown as Doc;
    // With ip expected to be 0, op is also the frame count: 34 frames at 24 fps last about 1.4
    // seconds.
    expect([document.v, document.w, document.h, document.fr, document.ip, document.op]).toEqual([
      '5.5.7',
      w,
      h,
      fr,
      0,
      op,
    ]);
    // Entries without p hold no picture, so they are dropped before the sizes are compared in
    // document order.
    const pictures = document.assets.filter((asset) => asset.p !== undefined);
    expect(pictures.map((asset) => [asset.w, asset.h])).toEqual(sizes);
    for (const picture of pictures) {
      expect(picture.e).toBe(1);
      expect(picture.p?.startsWith('data:image/png;base64,')).toBe(true);
    }
  });

  it('carries the documents whose content is free as looping square or full-screen drawings', () => {
    const counter = assetsV2.animations.beforeWorkoutCounter as unknown as Doc;
    expect(counter.w).toBe(counter.h);
    const background = assetsV2.animations.creatingPlanBackground as unknown as Doc;
    expect(background.h).toBeGreaterThan(background.w);
    const loading = assetsV2.animations.loading as unknown as Doc;
    expect(loading.assets).toEqual([]);
  });
});
