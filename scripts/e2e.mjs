// Builds the web app and runs the browser tests in the system Chromium.
import { spawnSync } from 'node:child_process';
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
process.exit(run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]));
