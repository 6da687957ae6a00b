// Draws every picture, animation document, sound and video of the app's two asset folders.
// Run by hand after changing a drawing (needs rsvg-convert, pngquant and ffmpeg):
//   node --import tsx scripts/assets/generateAssets.ts [icons|images|animations|sounds|video|emojis]...
// Tests never run it; the files it writes are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as pictures from './animationPictures';
import { badgeGlowAnimation, badgeGlowPicture } from './badgeGlow';
import { newerAnimations, olderAnimations } from './animations';
import { EMOJIS } from './emojis';
import { ICONS } from './icons';
import { NEWER_IMAGES, OLDER_IMAGES } from './images';
import { rasterise } from './rasterise';
import { countdownWav } from './sounds';
import { writeAnimationModule, writeEmojiModule, writeTableModule } from './writeIndex';

/**
 * Resolved from this script's own place, so the current directory does not matter. The trailing
 * slash stays in the result, and the paths below rely on it when they append names directly.
 */
const ROOT = fileURLToPath(new URL('../../src/', import.meta.url));
const ACHIEVEMENTS_FOLDER = fileURLToPath(new URL('../../virelo/src/components/Achievements/', import.meta.url));
const EMOJI_FOLDER = fileURLToPath(new URL('../../virelo/src/components/VireloEmojiIcon/', import.meta.url));
/**
 * Part names from the command line. A name that matches no part is not reported: none of the
 * blocks runs for it, and the script goes on to the formatting step at the end.
 */
const only = new Set(process.argv.slice(2));
/**
 * With no arguments the set is empty and every part is wanted.
 */
const wanted = (part: string) => only.size === 0 || only.has(part);

if (wanted('icons')) {
  for (const picture of Object.values(ICONS)) rasterise(picture.svg, `${ROOT}assets/icons/${picture.file}`, picture.px);
  console.log(`icons: ${Object.keys(ICONS).length}`);
}

// The table is built from the same `ICONS` object as the pictures, so a key and its file name
// cannot drift apart, and the table keeps the order of the keys there.
if (wanted('icons')) {
  writeTableModule(`${ROOT}assets/icons.ts`, {
    doc: 'Icon key to its PNG picture; tinted icons are one colour on a clear ground.',
    name: 'icons',
    folder: 'icons',
    entries: Object.entries(ICONS).map(([key, picture]) => [key, picture.file]),
  });
}

/**
 * `rasterise` writes to a path, so the bytes make a detour through a temporary file. The process
 * id in its name keeps two runs at the same time apart. Within one run the name is reused, which
 * works because the calls follow one another and the file is removed after each read.
 */
function png(svgText: string, width: number): Buffer {
  const target = join(tmpdir(), `soravent-picture-${process.pid}.png`);
  rasterise(svgText, target, width);
  const data = readFileSync(target);
  rmSync(target);
  return data;
}

if (wanted('animations')) {
  // The skeleton image folder: the pictures the older documents name by file.
  const folder = `${ROOT}assets/animations/images/`;
  rasterise(pictures.glow, `${folder}glow.png`, 38);
  rasterise(pictures.glow, `${folder}img_0.png`, 38);
  rasterise(pictures.gestureHand, `${folder}gesture.png`, 78);
  rasterise(pictures.muscleEmoji, `${folder}emoji_1.png`, 109);
  rasterise(pictures.ribbon, `${folder}ic_ribbon.png`, 149);
  // PNG bytes rather than paths. Both document builders receive this same set.
  const embedded = {
    glow: png(pictures.glow, 38),
    closeMark: png(pictures.closeMark, 20),
    rotateMark: png(pictures.rotateMark, 44),
    swipeArc: png(pictures.swipeArc, 174),
    swipeHand: png(pictures.swipeHand, 120),
    exploreLayout: png(pictures.exploreLayout, 94),
  };
  // Creates the folder first, since writing a file does not, and returns the number of documents
  // for the log line. `target` has to end in a slash. Documents whose key has since been dropped
  // stay on disk, because nothing is cleared here.
  const write = (target: string, documents: Record<string, object>) => {
    mkdirSync(target, { recursive: true });
    for (const [key, doc] of Object.entries(documents)) writeFileSync(`${target}${key}.json`, JSON.stringify(doc));
    return Object.keys(documents).length;
  };
  // The documents are built once and used twice, for the JSON files and for the keys of the
  // module, so each listed key has a file behind it.
  const newerDocuments = newerAnimations(embedded);
  const olderDocuments = olderAnimations(embedded);
  const newer = write(`${ROOT}assetsV2/animations/`, newerDocuments);
  const older = write(`${ROOT}assets/animations/`, olderDocuments);
  writeAnimationModule(`${ROOT}assetsV2/animations.ts`, {
    doc: 'Animation key to its document, held as data and handed to the player unchanged.',
    typeModule: '../platform/animation/animation',
    keys: Object.keys(newerDocuments),
  });
  writeAnimationModule(`${ROOT}assets/animations.ts`, {
    doc: 'Animation key to its document; the loading placeholders find their glow in the skeleton image folder.',
    typeModule: '../platform/animation/animation',
    keys: Object.keys(olderDocuments),
  });
  console.log(`animations: ${newer} newer, ${older} older`);
  // The library's badge glow carries its picture inside: the library ships no image folder of its own.
  const badgeGlow = badgeGlowAnimation(png(badgeGlowPicture, 304));
  // This folder is not created here, so it has to exist already or the write fails.
  writeFileSync(`${ACHIEVEMENTS_FOLDER}badgeGlowAnimation.json`, JSON.stringify(badgeGlow));
}

// Each set goes to its own folder and gets its own table. The newer table also names a
// `pictureModule`, which the older one leaves out.
if (wanted('images')) {
  for (const picture of Object.values(OLDER_IMAGES))
    rasterise(picture.svg, `${ROOT}assets/images/${picture.file}`, picture.px);
  for (const picture of Object.values(NEWER_IMAGES))
    rasterise(picture.svg, `${ROOT}assetsV2/images/${picture.file}`, picture.px);
  writeTableModule(`${ROOT}assets/images.ts`, {
    doc: 'Image key to its picture; the before and after pictures are JPEG files.',
    name: 'images',
    folder: 'images',
    entries: Object.entries(OLDER_IMAGES).map(([key, picture]) => [key, picture.file]),
  });
  writeTableModule(`${ROOT}assetsV2/images.ts`, {
    doc: 'Image key to its PNG picture.',
    name: 'images',
    folder: 'images',
    pictureModule: '../assets/picture',
    entries: Object.entries(NEWER_IMAGES).map(([key, picture]) => [key, picture.file]),
  });
  console.log(`images: ${Object.keys(OLDER_IMAGES).length} older, ${Object.keys(NEWER_IMAGES).length} newer`);
}

// The picture folder is emptied first, so an emoji removed from `EMOJIS` leaves no stale file
// behind. `force` lets the removal pass when the folder does not exist yet.
if (wanted('emojis')) {
  // The library's own pictures: drawn at twice the largest icon size, so they stay sharp on dense screens.
  rmSync(`${EMOJI_FOLDER}pictures/`, { recursive: true, force: true });
  for (const [name, drawing] of Object.entries(EMOJIS)) rasterise(drawing, `${EMOJI_FOLDER}pictures/${name}.png`, 96);
  writeEmojiModule(`${EMOJI_FOLDER}VireloEmojis.ts`, Object.keys(EMOJIS));
  console.log(`emojis: ${Object.keys(EMOJIS).length}`);
}

if (wanted('sounds')) {
  mkdirSync(`${ROOT}assets/sounds/`, { recursive: true });
  writeFileSync(`${ROOT}assets/sounds/threesec.wav`, countdownWav(3));
  writeFileSync(`${ROOT}assets/sounds/fivesec.wav`, countdownWav(5));
  console.log('sounds: 2');
}

if (wanted('video')) {
  // The stand-in's generated clip, cut short and made small: the login video nobody plays.
  const source = fileURLToPath(new URL('../../server/media/ex-arm-circles-hd.mp4', import.meta.url));
  // ffmpeg does not create missing output folders, so this has to come before it runs.
  mkdirSync(`${ROOT}assets/videos/`, { recursive: true });
  // The arguments go as a list without a shell, so paths need no quoting. `-y` overwrites the old
  // clip instead of asking. `scale=180:-2` keeps the proportions but rounds the height to an even
  // number, which yuv420p with libx264 requires: a 16:9 source becomes 180 × 102 rather than
  // 101.25 high. `-an` drops the sound, and `+faststart` moves the index to the front so that
  // playback can begin before the whole file is read.
  const result = spawnSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-i',
      source,
      '-t',
      '2',
      '-vf',
      'scale=180:-2',
      '-an',
      '-c:v',
      'libx264',
      '-crf',
      '34',
      '-preset',
      'veryslow',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      `${ROOT}assets/videos/loginVideo.mp4`,
    ],
    { stdio: 'inherit' },
  );
  // `spawnSync` does not throw when the command fails. The status is null if ffmpeg could not be
  // started or was killed, and comparing with 0 catches that as well as an error code.
  if (result.status !== 0) throw new Error('ffmpeg failed on the login video');
  console.log('video: 1');
}

// The written table modules in the repository's own format.
spawnSync(
  'npx',
  [
    'prettier',
    '--log-level',
    'warn',
    '--write',
    `${ROOT}assets/*.ts`,
    `${ROOT}assetsV2/*.ts`,
    `${EMOJI_FOLDER}VireloEmojis.ts`,
  ],
  { stdio: 'inherit' },
);
