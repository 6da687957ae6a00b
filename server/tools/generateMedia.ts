// Makes the seed media in server/media/: for each exercise a short looping clip of the drawn figure
// doing the move, with its poster pictures taken from the same drawing, and text-free pictures for the
// workouts, collections and stories. Run by hand after changing the seeds or the drawings (needs
// rsvg-convert and ffmpeg):
//   node --import tsx server/tools/generateMedia.ts [--all]
// Without --all only missing files are drawn. Tests and CI never run it; the files it writes are committed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mediaManifest, type MediaFile } from '../src/catalogue/catalogue.ts';
import { celebrationFrame, exerciseFrame, groupPicture, motionOf, posterPhase, storyPicture } from './scenes.ts';

const OUT = fileURLToPath(new URL('../media/', import.meta.url));
const FPS = 15;
const CELEBRATION_SECONDS = 2;
const work = mkdtempSync(join(tmpdir(), 'soravent-media-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} failed: ${args.join(' ')}`);
}

const ffmpeg = (args: string[]) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

function rasterise(svgText: string, target: string): void {
  const source = join(work, 'frame.svg');
  writeFileSync(source, svgText);
  run('rsvg-convert', ['-o', target, source]);
}

function picture(svgText: string, target: string): void {
  const png = join(work, 'picture.png');
  rasterise(svgText, png);
  ffmpeg(['-i', png, '-q:v', '5', target]);
}

/** Draws `count` frames into a fresh folder and encodes them as one seamless loop. */
function clip(drawFrame: (phase: number) => string, count: number, target: string): void {
  const frames = join(work, 'frames');
  rmSync(frames, { recursive: true, force: true });
  mkdirSync(frames);
  for (let index = 0; index < count; index++)
    rasterise(drawFrame(index / count), join(frames, `${String(index).padStart(3, '0')}.png`));
  ffmpeg([
    '-framerate',
    String(FPS),
    '-i',
    join(frames, '%03d.png'),
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'animation',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    target,
  ]);
}

function render(media: MediaFile): void {
  const target = join(OUT, media.file);
  mkdirSync(dirname(target), { recursive: true });
  const frame = { width: media.width, height: media.height };
  const { subject } = media;
  if (subject.type === 'exercise') {
    // One drawing for the clip and its pictures; the seed picks the figure's skin and hair.
    const seed = media.hue % 16;
    if (media.kind === 'video') {
      const count = Math.round(motionOf(subject.slug).seconds * FPS);
      clip((phase) => exerciseFrame(subject.slug, media.hue, seed, phase, frame), count, target);
    } else picture(exerciseFrame(subject.slug, media.hue, seed, posterPhase(subject.slug), frame), target);
    return;
  }
  if (subject.type === 'celebration') {
    clip((phase) => celebrationFrame(media.hue, phase, frame), CELEBRATION_SECONDS * FPS, target);
    return;
  }
  if (subject.type === 'group') picture(groupPicture(subject.exercises, media.hue, frame), target);
  else picture(storyPicture(subject.slug, subject.page, media.hue, frame), target);
}

mkdirSync(OUT, { recursive: true });
const redrawAll = process.argv.includes('--all');
const manifest = mediaManifest();
const wanted = new Set(manifest.map((media) => media.file));
for (const entry of readdirSync(OUT, { recursive: true, withFileTypes: true })) {
  const file = join(entry.parentPath, entry.name).slice(OUT.length);
  if (entry.isFile() && !wanted.has(file)) rmSync(join(OUT, file));
}
for (const media of manifest) {
  if (redrawAll || !existsSync(join(OUT, media.file))) render(media);
}
const total = manifest.reduce((sum, media) => sum + statSync(join(OUT, media.file)).size, 0);
console.log(`${manifest.length} media files, ${(total / 1024 / 1024).toFixed(2)} MB in ${OUT}`);
