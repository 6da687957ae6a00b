// The one test command: typecheck, lint, import boundaries and unused code side by side, then unit
// tests, then browser tests.
import { spawn } from 'node:child_process';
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

// The checks read the code alone and take a core each, so they run together; their output is shown
// step by step once each has ended. The test runners use every core and run one after the other.
const checks = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['boundaries', ['run', 'boundaries']],
  ['unused', ['run', 'unused']],
];
const runners = [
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

/** Runs one step; with `isQuiet` its output is kept and handed back instead of shown as it comes. */
function run([name, args, extraEnv], isQuiet = false) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', args, {
      stdio: isQuiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...extraEnv },
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ name, status, output, seconds: (Date.now() - started) / 1000 }));
  });
}

function report({ name, status, seconds }) {
  if (status === 0) console.log(`=== ${name} passed in ${seconds.toFixed(1)} s ===`);
  else console.error(`\n${name} failed (exit ${status}).`);
  return status === 0 ? 0 : (status ?? 1);
}

let exitCode = 0;
for (const result of await Promise.all(checks.map((step) => run(step, true)))) {
  console.log(`\n=== ${result.name} ===`);
  process.stdout.write(result.output);
  exitCode ||= report(result);
}
for (const step of runners) {
  if (exitCode !== 0) break;
  console.log(`\n=== ${step[0]} ===`);
  exitCode = report(await run(step));
}

const { passed, failed } = counts();
rmSync(reports, { recursive: true, force: true });
if (exitCode === 0) console.log('\nAll test steps passed.');
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(exitCode);
