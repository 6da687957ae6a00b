/* global window -- page side */
// The first usable screen on the common phone windows, against the empty app in the same run: the
// production build and the empty app both served by the stand-in as a static host serves them
// (compressed, hashed files cached for good), headless Chromium with the CPU slowed 4x, each timed
// load in a browser driven without Playwright (bareChromium.mjs says why).
// For each window (390x844, 412x915, 360x800):
//   - a new user: nothing kept, no cache, no service worker; the welcome's gender buttons, against
//     the empty app's first draw loaded the same way;
//   - a returning user: signed in, with the HTTP cache and the service worker such a user has;
//     today's plan card, against the empty app's draw from its HTTP cache;
//   - the first start of a day: the same, with the page's clock a day later than the last start
//     (one more day at each round), so nothing kept for "today" applies.
// Each also gives the JavaScript that had arrived before the screen was usable, as served and
// uncompressed, against the empty app's before its draw.
// Goal: at most 1.5x the empty app. Prints one table, exits with 1 when a goal is missed, writes
// bench/results/first-usable.json. BENCH_RUNS sets the rounds (5).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBareChromium } from './bareChromium.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import {
  FIRST_USABLE,
  REPORT_PREFIX,
  prepareSignedInProfile,
  benchStandIns,
  watchFirstRender,
  watchFirstUsable,
  buildAppAndEmptyApp,
  runBenchmark,
  writeBenchResults,
} from './benchSupport.mjs';
import { COLD_START_BUDGET, median, printTable } from './coldStarts.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const TOTAL_TIMEOUT_MS = 20 * 60_000;
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 360, height: 800 },
];
const DAY_MS = 24 * 60 * 60 * 1000;

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const standIns = benchStandIns(root, 'first-usable', TOTAL_TIMEOUT_MS);
const serve = (dir) => standIns.serve(dir);

// Page side, before any page script: the page's clock runs `shiftMs` ahead; timers and frames do not.
function shiftClock(shiftMs) {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shiftMs);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shiftMs;
    }
  }
  window.Date = ShiftedDate;
}

/** Page side: the scripts that had arrived by `until`, bytes as served and uncompressed. */
function scriptBytesBy(until) {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until);
  return {
    files: scripts.length,
    servedBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  };
}

/**
 * One load of `url` in a new tab of `browser` (a bare Chromium), the CPU slowed; `fresh` for a
 * context with nothing kept. The time from navigation start to the first draw (no `selector`) or to
 * the first frame that shows `selector` usable, and the scripts by then.
 */
function timedLoad(browser, window, url, { selector, shiftMs, fresh } = {}) {
  return browser.timedLoad({
    url,
    viewport: window,
    cpuSlowdown: CPU_SLOWDOWN,
    fresh,
    initScripts: [
      ...(shiftMs ? [[shiftClock, shiftMs]] : []),
      selector ? [watchFirstUsable, { selector, prefix: REPORT_PREFIX }] : [watchFirstRender, REPORT_PREFIX],
    ],
    value: selector ? 'window.__usableAt' : 'window.__firstRenderAt',
    read: async (ms, evaluate) => ({ ms, js: await evaluate(`(${scriptBytesBy})(${ms})`) }),
  });
}

/** A returning user's browser: a bare Chromium on a profile signed in, its service worker answering. */
async function returningUser(executablePath, window, appBase, profile) {
  await prepareSignedInProfile({ executablePath, profile, base: appBase, viewport: window });
  return launchBareChromium({ executablePath, userDataDir: profile });
}

async function measureWindow(executablePath, window, { appUrl, baselineUrl, appBase, work, log }) {
  const profile = (name) => join(work, `${name}-${window.width}x${window.height}`);
  const returning = await returningUser(executablePath, window, appBase, profile('returning'));
  let firstOfDay;
  const results = { emptyCold: [], newUser: [], emptyWarm: [], returning: [], firstOfDay: [] };
  try {
    firstOfDay = await returningUser(executablePath, window, appBase, profile('first-of-day'));
    // The browsers' own start-up and the empty app's HTTP cache, outside the measured loads.
    await timedLoad(returning, window, baselineUrl);
    await timedLoad(firstOfDay, window, baselineUrl);
    for (let round = 0; round < RUNS; round += 1) {
      results.emptyCold.push(await timedLoad(returning, window, baselineUrl, { fresh: true }));
      results.newUser.push(await timedLoad(returning, window, appUrl, { selector: FIRST_USABLE.welcome, fresh: true }));
      results.emptyWarm.push(await timedLoad(returning, window, baselineUrl));
      results.returning.push(await timedLoad(returning, window, appUrl, { selector: FIRST_USABLE.journey }));
      results.firstOfDay.push(
        await timedLoad(firstOfDay, window, appUrl, {
          selector: FIRST_USABLE.journey,
          shiftMs: (round + 1) * DAY_MS,
        }),
      );
      const ms = (name) => Math.round(results[name].at(-1).ms);
      log(
        `${window.width}x${window.height} round ${round + 1}/${RUNS}: empty ${ms('emptyCold')}/${ms('emptyWarm')} ms, ` +
          `new ${ms('newUser')} ms, returning ${ms('returning')} ms, first of a day ${ms('firstOfDay')} ms`,
      );
    }
  } finally {
    await Promise.all([returning, firstOfDay].map((browser) => browser?.close()));
  }
  const summary = (entries) => ({
    ms: median(entries.map((entry) => entry.ms)),
    runsMs: entries.map((entry) => Math.round(entry.ms)),
    js: {
      files: median(entries.map((entry) => entry.js.files)),
      servedBytes: median(entries.map((entry) => entry.js.servedBytes)),
      bytes: median(entries.map((entry) => entry.js.bytes)),
    },
  });
  return Object.fromEntries(Object.entries(results).map(([name, entries]) => [name, summary(entries)]));
}

function windowRows(window, measured) {
  const size = `${window.width}x${window.height}`;
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const rows = [];
  const against = (measure, value, floor, show) => {
    const ratio = value / floor;
    rows.push({
      measure: `${size} ${measure}`,
      value: `${show(value)} / ${show(floor)} (${ratio.toFixed(2)}x)`,
      budget: `${COLD_START_BUDGET.firstUsableRatio}x`,
      ratio: ratio / COLD_START_BUDGET.firstUsableRatio,
      pass: ratio <= COLD_START_BUDGET.firstUsableRatio,
    });
  };
  const ms = (value) => `${Math.round(value)} ms`;
  against('first usable: welcome, new user', measured.newUser.ms, measured.emptyCold.ms, ms);
  against('first usable: plan, returning user', measured.returning.ms, measured.emptyWarm.ms, ms);
  against('first usable: plan, first start of a day', measured.firstOfDay.ms, measured.emptyWarm.ms, ms);
  const jsRow = (measure, js, floor) => {
    const ratio = js.bytes / floor.bytes;
    rows.push({
      measure: `${size} JS before usable: ${measure}`,
      value: `${kib(js.bytes)} (${kib(js.servedBytes)} served) / ${kib(floor.bytes)} (${ratio.toFixed(2)}x)`,
      budget: `${COLD_START_BUDGET.usableJsRatio}x`,
      ratio: ratio / COLD_START_BUDGET.usableJsRatio,
      pass: ratio <= COLD_START_BUDGET.usableJsRatio,
    });
  };
  jsRow('new user', measured.newUser.js, measured.emptyCold.js);
  jsRow('returning user', measured.returning.js, measured.emptyWarm.js);
  return rows;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error(`Chromium was not found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_CHROMIUM}`);
  const work = mkdtempSync(join(tmpdir(), 'soravent-first-usable-'));
  try {
    const { appDir, baselineDir } = await buildAppAndEmptyApp(root, work);
    const appBase = await serve(appDir);
    const baselineUrl = `${await serve(baselineDir)}/bench/baseline/index.html`;
    const log = (line) => console.log(line);
    const measured = [];
    for (const window of WINDOWS)
      measured.push({
        window,
        ...(await measureWindow(executablePath, window, { appUrl: `${appBase}/`, baselineUrl, appBase, work, log })),
      });
    const rows = measured.flatMap((entry) => windowRows(entry.window, entry));
    console.log(
      `\nFirst usable screens, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} rounds (ratio: value over goal)`,
    );
    printTable(rows);
    writeBenchResults(root, 'first-usable', { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, measured, rows });
    if (rows.some((row) => !row.pass)) process.exitCode = 1;
  } finally {
    standIns.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

runBenchmark(main);
