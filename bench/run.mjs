// Runs every benchmark in this folder: each *.bench.mjs with node, then the *.bench.ts files with
// vitest bench. Names given on the command line pick benchmarks whose file name contains them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const filters = process.argv.slice(2);
const picked = (name) => filters.length === 0 || filters.some((filter) => name.includes(filter));

const files = readdirSync(benchDir).sort().filter(picked);
const scripts = files.filter((name) => name.endsWith('.bench.mjs'));
const vitestBenches = files.filter((name) => name.endsWith('.bench.ts'));

const failed = [];
for (const name of scripts) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(process.execPath, [join(benchDir, name)], { cwd: root, stdio: 'inherit' });
  if (status !== 0) failed.push(name);
}

if (vitestBenches.length > 0) {
  console.log(`\n=== vitest bench: ${vitestBenches.join(', ')}`);
  const paths = vitestBenches.map((name) => relative(root, join(benchDir, name)));
  const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
  const { status } = spawnSync(process.execPath, [vitest, 'bench', '--run', ...paths], { cwd: root, stdio: 'inherit' });
  if (status !== 0) failed.push(...vitestBenches);
}

if (scripts.length + vitestBenches.length === 0) console.log('No benchmark matched.');
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
