// Cold starts of the built app against an empty app on the same platform layer, both built with the
// project's Vite config and loaded cold in headless Chromium with the CPU slowed 4x, several rounds
// side by side: the splash, and the first usable screens (a new user's welcome screen with its
// gender buttons, a returning signed-in user's Journey with today's card) against the empty app's
// draw, with the JavaScript that had arrived by each, each load timed in a browser driven without
// Playwright (bareChromium.mjs says why). Fails when a budget is not met; writes
// bench/results/first-render.json. BENCH_RUNS sets the rounds (7).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import { startStandIn, buildAppAndEmptyApp, runBenchmark } from './benchSupport.mjs';
import { coldStartRows, measureColdStarts, printTable } from './coldStarts.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const TOTAL_TIMEOUT_MS = 10 * 60_000;

const root = dirname(dirname(fileURLToPath(import.meta.url)));
let standIn;

const watchdog = setTimeout(() => {
  console.error(`first-render: gave up after ${TOTAL_TIMEOUT_MS / 1000} s`);
  standIn?.kill('SIGKILL');
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
watchdog.unref();

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(`Chromium was not found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_CHROMIUM}`);
  const work = mkdtempSync(join(tmpdir(), 'soravent-bench-'));
  try {
    const { appDir, baselineDir } = await buildAppAndEmptyApp(root, work);
    const started = startStandIn(root, appDir);
    standIn = started.child;
    const standInBase = await started.url;
    const cold = await measureColdStarts({
      executablePath,
      work,
      appDir,
      baselineDir,
      standInBase,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      log: (line) => console.log(line),
    });
    const rows = coldStartRows(cold);
    console.log(`\nCold starts, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} rounds (ratio: value over budget)`);
    printTable(rows);
    console.log(
      `runs (ms): empty ${cold.baseline.runsMs.join(' ')}; splash ${cold.splash.runsMs.join(' ')}; ` +
        `welcome ${cold.welcome.runsMs.join(' ')}; journey ${cold.journey.runsMs.join(' ')}`,
    );
    mkdirSync(join(root, 'bench', 'results'), { recursive: true });
    writeFileSync(
      join(root, 'bench', 'results', 'first-render.json'),
      `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, cold, rows }, null, 2)}\n`,
    );
    if (rows.some((row) => !row.pass)) process.exitCode = 1;
  } finally {
    standIn?.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

runBenchmark(main);
