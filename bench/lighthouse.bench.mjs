// Lighthouse 12 with its mobile defaults (simulated slow 4G, CPU 4x slower, a 412x823 phone) against
// the production build and the empty app, side by side in one run, both served by the stand-in as a
// static host serves them (compressed, hashed files cached for good). A new user's start each time:
// Lighthouse clears the origin's storage and caches before it loads the page.
// Goals: performance at least 90, LCP at most 1.5x the empty app's, total bytes at most 2.5x.
// Saves each app's report of its median run in bench/reports/ (open the .html in a browser) and the
// figures in bench/results/lighthouse.json. BENCH_LIGHTHOUSE_RUNS sets the runs per app (3).
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import { benchStandIns, buildAppAndEmptyApp, runBenchmark, writeBenchResults } from './benchSupport.mjs';
import { median, printTable } from './coldStarts.mjs';
import { freePort } from './freePort.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const TOTAL_TIMEOUT_MS = 15 * 60_000;
const GOAL = { performance: 90, lcpRatio: 1.5, totalBytesRatio: 2.5 };
const FIRST_ROUND_TRIP_BYTES = 10 * 1460;

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const reports = join(root, 'bench', 'reports');
const standIns = benchStandIns(root, 'lighthouse', TOTAL_TIMEOUT_MS);
const serve = (dir) => standIns.serve(dir);

/** One Lighthouse run of `url` in the browser listening on `port`: the figures and both reports. */
async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: ['html', 'json'],
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr, report } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
  const audits = lhr.audits;
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: audits['first-contentful-paint'].numericValue,
    lcpMs: audits['largest-contentful-paint'].numericValue,
    ttiMs: audits.interactive.numericValue,
    tbtMs: audits['total-blocking-time'].numericValue,
    totalBytes: audits['total-byte-weight'].numericValue,
    unusedJsBytes: audits['unused-javascript'].details?.overallSavingsBytes ?? 0,
    pageBytes:
      audits['network-requests'].details?.items?.find((item) => item.resourceType === 'Document')?.transferSize ?? 0,
    report,
  };
}

const medianRun = (runs) => {
  const middle = median(runs.map((run) => run.performance));
  return runs.find((run) => run.performance === middle) ?? runs[Math.floor(runs.length / 2)];
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(`Chromium was not found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_CHROMIUM}`);
  const work = mkdtempSync(join(tmpdir(), 'soravent-lighthouse-'));
  let browser;
  try {
    const { appDir, baselineDir } = await buildAppAndEmptyApp(root, work);
    const appUrl = `${await serve(appDir)}/`;
    const baselineUrl = `${await serve(baselineDir)}/bench/baseline/index.html`;
    const port = await freePort();
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`] });

    const runs = { app: [], empty: [] };
    for (let run = 0; run < RUNS; run += 1) {
      runs.empty.push(await audit(baselineUrl, port));
      runs.app.push(await audit(appUrl, port));
      const [empty, app] = [runs.empty.at(-1), runs.app.at(-1)];
      console.log(
        `run ${run + 1}/${RUNS}: app ${app.performance} (LCP ${Math.round(app.lcpMs)} ms), ` +
          `empty app ${empty.performance} (LCP ${Math.round(empty.lcpMs)} ms)`,
      );
    }
    const app = medianRun(runs.app);
    const empty = medianRun(runs.empty);
    const lcpMs = median(runs.app.map((run) => run.lcpMs));
    const emptyLcpMs = median(runs.empty.map((run) => run.lcpMs));
    const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
    const ratioRow = (measure, value, floor, goal, show) => ({
      measure,
      value: `${show(value)} / ${show(floor)} (${(value / floor).toFixed(2)}x)`,
      budget: `${goal}x`,
      ratio: value / floor / goal,
      pass: value / floor <= goal,
    });
    const rows = [
      {
        measure: 'performance score (empty app alongside)',
        value: `${app.performance} / ${empty.performance}`,
        budget: `>= ${GOAL.performance}`,
        ratio: GOAL.performance / Math.max(1, app.performance),
        pass: app.performance >= GOAL.performance,
      },
      ratioRow(
        'largest contentful paint (vs empty app)',
        lcpMs,
        emptyLcpMs,
        GOAL.lcpRatio,
        (ms) => `${Math.round(ms)} ms`,
      ),
      ratioRow('total bytes (vs empty app)', app.totalBytes, empty.totalBytes, GOAL.totalBytesRatio, kib),
    ];
    console.log(`\nLighthouse 12, mobile defaults, median of ${RUNS} runs (ratio: value over goal)`);
    printTable(rows);
    console.log(
      `app: FCP ${Math.round(app.fcpMs)} ms, TTI ${Math.round(app.ttiMs)} ms, TBT ${Math.round(app.tbtMs)} ms, ` +
        `unused JS ${kib(app.unusedJsBytes)}, page ${app.pageBytes} bytes as served; empty app: FCP ${Math.round(empty.fcpMs)} ms, ` +
        `TTI ${Math.round(empty.ttiMs)} ms, TBT ${Math.round(empty.tbtMs)} ms`,
    );

    mkdirSync(reports, { recursive: true });
    for (const [name, run] of [
      ['lighthouse-app', app],
      ['lighthouse-empty-app', empty],
    ]) {
      writeFileSync(join(reports, `${name}.html`), run.report[0]);
      writeFileSync(join(reports, `${name}.json`), run.report[1]);
    }
    // A page over the first round trip (ten TCP segments) costs the simulated slow network another one.
    if (app.pageBytes > FIRST_ROUND_TRIP_BYTES)
      console.log(`The page is over the ${FIRST_ROUND_TRIP_BYTES} bytes of the first round trip.`);
    console.log(`Reports: ${join('bench', 'reports', 'lighthouse-app.html')} and lighthouse-empty-app.html`);
    const figures = (run) => Object.fromEntries(Object.entries(run).filter(([key]) => key !== 'report'));
    writeBenchResults(root, 'lighthouse', {
      runs: RUNS,
      app: runs.app.map(figures),
      emptyApp: runs.empty.map(figures),
      rows,
    });
    if (rows.some((row) => !row.pass)) process.exitCode = 1;
  } finally {
    await browser?.close();
    standIns.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

runBenchmark(main);
