// The one test command: typecheck, lint, import boundaries, unit tests, browser tests, in that order.
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_CHROMIUM } from './chromium.mjs';

if (!findChromium()) {
  console.error(`Chromium is needed for the browser tests and was not found. Install it with:\n  ${INSTALL_CHROMIUM}`);
  process.exit(1);
}

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['boundaries', ['run', 'boundaries']],
  ['unit', ['run', 'unit']],
  ['e2e', ['run', 'e2e']],
];

for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync('npm', args, { stdio: 'inherit', env: process.env });
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`);
    process.exit(status ?? 1);
  }
  console.log(`=== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
}
console.log('\nAll test steps passed.');
