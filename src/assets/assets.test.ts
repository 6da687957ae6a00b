/*
 * Checks the asset tables against the files they point to. Key lists, counts and file names are
 * compared with fixed expectations, then the files are read to see that their content is of the
 * kind the name promises. The animation documents are checked as parsed JSON, along with the
 * pictures they name. A resource added to the icons, images or animations therefore needs its
 * expectation here changed as well.
 */
import { describe, expect, it } from 'vitest';
import { pictureSize, readAsset } from '../../test/assetFile';
import { fonts } from '../theme/appFonts';
import { animationImageFolders, SKELETON_IMAGE_FOLDER } from './animationImageFolders';
import { assets } from './index';
import { soundFiles } from './soundFiles';

/**
 * Icons whose file name does not follow from the key. By the rule "add" would be icAdd.png, while
 * its file is add.png; a key missing here is held to the rule.
 */
const ICON_FILES_APART: Record<string, string> = {
  whiteTick: 'icTickWhite.png',
  icChangePassword: 'icChangePassword.png',
  icChangePasswordBig: 'icChangePasswordB.png',
  add: 'add.png',
  swipeUp: 'ic-swipe-up.png',
  confetti: 'ic-confetti.png',
  closeGreen: 'ic-close-green.png',
  valumeActive: 'ic-volume-active.png',
  valumeInactive: 'ic-volume-inactive.png',
  rotate: 'ic-rotate.png',
  welcomeSkipButton: 'icWelcomSkip.png',
};

describe('the older asset folder', () => {
  it('holds the six tables, the font table being the design system one', () => {
    // Comparing key arrays checks the order too, so moving an entry within the table fails as
    // well.
    expect(Object.keys(assets)).toEqual(['animations', 'fonts', 'icons', 'images', 'sounds', 'videos']);
    expect(assets.fonts).toBe(fonts);
    expect([Object.keys(assets.icons).length, Object.keys(assets.images).length]).toEqual([106, 18]);
    expect(Object.keys(assets.animations)).toEqual([
      'test',
      'badge',
      'workoutListItem',
      'movementListItem',
      'browseWorkoutCard',
      'planCard',
      'videoPreview',
      'swipeToLeft',
      'swipeToRight',
      'tap',
      'muscle',
      'loading',
      'exploreText',
      'loadingDark',
      'splash',
      'exploreIcon',
      'exploreIconDark',
      'profileIcon',
      'profileIconDark',
      'journeyIcon',
      'journeyIconDark',
      'workoutOfTheWeek',
      'collectionWorkoutCard',
      'sectionWorkoutCard',
    ]);
  });

  it.each(Object.entries(assets.icons))('icon %s is a PNG picture named by the key', (key, source) => {
    // A key "back" would give icBack.png: "ic", the first letter raised, then the rest unchanged.
    const file = ICON_FILES_APART[key] ?? `ic${key[0].toUpperCase()}${key.slice(1)}.png`;
    expect(source.uri.endsWith(`/icons/${file}`)).toBe(true);
    const size = pictureSize(source.uri);
    expect(size.kind).toBe('png');
    expect(size.width).toBeGreaterThan(0);
  });

  it.each(Object.entries(assets.images))('image %s is a picture that can be read', (_key, source) => {
    const size = pictureSize(source.uri);
    // The expected kind comes from the name's ending, so a PNG saved under a .jpg name fails.
    expect(size.kind).toBe(source.uri.endsWith('.jpg') ? 'jpeg' : 'png');
    expect(size.width * size.height).toBeGreaterThan(0);
  });

  // Each row gives key, width, height, end frame and the pictures kept as separate files. Badge,
  // with 151 frames at 29.97 a second, runs for about 5 seconds.
  it.each([
    ['badge', 430, 610, 151, ['ic_ribbon.png']],
    ['workoutListItem', 670, 200, 50, ['glow.png']],
    ['movementListItem', 671, 123, 40, ['glow.png']],
    ['browseWorkoutCard', 630, 439, 42, ['img_0.png']],
    ['planCard', 668, 824, 54, ['img_0.png']],
    ['videoPreview', 320, 441, 36, ['glow.png']],
    ['swipeToLeft', 159, 155, 30, ['gesture.png']],
    ['tap', 159, 155, 30, ['gesture.png']],
    ['muscle', 430, 610, 151, ['emoji_1.png']],
    ['exploreText', 657, 115, 44, ['glow.png']],
    ['workoutOfTheWeek', 670, 440, 90, []],
    ['collectionWorkoutCard', 410, 200, 90, []],
    ['sectionWorkoutCard', 220, 382, 66, []],
  ] as const)(
    'document %s is %s × %s at 29.97 fps for %s frames, naming only files of the skeleton folder',
    (key, w, h, op, files) => {
      const document = assets.animations[key] as unknown as {
        w: number;
        h: number;
        fr: number;
        ip: number;
        op: number;
        assets: Array<{ p?: string; u?: string; e?: number }>;
      };
      expect([document.w, document.h, document.fr, document.ip, document.op]).toEqual([w, h, 29.97, 0, op]);
      // Entries without p name no picture and are left out.
      const pictures = document.assets.filter((asset) => asset.p !== undefined);
      // Here e of 0 marks a picture kept in a file. The names must match in document order,
      // repeats included.
      expect(pictures.filter((asset) => asset.e === 0).map((asset) => asset.p)).toEqual(files);
      for (const picture of pictures) {
        // With e of 1, p holds the picture itself as a data address; otherwise p is a file name
        // that must be found in the skeleton folder's table.
        if (picture.e === 1) expect(picture.p?.startsWith('data:image/png;base64,')).toBe(true);
        else expect(pictureSize(animationImageFolders[SKELETON_IMAGE_FOLDER][picture.p!]).kind).toBe('png');
      }
    },
  );

  it('plays every document whole: each layer lives inside its document', () => {
    for (const document of Object.values(assets.animations) as unknown as Array<{
      ip: number;
      op: number;
      layers: Array<{ ip: number; op: number }>;
    }>) {
      // Without a layer the loop below would check nothing and pass.
      expect(document.layers.length).toBeGreaterThan(0);
      // In a document ending at frame 151 a layer may end at 151, but not at 152, where its last
      // part would never play.
      for (const layer of document.layers) expect(layer.op).toBeLessThanOrEqual(document.op);
    }
  });

  it('names the two countdown sounds, whose files are WAV audio, and the login video', () => {
    expect(assets.sounds).toEqual({ fiveSec: 'fivesec', threeSec: 'threesec' });
    // The values, not the keys, are what soundFiles is looked up by.
    for (const name of Object.values(assets.sounds)) {
      // A WAV file starts with "RIFF" and a four-byte size, so its format name fills bytes 8 to
      // 11.
      expect(readAsset(soundFiles[name]).subarray(8, 12).toString()).toBe('WAVE');
    }
    // In an MP4 file the first box's type follows its four-byte size.
    expect(readAsset(assets.videos.login.uri).subarray(4, 8).toString()).toBe('ftyp');
  });
});
