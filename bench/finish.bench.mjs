/* global window, document, MutationObserver, requestAnimationFrame -- page side */
// The finish of a workout in the built app, in headless Chromium with the CPU slowed 4x: a catalogue
// workout played through (a tap forward on every page, the rests waited out), then the finish press
// timed to the feedback screen drawn, as the budgets benchmark's "finish to the feedback" row does.
// One press per played workout, so BENCH_RUNS (5) workouts per build, each in a new browser context.
// BENCH_FINISH_BUILDS names builds to read side by side instead of this tree's own (folders, comma
// separated): the rounds alternate between them, so a slow minute of the machine falls on each alike.
// `--profile` writes a CPU profile of each timed press to bench/results/finish-<build>-<round>.cpuprofile,
// `--trace` a performance trace of it (layout and paint too) to finish-<build>-<round>.trace.json, both
// for the browser's developer tools.
// Prints the figures per build and writes bench/results/finish.json.
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import { benchStandIns, buildApp, runBenchmark, signInReadyToPlay, writeBenchResults } from './benchSupport.mjs';
import { median } from './coldStarts.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PROFILE = process.argv.includes('--profile');
const TRACE = process.argv.includes('--trace');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const BUDGET_MS = 300;
const WORKOUT_TITLE = 'Abs Express';
const root = dirname(dirname(fileURLToPath(import.meta.url)));

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const log = (line) => console.log(`[${new Date().toISOString().slice(11, 19)} load ${load()}] ${line}`);

/** A tap in the middle of what `locator` finds, by the mouse alone (no hit-target checks in the page). */
async function tap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Page side: from the next press to the first frame that shows `selector` drawn, one look per frame;
 * the same watch as the budgets benchmark's first visits.
 */
function watchVisit(selector) {
  const visit = { pressAt: null, drawnAt: null };
  window.__visit = visit;
  document.addEventListener('pointerdown', (event) => (visit.pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const isShown = () => [...document.querySelectorAll(selector)].some((node) => node.getClientRects().length > 0);
  let isLookPending = false;
  const look = () => {
    isLookPending = false;
    if (visit.pressAt === null || visit.drawnAt !== null) return;
    if (isShown()) {
      visit.drawnAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (isLookPending) return;
    isLookPending = true;
    requestAnimationFrame(look);
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
}

/** Plays the open workout to its finish page in real time: a tap forward on each page, rests waited out. */
async function playToFinishPage(page) {
  const pageCount = Number(
    ((await page.getByTestId('videoPlayerScreen-pageNumber-0').textContent()) ?? '').split('/')[1],
  );
  for (let position = 0; position < pageCount; position += 1) {
    await page.getByTestId(`breakModal-${position}`).waitFor({ state: 'detached', timeout: 120_000 });
    await page.waitForTimeout(1_000);
    const box = await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox();
    if (!box) throw new Error(`the player shows no page ${position}`);
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
  }
  await page.waitForFunction(
    (width) => {
      const box = document.querySelector('[data-testid="finishWorkoutFrame-finish"]')?.getBoundingClientRect();
      return !!box && box.width > 0 && box.left >= 0 && box.right <= width;
    },
    VIEWPORT.width,
    { timeout: 60_000, polling: 500 },
  );
}

/** One round on one build: a new user plays the workout, and the finish press is timed. */
async function finishOnce(browser, base, { profilePath, tracePath }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInReadyToPlay(page, base);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(3_000);
    await tap(page, page.getByTestId('EXPLORE'));
    const card = page.locator('[data-testid^="WorkoutSectionCard-"]', { hasText: WORKOUT_TITLE }).first();
    await card.waitFor({ timeout: 60_000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1_500);
    await tap(page, card);
    await page.getByTestId('workoutScreen-exercise-0').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3_000);
    await tap(page, page.getByTestId('workoutScreen-start'));
    await page.getByTestId('startCountdown').waitFor({ timeout: 60_000 });
    await page.getByTestId('startCountdown').waitFor({ state: 'detached', timeout: 60_000 });
    await playToFinishPage(page);
    await page.waitForTimeout(1_500);

    await page.evaluate(watchVisit, '[data-testid="afterWorkoutScreen"]');
    if (profilePath) {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
      await session.send('Profiler.start');
    }
    if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: false });
    await tap(page, page.getByTestId('finishWorkoutFrame-finish'));
    await page.waitForFunction(() => window.__visit.drawnAt !== null, undefined, { timeout: 60_000 });
    if (profilePath || tracePath) await page.waitForTimeout(300);
    if (tracePath) await browser.stopTracing();
    if (profilePath) {
      const { profile } = await session.send('Profiler.stop');
      writeFileSync(profilePath, JSON.stringify(profile));
    }
    const visit = await page.evaluate(() => window.__visit);
    return visit.drawnAt - visit.pressAt;
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. Install it with:\n  ${INSTALL_CHROMIUM}`);
  const work = mkdtempSync(join(tmpdir(), 'finish-bench-'));
  const standIns = benchStandIns(root, 'finish', (RUNS * 600 + 300) * 1000);
  let browser;
  try {
    let builds = (process.env.BENCH_FINISH_BUILDS ?? '')
      .split(',')
      .filter(Boolean)
      .map((dir) => resolve(dir));
    if (builds.length === 0) {
      log('building the app');
      const appDir = join(work, 'app');
      await buildApp(root, appDir);
      builds = [appDir];
    }
    const bases = await Promise.all(builds.map((dir) => standIns.serve(dir)));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const results = builds.map((dir) => ({ build: dir, runsMs: [] }));
    const resultsDir = join(root, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    for (let round = 0; round < RUNS; round += 1) {
      for (const [index, result] of results.entries()) {
        const name = `${basename(result.build)}-${round + 1}`;
        const ms = await finishOnce(browser, bases[index], {
          profilePath: PROFILE ? join(resultsDir, `finish-${name}.cpuprofile`) : undefined,
          tracePath: TRACE ? join(resultsDir, `finish-${name}.trace.json`) : undefined,
        });
        result.runsMs.push(Math.round(ms));
        log(`${name}: finish to the feedback ${Math.round(ms)} ms`);
      }
    }
    console.log(
      `\nFinish to the feedback, CPU ${CPU_SLOWDOWN}x slower, load average ${load()}, budget ${BUDGET_MS} ms`,
    );
    for (const result of results) {
      const worst = Math.max(...result.runsMs);
      console.log(
        `${result.build}: median ${median(result.runsMs)} ms, worst ${worst} ms (${result.runsMs.join(' ')})` +
          `${worst <= BUDGET_MS ? '' : '  over budget'}`,
      );
    }
    writeBenchResults(root, 'finish', { loadAverage: loadavg(), cpuSlowdown: CPU_SLOWDOWN, results });
    if (results.some((result) => Math.max(...result.runsMs) > BUDGET_MS)) process.exitCode = 1;
  } finally {
    await browser?.close();
    standIns.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

runBenchmark(main);
