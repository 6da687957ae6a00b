// Cold starts side by side with the empty app, shared by the first-render and budgets benchmarks:
// the splash (first commit into #root) against the empty app's one screen, and the first usable
// screens (a new user's welcome screen, a returning user's Journey with today's card) against the
// same empty app's draw, with the JavaScript that had arrived by each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBareChromium } from './bareChromium.mjs';
import {
  FIRST_USABLE,
  REPORT_PREFIX,
  prepareSignedInProfile,
  serveStatic,
  watchFirstRender,
  watchFirstUsable,
} from './benchSupport.mjs';

export const VIEWPORT = { width: 375, height: 812 };

export const COLD_START_BUDGET = {
  splashRatio: 1.5,
  firstUsableRatio: 1.5,
  // The JavaScript that reaches the page before the first usable screen, against the empty app's.
  usableJsRatio: 2.5,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const gzipBytes = (dir, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length, 0);

// Page side: the paths of the scripts that had arrived by `until`.
function scriptsArrivedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until)
    .map((entry) => new URL(entry.name).pathname);
}

const SERVICE_WORKER_AND_CACHES = 'service_workers,cache_storage';

/**
 * One cold load in a new tab of `browser` (a bare Chromium): a fresh context, or the signed-in
 * profile's own with its HTTP cache, service worker and caches cleared first (`keptSignIn`).
 */
async function coldLoad(browser, { url, dir, selector, keptSignIn, cpuSlowdown }) {
  const firstRender = [watchFirstRender, REPORT_PREFIX];
  const gzipBy = async (ms, evaluate) => gzipBytes(dir, await evaluate(`(${scriptsArrivedBy})(${ms})`));
  return browser.timedLoad({
    url,
    viewport: VIEWPORT,
    cpuSlowdown,
    fresh: !keptSignIn,
    prepare: keptSignIn
      ? async (page) => {
          await page('Network.clearBrowserCache');
          await page('Storage.clearDataForOrigin', {
            origin: new URL(url).origin,
            storageTypes: SERVICE_WORKER_AND_CACHES,
          });
        }
      : undefined,
    initScripts: selector ? [firstRender, [watchFirstUsable, { selector, prefix: REPORT_PREFIX }]] : [firstRender],
    // The later of the two, so both are set when it is read.
    value: selector ? 'window.__firstRenderAt === null ? null : window.__usableAt' : 'window.__firstRenderAt',
    read: async (_, evaluate) => {
      const firstRenderMs = await evaluate('window.__firstRenderAt');
      const result = { firstRenderMs, firstRenderJsGzipBytes: await gzipBy(firstRenderMs, evaluate) };
      if (selector) {
        result.usableMs = await evaluate('window.__usableAt');
        result.usableJsGzipBytes = await gzipBy(result.usableMs, evaluate);
      }
      return result;
    },
  });
}

/**
 * `runs` cold loads of each: the empty app, the app's splash for a new user (a plain static server,
 * as the empty app has), the welcome screen and the returning user's Journey (the stand-in serving
 * the build), each timed in a bare Chromium (bareChromium.mjs says why); `work` holds its profile.
 * `log` gets one line per round.
 */
export async function measureColdStarts({
  executablePath,
  work,
  appDir,
  baselineDir,
  standInBase,
  runs,
  cpuSlowdown,
  log,
}) {
  const staticApp = await serveStatic(appDir);
  const staticBaseline = await serveStatic(baselineDir);
  let browser;
  try {
    const baseline = {
      url: `http://127.0.0.1:${staticBaseline.address().port}/bench/baseline/index.html`,
      dir: baselineDir,
      cpuSlowdown,
    };
    const splash = { url: `http://127.0.0.1:${staticApp.address().port}/`, dir: appDir, cpuSlowdown };
    const welcome = { url: `${standInBase}/`, dir: appDir, selector: FIRST_USABLE.welcome, cpuSlowdown };
    // Cold: nothing from the HTTP cache and no service worker (first-usable.bench.mjs has the warm starts).
    const journey = { ...welcome, selector: FIRST_USABLE.journey, keptSignIn: true };
    const profile = join(work, 'cold-start-profile');
    await prepareSignedInProfile({
      executablePath,
      profile,
      base: standInBase,
      viewport: VIEWPORT,
      serviceWorkers: 'block',
    });
    browser = await launchBareChromium({ executablePath, userDataDir: profile });
    // The browser's own start-up is paid once, outside the measured loads.
    await coldLoad(browser, baseline);
    const results = { baseline: [], splash: [], welcome: [], journey: [] };
    for (let run = 0; run < runs; run += 1) {
      results.baseline.push(await coldLoad(browser, baseline));
      results.splash.push(await coldLoad(browser, splash));
      results.welcome.push(await coldLoad(browser, welcome));
      results.journey.push(await coldLoad(browser, journey));
      log?.(
        `cold round ${run + 1}/${runs}: empty ${Math.round(results.baseline.at(-1).firstRenderMs)} ms, ` +
          `splash ${Math.round(results.splash.at(-1).firstRenderMs)} ms, welcome ${Math.round(results.welcome.at(-1).usableMs)} ms, ` +
          `journey ${Math.round(results.journey.at(-1).usableMs)} ms`,
      );
    }
    const baselineMs = median(results.baseline.map((entry) => entry.firstRenderMs));
    const baselineJs = results.baseline[0].firstRenderJsGzipBytes;
    const usable = (entries) => ({
      ms: median(entries.map((entry) => entry.usableMs)),
      jsGzipBytes: median(entries.map((entry) => entry.usableJsGzipBytes)),
      runsMs: entries.map((entry) => Math.round(entry.usableMs)),
    });
    return {
      baseline: {
        ms: baselineMs,
        jsGzipBytes: baselineJs,
        runsMs: results.baseline.map((e) => Math.round(e.firstRenderMs)),
      },
      splash: {
        ms: median(results.splash.map((entry) => entry.firstRenderMs)),
        jsGzipBytes: results.splash[0].firstRenderJsGzipBytes,
        runsMs: results.splash.map((entry) => Math.round(entry.firstRenderMs)),
      },
      welcome: usable(results.welcome),
      journey: usable(results.journey),
    };
  } finally {
    await browser?.close();
    staticApp.close();
    staticBaseline.close();
  }
}

/** The budget rows of the cold starts: measure, value, budget, ratio (value over budget), pass. */
export function coldStartRows(cold) {
  const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const rows = [];
  const timeRow = (measure, ms, budget) => {
    const ratio = ms / cold.baseline.ms;
    rows.push({
      measure,
      value: `${ms.toFixed(0)} / ${cold.baseline.ms.toFixed(0)} ms (${ratio.toFixed(2)}x)`,
      budget: `${budget}x`,
      ratio: ratio / budget,
      pass: ratio <= budget,
    });
  };
  const jsRow = (measure, bytes, budget) => {
    const ratio = bytes / cold.baseline.jsGzipBytes;
    rows.push({
      measure,
      value: `${kB(bytes)} / ${kB(cold.baseline.jsGzipBytes)} (${ratio.toFixed(2)}x)`,
      budget: `${budget}x`,
      ratio: ratio / budget,
      pass: ratio <= budget,
    });
  };
  timeRow('splash drawn (vs empty app drawn)', cold.splash.ms, COLD_START_BUDGET.splashRatio);
  timeRow('first usable: welcome, new user (vs empty app drawn)', cold.welcome.ms, COLD_START_BUDGET.firstUsableRatio);
  timeRow('first usable: Journey with today, returning user', cold.journey.ms, COLD_START_BUDGET.firstUsableRatio);
  jsRow('JS gzip before the welcome screen (vs empty app)', cold.welcome.jsGzipBytes, COLD_START_BUDGET.usableJsRatio);
  jsRow('JS gzip before the Journey screen (vs empty app)', cold.journey.jsGzipBytes, COLD_START_BUDGET.usableJsRatio);
  return rows;
}

/** Prints rows of measure, value, budget, ratio and pass as one table. */
export function printTable(rows) {
  const header = ['measure', 'value', 'budget', 'ratio', 'pass'];
  const cells = rows.map((row) => [
    row.measure,
    row.value,
    row.budget,
    row.ratio.toFixed(2),
    row.pass ? 'pass' : 'FAIL',
  ]);
  const widths = header.map((_, column) => Math.max(header[column].length, ...cells.map((row) => row[column].length)));
  const line = (row) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of cells) console.log(line(row));
}
