/* global window, document -- the watcher and the checks run inside the page */
// Cold start to the first screen of the built app against an empty app on the same platform layer:
// both built with the project's Vite config, each loaded cold in headless Chromium with the CPU
// slowed 4x, several runs side by side. Prints the median time from navigation start to the first
// commit into #root (the app's splash, the empty app's one screen), the gzip size of the JavaScript
// loaded before that first screen, the ratios of both against the empty app, and for the app the
// time until its splash has gone and the first route screen is in view.
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import { serveStatic, watchFirstRender } from './benchSupport.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const RUN_TIMEOUT_MS = 30_000;
const TOTAL_TIMEOUT_MS = 5 * 60_000;

const root = dirname(dirname(fileURLToPath(import.meta.url)));

const watchdog = setTimeout(() => {
  console.error(`first-render: gave up after ${TOTAL_TIMEOUT_MS / 1000} s`);
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
watchdog.unref();

async function buildInto(outDir, input) {
  delete process.env.HARNESS;
  await build({
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(input ? { rolldownOptions: { input: { main: input } } } : {}) },
  });
}


async function measure(browser, target, collectScripts) {
  const { url, dir, readySelector } = target;
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const scripts = [];
    if (collectScripts) {
      page.on('response', (response) => {
        const type = response.headers()['content-type'] ?? '';
        if (type.includes('javascript')) scripts.push(response.body().catch(() => Buffer.alloc(0)));
      });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstRender);
    await page.goto(url, { waitUntil: 'load', timeout: RUN_TIMEOUT_MS });
    await page.waitForFunction(() => window.__firstRenderAt !== null, undefined, { timeout: RUN_TIMEOUT_MS });
    const firstRenderMs = await page.evaluate(() => window.__firstRenderAt);
    // The scripts that had arrived when the first screen was drawn: the initial JavaScript.
    const initialScripts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at)
          .map((entry) => new URL(entry.name).pathname),
      firstRenderMs,
    );
    let readyMs;
    if (readySelector) {
      await page.waitForFunction((selector) => !document.querySelector(selector), readySelector, {
        timeout: RUN_TIMEOUT_MS,
      });
      readyMs = await page.evaluate(() => performance.now());
    }
    const bodies = await Promise.all(scripts);
    const jsGzipBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
    const initialJsGzipBytes = initialScripts.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(dir, decodeURIComponent(path)))).length,
      0,
    );
    return {
      firstRenderMs,
      readyMs,
      jsGzipBytes: collectScripts ? jsGzipBytes : undefined,
      initialJsGzipBytes: collectScripts ? initialJsGzipBytes : undefined,
    };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`Chromium was not found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_CHROMIUM}`);
    process.exit(1);
  }

  const work = mkdtempSync(join(tmpdir(), 'soravent-bench-'));
  const servers = [];
  let browser;
  try {
    const appDir = join(work, 'app');
    const baselineDir = join(work, 'baseline');
    console.log('Building the app and the baseline...');
    await buildInto(appDir);
    await buildInto(baselineDir, join(root, 'bench', 'baseline', 'index.html'));

    const appServer = await serveStatic(appDir);
    const baselineServer = await serveStatic(baselineDir);
    servers.push(appServer, baselineServer);
    const targets = [
      {
        name: 'baseline',
        url: `http://127.0.0.1:${baselineServer.address().port}/bench/baseline/index.html`,
        dir: baselineDir,
        runs: [],
      },
      {
        name: 'app',
        url: `http://127.0.0.1:${appServer.address().port}/`,
        dir: appDir,
        // Gone once the services are up and the first route screen is mounted under it.
        readySelector: '[data-testid="splashScreen"]',
        runs: [],
      },
    ];

    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    // Warm the browser itself once so the first measured run is not also its start-up.
    await measure(browser, targets[0], false);
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) target.runs.push(await measure(browser, target, run === 0));
    }

    const summary = Object.fromEntries(
      targets.map((target) => [
        target.name,
        {
          medianFirstRenderMs: median(target.runs.map((result) => result.firstRenderMs)),
          medianReadyMs: target.readySelector ? median(target.runs.map((result) => result.readyMs)) : undefined,
          jsGzipBytes: target.runs[0].jsGzipBytes,
          initialJsGzipBytes: target.runs[0].initialJsGzipBytes,
          firstRenderRunsMs: target.runs.map((result) => Math.round(result.firstRenderMs)),
        },
      ]),
    );
    const { app, baseline } = summary;
    const ratio = {
      firstRender: app.medianFirstRenderMs / baseline.medianFirstRenderMs,
      jsGzip: app.jsGzipBytes / baseline.jsGzipBytes,
      initialJsGzip: app.initialJsGzipBytes / baseline.initialJsGzipBytes,
    };
    const TARGET_RATIO = 1.5;

    const row = (name, ...cells) => console.log(`${name.padEnd(16)}${cells.map((cell) => cell.padStart(16)).join('')}`);
    console.log(`\nCold start to the first screen, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} cold loads`);
    row('', 'first screen', 'initial JS', 'all JS', 'route screen');
    row('baseline', ms(baseline.medianFirstRenderMs), kB(baseline.initialJsGzipBytes), kB(baseline.jsGzipBytes), '-');
    row('app', ms(app.medianFirstRenderMs), kB(app.initialJsGzipBytes), kB(app.jsGzipBytes), ms(app.medianReadyMs));
    row(
      'app / baseline',
      `${ratio.firstRender.toFixed(2)}x`,
      `${ratio.initialJsGzip.toFixed(2)}x`,
      `${ratio.jsGzip.toFixed(2)}x`,
      '-',
    );
    const withinTarget = ratio.firstRender <= TARGET_RATIO && ratio.initialJsGzip <= TARGET_RATIO;
    console.log(
      `target: first screen and initial JS at most ${TARGET_RATIO}x the empty app: ${withinTarget ? 'met' : 'NOT met'}`,
    );

    const resultsDir = join(root, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(
      join(resultsDir, 'first-render.json'),
      `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, ...summary, ratio, targetRatio: TARGET_RATIO }, null, 2)}\n`,
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
