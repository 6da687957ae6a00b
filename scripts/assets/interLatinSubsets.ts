// Splits Inter's variable Latin file in two by Unicode range: the ASCII letters with the common
// punctuation, which most texts need alone, and the accented Latin-1 rest, fetched only by texts
// that show it. Run by hand after updating the font package (needs python3-fonttools and
// python3-brotli):
//   node --import tsx scripts/assets/interLatinSubsets.ts
// Tests never run it; the files it writes are committed.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { INTER_LATIN_SPLIT } from '../../virelo/src/theme/interLatinSplit';

const source = fileURLToPath(
  new URL('../../node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', import.meta.url),
);
const folder = fileURLToPath(new URL('../../virelo/src/theme/fonts/', import.meta.url));

for (const [subset, range] of Object.entries(INTER_LATIN_SPLIT)) {
  const result = spawnSync(
    'python3',
    [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${range}`,
      // Every OpenType feature and the hinting, as in the package's file.
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${folder}inter-${subset}-wght-normal.woff2`,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`subsetting ${subset} failed`);
}
