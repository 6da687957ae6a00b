/* global window, document, MutationObserver, requestAnimationFrame -- page side */
// The app's speed budgets in one run, headless Chromium with the CPU slowed 4x, against the stand-in:
//   1. cold starts against the empty app in bench/baseline: the splash, the first usable screens (a
//      new user's welcome screen, a returning user's Journey with today's card) and the JavaScript
//      that had arrived by them;
//   2. interaction to next paint of the tab switches, opening a workout, and the player's start and
//      pause, each also read against the empty app's own tap in the same run (its button changing a
//      text), so that a slow hour shows as such; and the first visit of each tab and of the main
//      road's next screens, from the tap to the new screen drawn;
//   3. the longest main-thread task while a workout plays, and the drift of the workout clock;
//   4. the heap after five played workouts against the heap after one.
// Prints one table (measure, value, budget, ratio, pass), exits with 1 when a budget is not met, and
// writes bench/results/budgets.json.
// `--long` plays ten minutes for the drift; the default plays BENCH_BUDGETS_PLAY_SECONDS (120) and
// reports the drift at every minute. BENCH_RUNS sets the cold loads per app (5).
import { chromium } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';
import { findChromium, INSTALL_CHROMIUM } from '../scripts/chromium.mjs';
import {
  buildApp,
  emptyAppTap,
  serveStatic,
  signInReadyToPlay,
  startStandIn,
  watchInteractions,
} from './benchSupport.mjs';
import { coldStartRows, measureColdStarts, median, printTable } from './coldStarts.mjs';

const LONG = process.argv.includes('--long');
const PLAY_SECONDS = LONG ? 600 : Math.max(30, Number(process.env.BENCH_BUDGETS_PLAY_SECONDS ?? 120));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PLAYED_WORKOUTS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const TOTAL_TIMEOUT_MS = (PLAY_SECONDS + 900) * 1000;
const WORKOUT_TITLE = 'Abs Express';

const BUDGET = {
  interactionMs: 100,
  // The app's tap against the empty app's in the same run: the 100 ms over the empty app's tap as it
  // read on this machine at 4x (30 to 50 ms, the slower figure in a busy hour).
  interactionRatio: 3,
  firstVisitMs: 300,
  longTaskMs: 50,
  driftMs: 100,
  heapRatio: 1.1,
};

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const work = mkdtempSync(join(tmpdir(), 'budgets-bench-'));
let standIn;
let browser;
const servers = [];

const watchdog = setTimeout(() => {
  console.error(`budgets: gave up after ${TOTAL_TIMEOUT_MS / 1000} s`);
  standIn?.kill('SIGKILL');
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
watchdog.unref();

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const log = (line) => console.log(`[${new Date().toISOString().slice(11, 19)} load ${load()}] ${line}`);

// ---------------------------------------------------------------------------------------- building

async function serveStaticUrl(dir) {
  const server = await serveStatic(dir);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
}

function startStandInFor(staticDir) {
  const started = startStandIn(root, staticDir);
  standIn = started.child;
  return started.url;
}

async function throttle(page, rate = CPU_SLOWDOWN) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** The empty app's tap with the CPU slowed, in a page of its own. */
async function emptyAppTaps(baselineUrl, taps) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchInteractions);
    await page.goto(baselineUrl);
    await throttle(page);
    await settle(page, 1000);
    return await emptyAppTap(page, taps);
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------------------------ page probes

/**
 * Page-side probes: event timing of every interaction (by the label of the action that caused it),
 * long tasks, and every change of the workout clock's text.
 */
function installProbes() {
  const probe = { labels: [], events: [], longTasks: [], ticks: [], playFrom: null };
  window.__budgets = probe;
  window.__budgetsLabel = (name) => probe.labels.push({ name, at: performance.now() });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        probe.events.push({ id: entry.interactionId, name: entry.name, at: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let last = -1;
  const watchClock = () => {
    let shown = -1;
    for (const node of document.querySelectorAll('[data-testid^="videoPlayerScreen-clock-"]')) {
      const [minutes, seconds] = (node.textContent ?? '').split(':').map(Number);
      shown = Math.max(shown, minutes * 60 + seconds);
    }
    if (shown !== last) {
      if (shown > last) probe.ticks.push({ value: shown, at: performance.now() });
      last = shown;
    }
  };
  const start = () =>
    new MutationObserver(watchClock).observe(document.body, { subtree: true, childList: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** The slowest interaction after each label and before the next one (an event under 16 ms is not reported). */
function interactionsByLabel(probe) {
  return probe.labels.map((label, index) => {
    const until = probe.labels[index + 1]?.at ?? Infinity;
    const events = probe.events.filter((event) => event.at >= label.at && event.at < until);
    return { name: label.name, ms: events.length ? Math.max(...events.map((event) => event.duration)) : 16 };
  });
}

const workoutCard = (page) => page.locator('[data-testid^="WorkoutSectionCard-"]', { hasText: WORKOUT_TITLE }).first();

async function labelled(page, name, action) {
  await page.evaluate((label) => window.__budgetsLabel(label), name);
  await action();
}

const settle = (page, ms = 1500) => page.waitForTimeout(ms);

/**
 * Page side: from the next tap's press to the first frame that shows `selector` drawn and, for a tab
 * (its test id in `tab`), to the first frame where the tab looks different (lit). One look per frame
 * at most; a look notes the time just before that frame is drawn.
 */
function watchVisit({ selector, tab }) {
  const visit = { pressAt: null, drawnAt: null, litAt: null };
  window.__visit = visit;
  const tabNode = tab ? document.querySelector(`[data-testid="${tab}"]`) : null;
  const tabBefore = tabNode?.innerHTML;
  document.addEventListener('pointerdown', (event) => (visit.pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const isShown = (query) => [...document.querySelectorAll(query)].some((node) => node.getClientRects().length > 0);
  let isLookPending = false;
  const look = () => {
    isLookPending = false;
    if (visit.pressAt === null) return;
    const now = performance.now();
    if (tabNode && visit.litAt === null && tabNode.innerHTML !== tabBefore) visit.litAt = now;
    if (visit.drawnAt === null && isShown(selector)) visit.drawnAt = now;
    if (visit.drawnAt !== null && (!tabNode || visit.litAt !== null)) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (isLookPending) return;
    isLookPending = true;
    requestAnimationFrame(look);
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
}

/** A labelled tap that opens a screen, timed from the press to the screen drawn (and its tab lit). */
async function visitByTap(page, name, locator, selector, tab) {
  await page.evaluate(watchVisit, { selector, tab });
  await labelled(page, name, () => tap(page, locator));
  await page.waitForFunction(() => window.__visit.drawnAt !== null, undefined, { timeout: 60_000 });
  const visit = await page.evaluate(() => window.__visit);
  return {
    name,
    drawnMs: visit.drawnAt - visit.pressAt,
    litMs: visit.litAt === null ? undefined : visit.litAt - visit.pressAt,
  };
}

/**
 * A tap in the middle of what `locator` finds, by the mouse alone: a locator click also runs the test
 * runner's own hit-target checks inside the page on every pointer event of the tap, which the
 * interaction's timing would count as the app's.
 */
async function tap(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap on the forward half of the player's page at this position. */
async function tapForward(page, position) {
  const box = await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox();
  if (!box) throw new Error(`the player shows no page ${position}`);
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height * 0.3);
}

async function exercisePageCount(page) {
  const text = (await page.getByTestId('videoPlayerScreen-pageNumber-0').textContent()) ?? '';
  return Number(text.split('/')[1]);
}

// ------------------------------------------------------- interactions, long tasks and clock drift

async function interactionsAndPlaying(base) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await signInReadyToPlay(page, base);
    await throttle(page);
    await settle(page, 3000);

    const visits = [];
    const shown = (testId) => `[data-testid="${testId}"]`;
    // The tabs' first visits, then back to Journey and into today's workout, then Explore again.
    for (const [tab, screen, name] of [
      ['EXPLORE', 'exploreScreen', 'tab switch to EXPLORE (first visit)'],
      ['PROFILE', 'profileScreen', 'tab switch to PROFILE (first visit)'],
      ['JOURNEY', 'journeyScreen', 'tab switch to JOURNEY'],
    ]) {
      visits.push(await visitByTap(page, name, page.getByTestId(tab), shown(screen), tab));
      await settle(page);
    }
    visits.push(
      await visitByTap(
        page,
        "open today's workout (first visit)",
        page.locator('[data-testid="journeyScreen"] [data-testid="planWorkoutCard"]').filter({ visible: true }).first(),
        // The screen, or its own loading view while the workout's details and pictures arrive.
        `${shown('prepareWorkoutScreen')}, ${shown('prepareWorkoutScreen-loading')}`,
      ),
    );
    await settle(page);
    await labelled(page, 'back to Journey', () => tap(page, page.getByTestId('prepareWorkout-back')));
    await page.getByTestId('prepareWorkoutScreen').waitFor({ state: 'detached', timeout: 60_000 });
    await settle(page);
    visits.push(
      await visitByTap(page, 'tab switch to EXPLORE', page.getByTestId('EXPLORE'), shown('exploreScreen'), 'EXPLORE'),
    );
    await settle(page);
    const card = workoutCard(page);
    await card.waitFor({ timeout: 60_000 });
    await card.scrollIntoViewIfNeeded();
    await settle(page);
    visits.push(await visitByTap(page, 'open a workout (first visit)', card, shown('workoutScreen')));
    await page.getByTestId('workoutScreen-exercise-0').waitFor({ timeout: 60_000 });
    await settle(page, 3000);
    visits.push(
      await visitByTap(
        page,
        'start in the player (first visit)',
        page.getByTestId('workoutScreen-start'),
        // The player's loading layer while the videos are fetched, or the player's count itself.
        `${shown('videoLoadingModal')}, ${shown('startCountdown')}`,
      ),
    );
    await page.getByTestId('startCountdown').waitFor({ timeout: 60_000 });
    await page.getByTestId('startCountdown').waitFor({ state: 'detached', timeout: 60_000 });
    await settle(page, 2000);
    // The close button stops the workout behind its confirmation; continue plays on.
    await labelled(page, 'pause in the player', () => tap(page, page.getByTestId('videoPlayerScreen-close')));
    await page.getByTestId('cancelWorkoutDialog-continue').waitFor({ timeout: 30_000 });
    await settle(page);
    await labelled(page, 'resume in the player', () => tap(page, page.getByTestId('cancelWorkoutDialog-continue')));
    await page.getByTestId('cancelWorkoutDialog-continue').waitFor({ state: 'detached', timeout: 30_000 });
    await labelled(page, 'playing', () => Promise.resolve());

    // The workout plays: a tap forward at even steps, so the last one reaches the finish page at the end.
    const exercisePages = await exercisePageCount(page);
    const playFrom = await page.evaluate(() => performance.now());
    const stepMs = (PLAY_SECONDS * 1000) / exercisePages;
    let lastMinute = 0;
    const startedAt = Date.now();
    for (let position = 0; position < exercisePages; position += 1) {
      const tapAt = startedAt + (position + 1) * stepMs - 500;
      while (Date.now() < tapAt) {
        await page.waitForTimeout(Math.min(5_000, Math.max(0, tapAt - Date.now())));
        const minute = Math.floor((Date.now() - startedAt) / 60_000);
        if (minute > lastMinute) {
          lastMinute = minute;
          log(`playing: ${minute} min of ${(PLAY_SECONDS / 60).toFixed(1)}`);
        }
      }
      if (position < exercisePages - 1) {
        // A rest may still cover the page; the tap waits for it to be gone.
        await page.getByTestId(`breakModal-${position}`).waitFor({ state: 'detached', timeout: 60_000 });
        await tapForward(page, position);
      }
    }
    const playUntil = await page.evaluate(() => performance.now());
    const probe = await page.evaluate(() => window.__budgets);
    // The finish page comes when the last exercise has run out; a run that ends before it skips this visit.
    try {
      // A tap forward on the last exercise brings the finish page; it is drawn beside that exercise
      // before it comes into view, so the tap waits for its button to be on the screen and at rest.
      await page.getByTestId(`breakModal-${exercisePages - 1}`).waitFor({ state: 'detached', timeout: 60_000 });
      await tapForward(page, exercisePages - 1);
      await page.waitForFunction(
        (width) => {
          const button = document.querySelector('[data-testid="finishWorkoutFrame-finish"]');
          const box = button?.getBoundingClientRect();
          return !!box && box.width > 0 && box.left >= 0 && box.right <= width;
        },
        VIEWPORT.width,
        { timeout: 60_000, polling: 500 },
      );
      await settle(page);
      visits.push(
        await visitByTap(
          page,
          'finish to the feedback (first visit)',
          page.getByTestId('finishWorkoutFrame-finish'),
          shown('afterWorkoutScreen'),
        ),
      );
    } catch (error) {
      log(`the feedback visit was not timed: ${error.message.split('\n')[0]}`);
    }

    const interactions = interactionsByLabel(probe).filter((entry) => entry.name !== 'playing');
    const longTasks = probe.longTasks.filter((task) => task.at >= playFrom && task.at <= playUntil);
    const ticks = probe.ticks.filter((tick) => tick.at >= playFrom && tick.value >= 1);
    const first = ticks[0];
    const offsets = ticks.map((tick) => ({
      minute: (tick.value - first.value) / 60,
      ms: tick.at - first.at - (tick.value - first.value) * 1000,
    }));
    // The clock's zero: the median over its first five seconds, so a first tick drawn late behind the
    // page's first frames does not shift every later reading by its delay.
    const zero = median(offsets.filter((offset) => offset.minute <= 5 / 60).map((offset) => offset.ms));
    const drifts = offsets.map((offset) => ({ minute: offset.minute, ms: offset.ms - zero }));
    // The clock's drift at a moment: the median over the ticks within five seconds of it, so one tick
    // drawn late behind other work reads as that, not as the clock running off.
    const driftNear = (minute) => {
      const near = drifts.filter((drift) => Math.abs(drift.minute - minute) <= 5 / 60).map((drift) => drift.ms);
      return near.length ? median(near) : NaN;
    };
    const runMinutes = drifts.at(-1)?.minute ?? 0;
    const perMinute = [];
    for (let minute = 1; minute <= Math.floor(runMinutes); minute += 1) perMinute.push(Math.round(driftNear(minute)));
    const driftAtEnd = driftNear(runMinutes);
    return {
      interactions,
      visits,
      longestTaskMs: Math.max(0, ...longTasks.map((task) => task.duration)),
      longTasksOver50: longTasks.length,
      longTasks: longTasks.map((task) => [Math.round((task.at - playFrom) / 1000), Math.round(task.duration)]),
      clockSeconds: (ticks.at(-1)?.value ?? 0) - (first?.value ?? 0),
      latestTickMs: Math.max(0, ...drifts.map((drift) => drift.ms - driftNear(drift.minute))),
      driftAtEndMs: driftAtEnd,
      driftPerMinuteMs: perMinute,
      // Held to ten minutes: the largest drift at any minute mark and at the end, and for a short run
      // the drift at its end carried on at the same rate to ten minutes.
      driftOverTenMinutesMs: Math.max(
        Math.abs(driftAtEnd),
        ...perMinute.map(Math.abs),
        LONG ? 0 : (Math.abs(driftAtEnd) * 10) / Math.max(runMinutes, 1e-9),
      ),
    };
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------------------------------- heap

/** Plays the open workout from its start press to the feedback screen and back, on the paused page clock. */
async function playWholeWorkout(page) {
  await page.getByTestId('workoutScreen-start').click();
  await page.getByTestId('startCountdown').waitFor({ timeout: 60_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(6_000);
  await page.getByTestId('startCountdown').waitFor({ state: 'detached', timeout: 30_000 });
  const exercisePages = await exercisePageCount(page);
  for (let position = 0; position < exercisePages; position += 1) {
    await page.clock.runFor(2_000);
    await tapForward(page, position);
    if (position === exercisePages - 1) break;
    // Each rest runs out on the page clock.
    for (let waited = 0; await page.getByTestId(`breakModal-${position + 1}`).count(); waited += 1) {
      if (waited > 60) throw new Error(`the rest before page ${position + 1} never ended`);
      await page.clock.runFor(2_000);
    }
    await page.getByTestId(`videoPlayerScreen-pageNumber-${position + 1}`).waitFor({ timeout: 30_000 });
  }
  await page.getByTestId('finishWorkoutFrame-finish').click();
  for (let waited = 0; !(await page.getByTestId('afterWorkoutScreen').count()); waited += 1) {
    if (waited > 120) throw new Error('the feedback screen never opened');
    await page.clock.runFor(250);
  }
  await page.clock.runFor(1_000);
  await page.getByTestId('afterWorkoutScreen-close').click();
  for (let waited = 0; !(await page.getByTestId('exploreScreen').filter({ visible: true }).count()); waited += 1) {
    if (waited > 120) throw new Error('the feedback screen never closed');
    await page.clock.runFor(250);
  }
  await page.clock.runFor(3_000);
}

async function usedHeap(session, page) {
  // Twice: the first collection may leave objects only a second one frees (weak maps, finalizers).
  for (let round = 0; round < 2; round += 1) {
    await session.send('HeapProfiler.collectGarbage');
    await page.clock.runFor(500);
  }
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function heapOverWorkouts(base) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.clock.install();
    await signInReadyToPlay(page, base);
    // Heap sizes do not depend on the CPU's speed; the page clock drives the rests, so this part is fast.
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await page.getByTestId('EXPLORE').click();
    const heaps = [];
    for (let played = 1; played <= PLAYED_WORKOUTS; played += 1) {
      const card = workoutCard(page);
      await card.waitFor({ timeout: 60_000 });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('workoutScreen-exercise-0').waitFor({ timeout: 60_000 });
      await page.clock.runFor(1_000);
      await playWholeWorkout(page);
      heaps.push(await usedHeap(session, page));
      log(`heap after ${played} played workout(s): ${(heaps.at(-1) / 1024 / 1024).toFixed(2)} MB`);
      // Real time for the page clock to catch up with, between workouts.
      await page.clock.resume();
    }
    return { heapsBytes: heaps };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium was not found. Install it with:\n  ${INSTALL_CHROMIUM}`);
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  log('building the app and the empty app');
  await buildApp(root, appDir);
  await buildApp(root, baselineDir, join(root, 'bench', 'baseline', 'index.html'));
  const base = await startStandInFor(appDir);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

  const baselineUrl = `${await serveStaticUrl(baselineDir)}/bench/baseline/index.html`;
  log(`cold starts, ${RUNS} rounds`);
  const cold = await measureColdStarts({
    executablePath,
    work,
    appDir,
    baselineDir,
    standInBase: base,
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    log,
  });
  log("the empty app's tap");
  const emptyBefore = await emptyAppTaps(baselineUrl, 5);
  log(`interactions, then ${PLAY_SECONDS} s of a workout playing`);
  const playing = await interactionsAndPlaying(base);
  const emptyAfter = await emptyAppTaps(baselineUrl, 5);
  const emptyTap = {
    ms: median([...emptyBefore.runs, ...emptyAfter.runs]),
    runs: [...emptyBefore.runs, ...emptyAfter.runs],
  };
  log(`heap over ${PLAYED_WORKOUTS} played workouts`);
  const heap = await heapOverWorkouts(base);

  const rows = coldStartRows(cold);
  for (const interaction of playing.interactions) {
    const againstEmpty = interaction.ms / emptyTap.ms;
    rows.push({
      measure: `interaction to next paint: ${interaction.name}`,
      value: `${interaction.ms.toFixed(0)} ms, ${againstEmpty.toFixed(1)}x empty tap`,
      budget: `${BUDGET.interactionMs} ms, ${BUDGET.interactionRatio}x`,
      ratio: Math.max(interaction.ms / BUDGET.interactionMs, againstEmpty / BUDGET.interactionRatio),
      pass: interaction.ms <= BUDGET.interactionMs && againstEmpty <= BUDGET.interactionRatio,
    });
  }
  for (const visit of playing.visits) {
    rows.push({
      measure: `tap to screen drawn: ${visit.name}${visit.litMs === undefined ? '' : ` (tab lit ${visit.litMs.toFixed(0)} ms)`}`,
      value: `${visit.drawnMs.toFixed(0)} ms`,
      budget: `${BUDGET.firstVisitMs} ms`,
      ratio: visit.drawnMs / BUDGET.firstVisitMs,
      pass: visit.drawnMs <= BUDGET.firstVisitMs && (visit.litMs === undefined || visit.litMs <= BUDGET.interactionMs),
    });
  }
  rows.push({
    measure: `longest task while playing (${playing.longTasksOver50} over 50 ms)`,
    value: `${playing.longestTaskMs.toFixed(0)} ms`,
    budget: `${BUDGET.longTaskMs} ms`,
    ratio: playing.longestTaskMs / BUDGET.longTaskMs,
    pass: playing.longestTaskMs <= BUDGET.longTaskMs,
  });
  const projected = playing.driftOverTenMinutesMs;
  rows.push({
    measure: LONG
      ? `timer drift over ${(playing.clockSeconds / 60).toFixed(1)} min`
      : `timer drift, ${(playing.clockSeconds / 60).toFixed(1)} min projected to 10`,
    value: `${projected.toFixed(0)} ms`,
    budget: `${BUDGET.driftMs} ms`,
    ratio: projected / BUDGET.driftMs,
    pass: projected <= BUDGET.driftMs && playing.clockSeconds > 0,
  });
  const heapRatio = heap.heapsBytes.at(-1) / heap.heapsBytes[0];
  rows.push({
    measure: `heap after ${PLAYED_WORKOUTS} played workouts (vs after 1)`,
    value: `${(heap.heapsBytes.at(-1) / 1024 / 1024).toFixed(2)} / ${(heap.heapsBytes[0] / 1024 / 1024).toFixed(2)} MB`,
    budget: `${BUDGET.heapRatio}x`,
    ratio: heapRatio / BUDGET.heapRatio,
    pass: heapRatio <= BUDGET.heapRatio,
  });

  console.log(`\nBudgets, CPU ${CPU_SLOWDOWN}x slower, load average ${load()} (ratio: value over budget)`);
  printTable(rows);
  console.log(
    `cold loads (ms): empty app ${cold.baseline.runsMs.join(' ')}; splash ${cold.splash.runsMs.join(' ')}; ` +
      `welcome ${cold.welcome.runsMs.join(' ')}; journey ${cold.journey.runsMs.join(' ')}`,
  );
  console.log(`the empty app's tap (ms): ${emptyTap.runs.join(' ')}; median ${emptyTap.ms.toFixed(0)}`);
  console.log(
    `drift at each minute (ms): ${playing.driftPerMinuteMs.join(' ') || '-'}; at the end ${playing.driftAtEndMs.toFixed(0)}; ` +
      `latest clock tick drawn ${playing.latestTickMs.toFixed(0)} ms behind the others`,
  );
  console.log(`long tasks while playing [s from play start, ms]: ${JSON.stringify(playing.longTasks)}`);
  console.log(
    `heap after each workout (MB): ${heap.heapsBytes.map((bytes) => (bytes / 1024 / 1024).toFixed(2)).join(' ')}`,
  );

  mkdirSync(join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    join(root, 'bench', 'results', 'budgets.json'),
    `${JSON.stringify({ at: new Date().toISOString(), loadAverage: loadavg(), cpuSlowdown: CPU_SLOWDOWN, playSeconds: PLAY_SECONDS, cold, emptyTap, playing, heap, rows }, null, 2)}\n`,
  );
  if (rows.some((row) => !row.pass)) process.exitCode = 1;
}

try {
  await main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  standIn?.kill();
  servers.forEach((server) => server.close());
  rmSync(work, { recursive: true, force: true });
}
