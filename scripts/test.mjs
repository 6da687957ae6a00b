// The one test command: typecheck, lint, import boundaries, unused code, unit tests, browser tests,
// in that order.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, INSTALL_CHROMIUM } from './chromium.mjs';

if (!findChromium()) {
  console.error(`Chromium is needed for the browser tests and was not found. Install it with:\n  ${INSTALL_CHROMIUM}`);
  process.exit(1);
}

// Both runners also write a JSON report, so the run can end on one plain count of all tests.
const reports = mkdtempSync(join(tmpdir(), 'soravent-test-'));
const unitReport = join(reports, 'unit.json');
const e2eReport = join(reports, 'e2e.json');

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['boundaries', ['run', 'boundaries']],
  ['unused', ['run', 'unused']],
  ['unit', ['run', 'unit', '--', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]],
  ['e2e', ['run', 'e2e', '--', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport }],
];

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

function counts() {
  const unit = readJson(unitReport);
  const e2e = readJson(e2eReport);
  const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
  const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);
  return { passed, failed };
}

let exitCode = 0;
for (const [name, args, extraEnv] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync('npm', args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`);
    exitCode = status ?? 1;
    break;
  }
  console.log(`=== ${name} passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
}

const { passed, failed } = counts();
rmSync(reports, { recursive: true, force: true });
if (exitCode === 0) console.log('\nAll test steps passed.');
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(exitCode);
