// Builds the web app and runs the browser tests in the system Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, INSTALL_CHROMIUM } from './chromium.mjs';

if (!findChromium()) {
  console.error(`Chromium was not found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_CHROMIUM}`);
  process.exit(1);
}

// E2E_OUT_DIR lets several runs on one machine build side by side.
process.env.E2E_OUT_DIR ??= 'dist';
const env = { ...process.env, HARNESS: '1' };
const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;

const build = [
  'node_modules/vite/bin/vite.js',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  process.env.E2E_OUT_DIR,
  '--emptyOutDir',
];
if (!process.env.E2E_SKIP_BUILD && run(build) !== 0) process.exit(1);
// Only a build for the browser tests has the component harness (and the test doubles the specs
// swap in); a plain `npm run build` in the same folder would fail the specs in confusing ways.
const harnessPage = join(process.env.E2E_OUT_DIR, 'harness', 'index.html');
if (!existsSync(harnessPage)) {
  console.error(
    `${process.env.E2E_OUT_DIR}/ was not built for the browser tests (no ${harnessPage}).\n` +
      `Build it by running without E2E_SKIP_BUILD, e.g.\n  E2E_OUT_DIR=${process.env.E2E_OUT_DIR} npm run e2e -- e2e/<file>.spec.ts`,
  );
  process.exit(1);
}
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
