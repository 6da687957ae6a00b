// Makes the seed media in server/media/: one short looping clip or picture per file the catalogue
// names. Run once by hand after changing the seeds (needs ffmpeg with drawtext):
//   node --import tsx server/tools/generateMedia.ts
// Tests and CI never run it; the files it writes are committed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mediaManifest, type MediaFile } from '../src/catalogue/catalogue.ts';

const OUT = fileURLToPath(new URL('../media/', import.meta.url));
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const CLIP_SECONDS = 2;
const FPS = 12;

const hsl = (hue: number, lightness: number) => {
  // HSL with fixed saturation to a hex colour ffmpeg understands.
  const s = 0.55;
  const l = lightness;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return `0x${[f(0), f(8), f(4)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

// drawtext takes its text inside a filter graph: escape the characters that graph syntax reserves.
const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/'/g, '\u2019').replace(/:/g, '\\:').replace(/,/g, '\\,');

function ffmpeg(args: string[]): void {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

function render(media: MediaFile): void {
  const { width: w, height: h } = media;
  const background = hsl(media.hue, 0.42);
  const accent = hsl((media.hue + 180) % 360, 0.7);
  const size = Math.round(Math.min(w, h) / 4);
  const fontSize = Math.max(10, Math.round(Math.min(w, h) / 12));
  const text = `drawtext=fontfile=${FONT}:text='${escapeText(media.label)}':fontcolor=white:fontsize=${fontSize}:x=(w-text_w)/2:y=h-${fontSize * 2}`;
  const target = join(OUT, media.file);
  mkdirSync(dirname(target), { recursive: true });
  if (media.kind === 'image') {
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      `color=c=${background}:s=${w}x${h}:d=1`,
      '-f',
      'lavfi',
      '-i',
      `color=c=${accent}:s=${size}x${size}:d=1`,
      '-filter_complex',
      `[0][1]overlay=x=(W-w)/2:y=(H-h)/2-${fontSize},${text}`,
      '-frames:v',
      '1',
      '-q:v',
      '7',
      target,
    ]);
    return;
  }
  // A square that swings once per clip, so the clip loops without a jump.
  ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `color=c=${background}:s=${w}x${h}:d=${CLIP_SECONDS}:r=${FPS}`,
    '-f',
    'lavfi',
    '-i',
    `color=c=${accent}:s=${size}x${size}:d=${CLIP_SECONDS}:r=${FPS}`,
    '-filter_complex',
    `[0][1]overlay=x='(W-w)/2+(W-w)/3*sin(2*PI*t/${CLIP_SECONDS})':y=(H-h)/2-${fontSize}:eval=frame:shortest=1,${text}`,
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '36',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    target,
  ]);
}

mkdirSync(OUT, { recursive: true });
const manifest = mediaManifest();
const wanted = new Set(manifest.map((media) => media.file));
for (const entry of readdirSync(OUT, { recursive: true, withFileTypes: true })) {
  const file = join(entry.parentPath, entry.name).slice(OUT.length);
  if (entry.isFile() && !wanted.has(file)) rmSync(join(OUT, file));
}
for (const media of manifest) {
  if (!existsSync(join(OUT, media.file))) render(media);
}
const total = manifest.reduce((sum, media) => sum + statSync(join(OUT, media.file)).size, 0);
console.log(`${manifest.length} media files, ${(total / 1024 / 1024).toFixed(2)} MB in ${OUT}`);
