// Cold starts side by side with the empty app, shared by the first-render and budgets benchmarks:
// the splash (first commit into #root) against the empty app's one screen, and the first usable
// screens (a new user's welcome screen, a returning user's Journey with today's card) against the
// same empty app's draw, with the JavaScript that had arrived by each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  FIRST_USABLE,
  REPORT_PREFIX,
  reportedTime,
  returningUserContext,
  scriptsArrivedBy,
  serveStatic,
  watchFirstRender,
  watchFirstUsable,
} from './benchSupport.mjs';

export const VIEWPORT = { width: 375, height: 812 };
const LOAD_TIMEOUT_MS = 60_000;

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

async function coldLoad(browser, { url, dir, selector, userContext, cpuSlowdown }) {
  const context = userContext ?? (await browser.newContext({ viewport: VIEWPORT }));
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // A context kept for its signed-in storage would otherwise serve the scripts from its cache.
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchFirstRender, REPORT_PREFIX);
    if (selector) await page.addInitScript(watchFirstUsable, { selector, prefix: REPORT_PREFIX });
    const firstRender = reportedTime(page, 'firstRender', LOAD_TIMEOUT_MS);
    const usable = selector ? reportedTime(page, 'usable', LOAD_TIMEOUT_MS) : null;
    // Not waited for: whichever fails first is the one to tell.
    firstRender.catch(() => {});
    usable?.catch(() => {});
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const firstRenderMs = await firstRender;
    const usableMs = await usable;
    const result = {
      firstRenderMs,
      firstRenderJsGzipBytes: gzipBytes(dir, await scriptsArrivedBy(page, firstRenderMs)),
    };
    if (selector) {
      result.usableMs = usableMs;
      result.usableJsGzipBytes = gzipBytes(dir, await scriptsArrivedBy(page, usableMs));
    }
    return result;
  } finally {
    await page.close();
    if (!userContext) await context.close();
  }
}

/**
 * `runs` cold loads of each: the empty app, the app's splash for a new user (a plain static server,
 * as the empty app has), the welcome screen and the returning user's Journey (the stand-in serving
 * the build). `log` gets one line per round.
 */
export async function measureColdStarts({ browser, appDir, baselineDir, standInBase, runs, cpuSlowdown, log }) {
  const staticApp = await serveStatic(appDir);
  const staticBaseline = await serveStatic(baselineDir);
  let userContext;
  try {
    const baseline = {
      url: `http://127.0.0.1:${staticBaseline.address().port}/bench/baseline/index.html`,
      dir: baselineDir,
      cpuSlowdown,
    };
    const splash = { url: `http://127.0.0.1:${staticApp.address().port}/`, dir: appDir, cpuSlowdown };
    const welcome = { url: `${standInBase}/`, dir: appDir, selector: FIRST_USABLE.welcome, cpuSlowdown };
    const journey = {
      ...welcome,
      selector: FIRST_USABLE.journey,
      // Cold: nothing from the HTTP cache and no service worker (first-usable.bench.mjs has the warm starts).
      userContext: (userContext = await returningUserContext(browser, standInBase, VIEWPORT, {
        serviceWorkers: 'block',
      })),
    };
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
    await userContext?.close();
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
