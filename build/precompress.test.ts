// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompress';

/**
 * Every temporary folder a test makes goes in here. `splice(0)` hands over the whole list and
 * empties it in one go, so a folder is removed once, even when its test failed.
 */
const folders: string[] = [];
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('precompressFolder', () => {
  it('writes brotli and gzip copies of the text files worth it, and leaves the rest alone', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'precompress-'));
    folders.push(folder);
    mkdirSync(join(folder, 'assets'));
    const script = `export const names = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `screen-${i}`))};`;
    // Each file is decided by one condition. The page (1,415 bytes) and the script (about 3,800)
    // pass the 1,024-byte limit; the tiny script has the right extension but only 10 bytes; the
    // picture and the font are big enough, so only their extension keeps them out.
    const files: Record<string, string | Buffer> = {
      'index.html': `<!doctype html>${'<div>row</div>'.repeat(100)}`,
      'assets/main-C0ffee12.js': script,
      'assets/tiny-A1b2c3d4.js': 'export {};',
      'assets/photo-D00d1234.png': Buffer.alloc(4096, 7),
      'assets/font-E5f6a7b8.woff2': Buffer.alloc(4096, 9),
    };
    for (const [name, content] of Object.entries(files)) writeFileSync(join(folder, name), content);

    const compressed = await precompressFolder(folder);

    // Files finish compressing in no fixed order, so this relies on the sorted result: `assets/`
    // comes before `index.html`.
    expect(compressed).toEqual([join(folder, 'assets/main-C0ffee12.js'), join(folder, 'index.html')]);
    for (const name of ['index.html', 'assets/main-C0ffee12.js']) {
      const brotli = readFileSync(join(folder, `${name}.br`));
      const gzipped = readFileSync(join(folder, `${name}.gz`));
      expect(brotliDecompressSync(brotli).toString()).toBe(files[name]);
      expect(gunzipSync(gzipped).toString()).toBe(files[name]);
      // The contents are plain ASCII, so the string length is also the byte count.
      expect(brotli.length).toBeLessThan(String(files[name]).length / 4);
    }
    for (const name of ['assets/tiny-A1b2c3d4.js', 'assets/photo-D00d1234.png', 'assets/font-E5f6a7b8.woff2'])
      expect(existsSync(join(folder, `${name}.br`)) || existsSync(join(folder, `${name}.gz`)), name).toBe(false);
  });
});
