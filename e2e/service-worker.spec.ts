import { expect, request as playwrightRequest, test, type APIRequestContext, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { freePort, OwnStandIn } from './ownStandIn';

// The only specs that let the build's service worker run (the rest block it, see the config). Each
// test has its own stand-in process, so it can stop it for real and start it again on the same
// origin, which keeps the page's storage and the worker's cache.
test.use({ locale: 'en-US', serviceWorkers: 'allow' });

const SERVICE_PATH = /^\/(identity|fitness|insight|period|storage|media|__test)\//;

interface Served {
  standIn: OwnStandIn;
  api: APIRequestContext;
  page: Page;
}
let served: Served;
let dataDir: string;

test.beforeEach(async ({ browser }) => {
  dataDir = mkdtempSync(join(tmpdir(), 'soravent-sw-'));
  const standIn = new OwnStandIn(await freePort(), join(dataDir, 'standin.sqlite'));
  await standIn.start();
  const context = await browser.newContext({ baseURL: standIn.origin, viewport: { width: 390, height: 844 } });
  const api = await playwrightRequest.newContext({ baseURL: standIn.origin });
  served = { standIn, api, page: await context.newPage() };
});

test.afterEach(async () => {
  await served.page.context().close();
  await served.api.dispose();
  await served.standIn.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

interface Fetched {
  path: string;
  fromCache: boolean;
}

/** The path of an address of the app's own files: not its services, nor the page's blob: and data: ones. */
function appFilePath(address: string): string | null {
  const url = new URL(address);
  return url.protocol === 'http:' && !SERVICE_PATH.test(url.pathname) ? url.pathname : null;
}

/** The app's own files the page asked for, and whether the worker answered. */
function recordAppFiles(page: Page) {
  const fetched: Fetched[] = [];
  const failed: string[] = [];
  page.on('response', (response) => {
    const path = appFilePath(response.url());
    if (path) fetched.push({ path, fromCache: response.fromServiceWorker() });
  });
  page.on('requestfailed', (request) => {
    const path = appFilePath(request.url());
    if (path) failed.push(path);
  });
  return { fetched, failed };
}

/** Once the build's worker is installed and answers this page. */
async function untilCached(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Today's plan card on the plan tab of the started app, not an early drawing of it. */
const startedPlanCard = (page: Page) => page.getByTestId('screen-JourneyScreen').getByTestId('planWorkoutCard');

/** A returning user on today's plan, whose browser has the build's worker and its cache. */
async function returningUser({ page, api }: Served) {
  await openJourneyAsOnboardedUser(page, api);
  await expect(startedPlanCard(page)).toBeVisible();
  await untilCached(page);
}

test('a start with the server down takes the app from the cache and comes to the plan once it is back', async () => {
  const { page, standIn } = served;
  await returningUser(served);

  await standIn.kill();
  const files = recordAppFiles(page);
  await page.reload();
  // The app itself starts: its own localized word that the server cannot be reached, not a browser error.
  await expect(page.getByTestId('serverErrorScreen')).toBeVisible();
  expect(files.failed).toEqual([]);
  expect(files.fetched.filter(({ fromCache }) => !fromCache)).toEqual([]);
  expect(files.fetched.map(({ path }) => path)).toContain('/');

  await standIn.start();
  await page.getByTestId('serverErrorScreen-retry').click();
  await expect(startedPlanCard(page)).toBeVisible();
  expect(files.fetched.filter(({ fromCache }) => !fromCache)).toEqual([]);
});

test('the server stops in the middle of a session: every screen opened meanwhile has its code, and its data once back', async () => {
  const { page, standIn } = served;
  await returningUser(served);
  // A fresh start, so no screen past the plan has been loaded yet.
  await page.reload();
  await expect(startedPlanCard(page)).toBeVisible();

  await standIn.kill();
  const files = recordAppFiles(page);
  await page.getByTestId('EXPLORE').click();
  await expect(page.getByTestId('screen-ExploreScreen')).toBeVisible();
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('screen-ProfileScreenV2')).toBeVisible();
  // The settings' code is fetched at their first opening, not ahead with the tabs'.
  await page.getByTestId('profileHeader-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
  expect(files.fetched.some(({ path }) => /^\/assets\/.*\.js$/.test(path))).toBe(true);

  await standIn.start();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('JOURNEY').click();
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel')).toBeVisible();
  await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
  expect(files.failed).toEqual([]);
  expect(files.fetched.filter(({ fromCache }) => !fromCache)).toEqual([]);
});

/** The hashed files of a build, by the paths the page asks for them under. */
function buildFiles(folder: string): Set<string> {
  return new Set(
    readdirSync(join(folder, 'assets'))
      .filter((name) => !/\.(br|gz)$/.test(name))
      .map((name) => `/assets/${name}`),
  );
}
const entryOf = (folder: string) =>
  /startEntryAfterFirstPaint\(document,"([^"]+)"/.exec(readFileSync(join(folder, 'index.html'), 'utf8'))?.[1];

test('a new build takes over at the next start, and no page runs chunks of two builds', async () => {
  test.setTimeout(240_000);
  const { standIn } = served;
  const current = standIn.staticDir;
  // The same app with one build setting changed: the chunks that hold it, and those that import
  // them up to the entry, get new names; the rest keep theirs.
  const next = join(dataDir, 'next-build');
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', next, '--emptyOutDir'],
    { env: { ...process.env, HARNESS: '1', ZENDESK_APP_ID: 'next-build' }, stdio: 'inherit' },
  );
  expect(built.status).toBe(0);
  const [currentFiles, nextFiles] = [buildFiles(current), buildFiles(next)];
  expect(entryOf(next)).not.toBe(entryOf(current));

  await returningUser(served);
  const page = served.page;
  await page.reload();
  await expect(startedPlanCard(page)).toBeVisible();

  // The deploy: the server restarts with the new build while the old one's page stays open.
  await standIn.kill();
  standIn.staticDir = next;
  await standIn.start();
  const oldPage = recordAppFiles(page);
  // The settings' code is fetched at their first opening, not ahead with the tabs'.
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
  const oldChunks = oldPage.fetched.filter(({ path }) => path.startsWith('/assets/'));
  expect(oldChunks.length).toBeGreaterThan(0);
  expect(oldChunks.filter(({ path, fromCache }) => !fromCache || !currentFiles.has(path))).toEqual([]);

  // The open page finds the new build and installs it beside its own, without taking it yet.
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null)))
    .toBe('installed');
  await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);

  // The next start, once the old page is closed, runs the new build alone.
  const context = page.context();
  await page.close();
  const nextPage = await context.newPage();
  const nextStart = recordAppFiles(nextPage);
  await nextPage.goto('/');
  await expect(startedPlanCard(nextPage)).toBeVisible();
  await nextPage.getByTestId('PROFILE').click();
  await nextPage.getByTestId('profileHeader-settings').click();
  await expect(nextPage.getByTestId('settingsScreen')).toBeVisible();
  const nextChunks = nextStart.fetched.filter(({ path }) => path.startsWith('/assets/'));
  expect(nextChunks.map(({ path }) => path)).toContain(entryOf(next));
  expect(nextChunks.filter(({ path }) => !nextFiles.has(path))).toEqual([]);
  expect(nextStart.failed).toEqual([]);
  served.page = nextPage;
});
