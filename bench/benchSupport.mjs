/* global window, document, MutationObserver, requestAnimationFrame -- the watchers run inside the page */
// What the browser benchmarks share: a plain static file server, the stand-in started on a free port
// serving a build, the first-render watcher, and a new user signed in with the questionnaire answered.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * A production build of the app into `outDir`, or of the empty app when `input` names its page:
 * the empty app gets no service worker, as the floor a plain react-native-web page sets.
 */
export async function buildApp(root, outDir, input) {
  delete process.env.HARNESS;
  if (input) process.env.NO_SERVICE_WORKER = '1';
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, ...(input ? { rolldownOptions: { input: { main: input } } } : {}) },
    });
  } finally {
    delete process.env.NO_SERVICE_WORKER;
  }
}

/** The app and the empty app built side by side under `work`, for one run that reads both. */
export async function buildAppAndEmptyApp(root, work) {
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'baseline');
  console.log('Building the app and the empty app...');
  await buildApp(root, appDir);
  await buildApp(root, baselineDir, join(root, 'bench', 'baseline', 'index.html'));
  return { appDir, baselineDir };
}

/** Writes a benchmark's figures to bench/results/`name`.json, with the time of the run. */
export function writeBenchResults(root, name, figures) {
  const folder = join(root, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${name}.json`),
    `${JSON.stringify({ at: new Date().toISOString(), ...figures }, null, 2)}\n`,
  );
}

/** Runs a benchmark's `main` and ends the process with its outcome, whatever it left running. */
export function runBenchmark(main) {
  main().then(
    () => process.exit(),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

/** A plain static server of `dir` on a free port, so every cold start pays the same for its files. */
export function serveStatic(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * The stand-ins a benchmark serves its builds from, and its watchdog: when the run takes longer than
 * `timeoutMs` every stand-in is killed and the process ends with 1. `stop()` ends them at the run's end.
 */
export function benchStandIns(root, name, timeoutMs) {
  const children = [];
  const watchdog = setTimeout(() => {
    console.error(`${name}: gave up after ${timeoutMs / 1000} s`);
    for (const child of children) child.kill('SIGKILL');
    process.exit(1);
  }, timeoutMs);
  watchdog.unref();
  return {
    /** Serves `dir` from a new stand-in; answers its address. */
    serve(dir) {
      const started = startStandIn(root, dir);
      children.push(started.child);
      return started.url;
    },
    stop() {
      for (const child of children) child.kill();
    },
  };
}

/** The stand-in on a free port with an empty in-memory database, serving the build in `staticDir`. */
export function startStandIn(root, staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: ':memory:',
      STANDIN_TEST_MODE: '',
      STATIC_DIR: staticDir,
      REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in exited (${code}) before it listened:\n${output}`)));
  });
  return { child, url };
}

// The page's watchers tell the benchmark what they saw through the console: any script the
// benchmark ran in the page while it loads (a poll for a result) would take its main thread from
// the app being timed, and the first one is Playwright's whole helper script.
export const REPORT_PREFIX = '[bench]';

// Runs before any page script: notes when the first commit into #root is drawn, the frame that
// first holds it rendered.
export function watchFirstRender(prefix) {
  window.__firstRenderAt = null;
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstElementChild) return;
    observer.disconnect();
    // A frame's own time stands at its start, which a busy main thread can hold long before it
    // renders the frame (even before the commit): the time is taken in the task after that frame.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__firstRenderAt = performance.now();
        console.debug(`${prefix} firstRender ${window.__firstRenderAt}`);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const ANSWERS = {
  gender: 1,
  weight: 70,
  weightType: 0,
  age: 30,
  height: 170,
  heightType: 0,
  fitnessLevel: 1,
  target: 0,
  targetWeight: 65,
  targetWeightType: 0,
  targetZone: [2],
  motivation: [0],
  daysOfWeek: [0, 1, 2, 3, 4, 5, 6],
  bodyType: 4,
  targetBodyType: 3,
};

/**
 * Signs the page in as a new silent user through the welcome screen and answers the questionnaire
 * against the stand-in; resolves to the user's authorization header.
 */
export async function signInOnboarded(page, base) {
  await page.goto(`${base}/`);
  const signedIn = page.waitForRequest(
    (request) => request.url().includes('/fitness/') && !!request.headers().authorization,
  );
  await page.getByTestId('onboardingHome-female').click();
  const authorization = (await signedIn).headers().authorization;
  const onboard = await fetch(`${base}/fitness/api/v2/user/onboard`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(ANSWERS),
  });
  if (!onboard.ok) throw new Error(`onboarding answered ${onboard.status}`);
  // The reload comes once the app has settled on the questionnaire (or, when the answers came first,
  // the plan), as a returning user's start would.
  const questionnaire = page.locator('[data-testid^="onboarding-page-"]').filter({ visible: true });
  await questionnaire.or(page.getByTestId('journeyScreen')).first().waitFor({ timeout: 60_000 });
  return authorization;
}

/**
 * A new silent user signed in and onboarded, as `signInOnboarded` does, who goes straight to the
 * player at the start press (the tutorial switched off); the page is left on the Journey tab.
 */
export async function signInReadyToPlay(page, base) {
  await signInOnboarded(page, base);
  await page.evaluate(() =>
    localStorage.setItem(
      'soravent.async.VIDEO_PLAYER_CONFIG',
      JSON.stringify({ counterValue: 3, isBeforeWorkoutScreenAvailable: false, isCounterAvailable: true }),
    ),
  );
  await page.reload();
  await page.getByTestId('journeyScreen').waitFor({ timeout: 60_000 });
}

// Runs before any page script: notes when the element `selector` finds is first drawn with the
// splash gone, the first moment a user can use the screen. `selector` is the init script's argument.
// One look per frame at most, at the frame's start, so the watch itself adds next to nothing.
export function watchFirstUsable({ selector, prefix }) {
  window.__usableAt = null;
  let isLookPending = false;
  const look = () => {
    isLookPending = false;
    if (window.__usableAt !== null || document.querySelector('[data-testid="splashScreen"]')) return;
    const target = document.querySelector(selector);
    if (!target || target.getClientRects().length === 0) return;
    observer.disconnect();
    // As for the first render: once the frame that holds the target has been rendered.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__usableAt = performance.now();
      console.debug(`${prefix} usable ${window.__usableAt}`);
    };
    channel.port2.postMessage(null);
  };
  const observer = new MutationObserver(() => {
    if (isLookPending) return;
    isLookPending = true;
    requestAnimationFrame(look);
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * The time (ms from navigation start) a page watcher of this file reports as `what`, once it has;
 * asked before the page loads, nothing runs in the page meanwhile.
 */
export function reportedTime(page, what, timeout) {
  const start = `${REPORT_PREFIX} ${what} `;
  return page
    .waitForEvent('console', { predicate: (message) => message.text().startsWith(start), timeout })
    .then((message) => Number(message.text().slice(start.length)));
}

/** The first usable screens the benchmarks time: what a user sees before they can do anything. */
export const FIRST_USABLE = {
  // A new user: the welcome screen's gender buttons.
  welcome: '[data-testid="onboardingHome-female"]',
  // A returning signed-in user: the Journey tab with today's card.
  journey: '[data-testid="journeyScreen"] [data-testid="planWorkoutCard"]',
};

/**
 * Prepares the browser profile at `profile` for the bare loads: a new silent user signed in and
 * onboarded through Playwright, Journey shown once in `viewport`. The keychain's key cannot leave
 * the browser, so the timed loads run in a browser started on this very profile. With
 * `serviceWorkers: 'block'` the profile gets no service worker; otherwise its worker is installed
 * and answering, as a returning user's is.
 */
export async function prepareSignedInProfile({ executablePath, profile, base, viewport, serviceWorkers = 'allow' }) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
    viewport,
    serviceWorkers,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await signInOnboarded(page, base);
    await page.reload();
    await page.locator(FIRST_USABLE.journey).first().waitFor({ timeout: 60_000 });
    if (serviceWorkers === 'block') return;
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  } finally {
    await context.close();
  }
}

// Page side: interaction timings by id, the slowest event of each interaction.
export function watchInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__interactions.push({ at: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * The empty app's own tap, in the page `page` already shows with the CPU slowed: the button that
 * changes a text, pressed `taps` times; the median of the slowest event of each press (an event
 * under 16 ms is not reported and counts as 16).
 */
export async function emptyAppTap(page, taps = 5) {
  const button = page.getByTestId('baselineButton');
  await button.waitFor({ timeout: 60_000 });
  const durations = [];
  for (let tap = 0; tap < taps; tap += 1) {
    const from = await page.evaluate(() => performance.now());
    const box = await button.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .getByTestId('baselineTaps')
      .filter({ hasText: String(tap + 1) })
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const events = await page.evaluate((since) => window.__interactions.filter((entry) => entry.at >= since), from);
    durations.push(events.length ? Math.max(...events.map((entry) => entry.duration)) : 16);
  }
  const sorted = [...durations].sort((a, b) => a - b);
  return { ms: sorted[Math.floor(sorted.length / 2)], runs: durations.map(Math.round) };
}
