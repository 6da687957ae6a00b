// Turns the drawings into the packaged PNG, WebP and JPEG files with rsvg-convert, pngquant, cwebp and ffmpeg.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'soravent-assets-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} failed: ${args.join(' ')}`);
}

/** Writes `target` (.png, .webp or .jpg) from the SVG text at `width` pixels. */
export function rasterise(svgText: string, target: string, width: number): void {
  mkdirSync(dirname(target), { recursive: true });
  const source = join(work, 'picture.svg');
  writeFileSync(source, svgText);
  if (target.endsWith('.jpg')) {
    const png = join(work, 'picture.png');
    run('rsvg-convert', ['-w', String(width), '-o', png, source]);
    run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', png, '-q:v', '6', target]);
    return;
  }
  const png = target.endsWith('.webp') ? join(work, 'picture.png') : target;
  run('rsvg-convert', ['-w', String(width), '-o', png, source]);
  // Palette reduction keeps the folder small; a picture it cannot improve stays as drawn.
  spawnSync('pngquant', ['--force', '--skip-if-larger', '--quality', '60-90', '--output', png, png]);
  // Lossless WebP of the same pixels, about a fifth smaller than the PNG.
  if (png !== target)
    run('cwebp', ['-quiet', '-lossless', '-z', '9', '-exact', '-metadata', 'none', png, '-o', target]);
}
