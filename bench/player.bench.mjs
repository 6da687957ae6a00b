/* global window, document, MutationObserver -- page side */
// A stand-in catalogue workout played in the built app's player, in headless Chromium with the CPU
// slowed 4x: the workout screen's start, the start count, the first exercise, then a step forward every
// 20 s through rests and pages. Prints the drift of the player's workout clock against the page's
// clock over the run, the longest main-thread task while the workout plays, and the time from the
// start press to the first exercise's first video frame; writes bench/results/player.json.
// BENCH_PLAYER_SECONDS sets how long the workout plays after the start count (default 120).
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import { signInOnboarded, startStandIn } from './benchSupport.mjs';

const PLAY_SECONDS = Math.max(10, Number(process.env.BENCH_PLAYER_SECONDS ?? 120));
const CPU_SLOWDOWN = 4;
const STEP_EVERY_MS = 20_000;
const TOTAL_TIMEOUT_MS = (PLAY_SECONDS + 240) * 1000;
const root = dirname(dirname(fileURLToPath(import.meta.url)));

let server;
let browser;
const outDir = mkdtempSync(join(tmpdir(), 'player-bench-'));
const watchdog = setTimeout(() => {
  console.error(`player: gave up after ${TOTAL_TIMEOUT_MS / 1000} s`);
  server?.kill('SIGKILL');
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
watchdog.unref();

async function buildApp() {
  // The harness page opens a catalogue workout as the catalogue's lists do.
  process.env.HARNESS = '1';
  await build({
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

function startServer() {
  const started = startStandIn(root, outDir);
  server = started.child;
  return started.url;
}

/** Signs the browser in through the welcome screen and answers the questionnaire against the stand-in. */
async function signIn(page, base) {
  const authorization = await signInOnboarded(page, base);
  const list = await (
    await fetch(`${base}/fitness/api/v1/workout/`, { headers: { Authorization: authorization } })
  ).json();
  const workout = list.find((entry) => entry.title === 'Abs Express');
  if (!workout) throw new Error('the stand-in has no "Abs Express" workout');
  return workout;
}

/** Page-side probes: long tasks, the start press, the first video frame and every change of the clock. */
function installProbes() {
  const probe = { longTasks: [], startAt: null, firstFrameAt: null, countdownEndAt: null, ticks: [] };
  window.__playerBench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if (probe.startAt === null && event.target.closest?.('[data-testid="workoutScreen-start"]')) {
        probe.startAt = performance.now();
      }
    },
    true,
  );
  document.addEventListener(
    'loadeddata',
    (event) => {
      if (probe.firstFrameAt === null && event.target.closest?.('[data-testid="videoPlayerScreen-video-0"]')) {
        probe.firstFrameAt = performance.now();
      }
    },
    true,
  );
  let last = -1;
  new MutationObserver(() => {
    if (
      probe.countdownEndAt === null &&
      probe.firstFrameAt !== null &&
      !document.querySelector('[data-testid="startCountdown"]')
    ) {
      probe.countdownEndAt = performance.now();
    }
    let shown = -1;
    for (const node of document.querySelectorAll('[data-testid^="videoPlayerScreen-clock-"]')) {
      const [minutes, seconds] = (node.textContent ?? '').split(':').map(Number);
      shown = Math.max(shown, minutes * 60 + seconds);
    }
    if (shown > last) {
      last = shown;
      probe.ticks.push({ value: shown, at: performance.now() });
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

async function run() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. Install it with:\n  ${INSTALL_CHROMIUM}`);
  await buildApp();
  const base = await startServer();
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const workout = await signIn(page, base);
  // Straight to the player at the start press: the tutorial is switched off as a returning user has it.
  await page.evaluate(() =>
    localStorage.setItem(
      'soravent.async.VIDEO_PLAYER_CONFIG',
      JSON.stringify({ counterValue: 3, isBeforeWorkoutScreenAvailable: false, isCounterAvailable: true }),
    ),
  );
  const query = new URLSearchParams({
    page: 'workoutPlayer',
    workout: workout.id,
    title: workout.title,
    image: workout.imageLink,
  });
  await page.goto(`${base}/harness/index.html?${query}`);
  await page.evaluate(installProbes);
  await page.getByTestId('workoutPlayerHarness-open').click();
  const start = page.getByTestId('workoutScreen-start');
  await page.getByTestId('workoutScreen-exercise-0').waitFor({ timeout: 60_000 });

  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await start.click();
  await page.waitForFunction(() => window.__playerBench.countdownEndAt !== null, undefined, { timeout: 120_000 });
  const playStart = await page.evaluate(() => performance.now());

  const steps = Math.floor((PLAY_SECONDS * 1000) / STEP_EVERY_MS);
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(STEP_EVERY_MS);
    // A tap on the forward half of whatever page is current; ignored on a rest.
    await page.mouse.click(300, 250);
  }
  await page.waitForTimeout(PLAY_SECONDS * 1000 - steps * STEP_EVERY_MS);
  const probe = await page.evaluate(() => window.__playerBench);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const ticks = probe.ticks.filter((tick) => tick.value >= 1);
  const first = ticks[0];
  const drifts = ticks.map((tick) => tick.at - first.at - (tick.value - first.value) * 1000);
  const lastDrift = drifts.at(-1) ?? NaN;
  const maxDrift = Math.max(...drifts.map(Math.abs));
  const playing = probe.longTasks.filter((task) => task.at >= playStart);
  const results = {
    cpuSlowdown: CPU_SLOWDOWN,
    playedSeconds: PLAY_SECONDS,
    clockSeconds: (ticks.at(-1)?.value ?? 0) - (first?.value ?? 0),
    driftAtEndMs: Math.round(lastDrift),
    largestDriftMs: Math.round(maxDrift),
    longestTaskWhilePlayingMs: Math.round(Math.max(0, ...playing.map((task) => task.duration))),
    longTasksWhilePlaying: playing.length,
    startPressToFirstFrameMs: Math.round(probe.firstFrameAt - probe.startAt),
    startPressToFirstExerciseMs: Math.round(probe.countdownEndAt - probe.startAt),
  };
  console.log(`player (CPU ${CPU_SLOWDOWN}x slower, ${PLAY_SECONDS} s played):`);
  console.log(
    `  workout clock drift at the end   ${results.driftAtEndMs} ms over ${results.clockSeconds} s (largest ${results.largestDriftMs} ms)`,
  );
  console.log(
    `  longest task while playing       ${results.longestTaskWhilePlayingMs} ms (${results.longTasksWhilePlaying} over 50 ms)`,
  );
  console.log(`  start press to first frame       ${results.startPressToFirstFrameMs} ms`);
  console.log(
    `  start press to first exercise    ${results.startPressToFirstExerciseMs} ms (includes the 5 s start count)`,
  );
  // BENCH_PLAYER_DEBUG=1 adds every drift sample and every long task (start, length).
  if (process.env.BENCH_PLAYER_DEBUG)
    console.log(
      JSON.stringify({
        drifts: drifts.map(Math.round),
        tasks: playing.map((task) => [Math.round(task.at - playStart), Math.round(task.duration)]),
      }),
    );
  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results', 'player.json'), `${JSON.stringify(results, null, 2)}\n`);
}

try {
  await run();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  server?.kill();
  rmSync(outDir, { recursive: true, force: true });
}
