import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, registerAccount } from './journeyUser';

// A returning signed-in user's start draws today's Journey from what the last start kept, before the
// app's shell is fetched; the app then takes over the same screen and acts on a tap made meanwhile.

const SHELL_CHUNK = /\/assets\/AppRoot-[^/]*\.js$/;
const SNAPSHOT_KEY = 'soravent.kv.journeySnapshot';

/** Holds every fetch of the shell's chunk until the returned function is called. */
async function holdShell(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHELL_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The user leaves the app: the page is hidden, as when another app or tab comes to the front. */
const leaveTheApp = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** The tapped card opened its workout's preparation once: back leads to the Journey, not to a second one. */
async function expectOneWorkoutOpened(page: Page, title: string | null) {
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
  await expect(page.getByTestId('prepareWorkoutScreen')).toContainText(title ?? '');
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('prepareWorkoutScreen')).toHaveCount(0);
}

const keptSnapshot = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
const EARLY_JOURNEY_CHUNK = /\/assets\/journeyEarlyScreen-[^/]*\.js$/;
const DRAWING_KEY = 'soravent.kv.journeyDrawing';
const keptDrawing = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DRAWING_KEY);

for (const { name, rtl, language } of [
  { name: 'ltr', rtl: false, language: 'en' },
  { name: 'rtl', rtl: true, language: 'ar' },
]) {
  test(`a returning user's start draws today's card before the shell, and its tap opens that workout once the app is up (${name})`, async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    const title = await page.getByTestId('planWorkoutCard-title').textContent();
    const heading = await page.getByTestId('journeyDayHeading').textContent();

    const releaseShell = await holdShell(page);
    const shellFetches: string[] = [];
    page.on('request', (sent) => SHELL_CHUNK.test(sent.url()) && shellFetches.push(sent.url()));
    await page.reload();
    const early = page.getByTestId('journeyEarlyScreen');
    await expect(early.getByTestId('planWorkoutCard-title')).toHaveText(title ?? '');
    await expect(early.getByTestId('journeyDayHeading')).toHaveText(heading ?? '');
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    await expect(page.getByTestId('splashScreen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`early-journey-${name}.png`) });

    await early.getByTestId('planWorkoutCard').click();
    await early.getByTestId('planWorkoutCard').click();
    expect(shellFetches.length).toBeLessThanOrEqual(1);
    releaseShell();
    await expectOneWorkoutOpened(page, title);
    await expect(early).toHaveCount(0);
  });
}

for (const { name, rtl, language } of [
  { name: 'ltr', rtl: false, language: 'en' },
  { name: 'rtl', rtl: true, language: 'he' },
]) {
  test(`the taken-over Journey reads as the early one did (${name})`, async ({ page, request }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    const releaseShell = await holdShell(page);
    await page.reload();
    await expect(page.getByTestId('journeyEarlyScreen').getByTestId('planWorkoutCard')).toBeVisible();
    const early = await page.evaluate(() => document.getElementById('root')?.innerText);
    await page.screenshot({ path: testInfo.outputPath(`early-${name}.png`) });
    releaseShell();
    await expect(page.getByTestId('journeyEarlyScreen')).toHaveCount(0);
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`taken-over-${name}.png`) });
    expect(await page.evaluate(() => document.getElementById('root')?.innerText)).toBe(early);
  });
}

for (const { name, rtl, language } of [
  { name: 'ltr', rtl: false, language: 'en' },
  { name: 'rtl', rtl: true, language: 'ar' },
]) {
  test(`a start after an early one puts the page's drawing of it up before any screen's code, and its tap opens that workout (${name})`, async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    await page.reload();
    await expect(page.getByTestId('journeyScreen').getByTestId('planWorkoutCard')).toBeVisible();
    await expect.poll(() => keptDrawing(page)).not.toBeNull();
    const early = await page.evaluate(() => document.getElementById('root')?.innerText);
    const title = await page.getByTestId('planWorkoutCard-title').textContent();

    // Neither the early screen's code nor the app's arrives: what stands is the page's drawing.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(EARLY_JOURNEY_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    const releaseShell = await holdShell(page);
    await page.reload();
    await expect(page.locator('#root')).toHaveAttribute('data-start-drawing', 'journey');
    await expect(page.getByTestId('planWorkoutCard-title')).toHaveText(title ?? '');
    expect(await page.evaluate(() => document.getElementById('root')?.innerText)).toBe(early);
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    await page.screenshot({ path: testInfo.outputPath(`drawn-journey-${name}.png`) });

    await page.getByTestId('planWorkoutCard').click();
    release();
    await expect(page.getByTestId('journeyEarlyScreen')).toBeVisible();
    await expect(page.locator('#root')).not.toHaveAttribute('data-start-drawing', 'journey');
    releaseShell();
    await expectOneWorkoutOpened(page, title);
  });
}

test("the start after the one that kept a new snapshot already has the page's drawing of it", async ({
  page,
  request,
}, testInfo) => {
  // Installed before the page opens, the clock runs every timer the app sets.
  await page.clock.install();
  await openJourneyAsOnboardedUser(page, request);
  await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  const title = await page.getByTestId('planWorkoutCard-title').textContent();
  // Drawn out of sight once the user leaves the app, not while it is in use.
  await page.clock.runFor(4_000);
  expect(await keptDrawing(page)).toBeNull();
  await leaveTheApp(page);
  await expect.poll(() => keptDrawing(page), { timeout: 20_000 }).not.toBeNull();
  // Out of sight means out of reach too: no second card was ever found on the page.
  await expect(page.getByTestId('planWorkoutCard')).toHaveCount(1);

  await page.route(EARLY_JOURNEY_CHUNK, () => {});
  await page.reload();
  await expect(page.locator('#root')).toHaveAttribute('data-start-drawing', 'journey');
  await expect(page.getByTestId('planWorkoutCard-title')).toHaveText(title ?? '');
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('drawn-ahead-journey.png') });
});

test("the page puts the drawing up before the entry's code has arrived, and a tap on it then opens that workout", async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  await expect.poll(() => keptSnapshot(page)).not.toBeNull();
  await leaveTheApp(page);
  await expect.poll(() => keptDrawing(page), { timeout: 20_000 }).not.toBeNull();
  const title = await page.getByTestId('planWorkoutCard-title').textContent();

  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveAttribute('data-start-drawing', 'page');
  await expect(page.getByTestId('planWorkoutCard-title')).toHaveText(title ?? '');
  await page.getByTestId('planWorkoutCard').click();
  release();
  await expectOneWorkoutOpened(page, title);
});

test('a tab tapped on the early Journey opens once the app is up', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  await expect.poll(() => keptSnapshot(page)).not.toBeNull();
  const releaseShell = await holdShell(page);
  await page.reload();
  await page.getByTestId('journeyEarlyScreen').getByTestId('PROFILE').click();
  releaseShell();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
});

test('after a sign-out, a new start shows no Journey of the last user', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  await registerAccount(request, user, { name: 'early', password: 'early-1' });
  await page.reload();
  await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  await expect.poll(() => keptSnapshot(page)).not.toBeNull();

  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  expect(await keptSnapshot(page)).toBeNull();
  expect(await keptDrawing(page)).toBeNull();

  await page.addInitScript(() => {
    const seen = ((window as unknown as { __journeySeen: boolean }).__journeySeen = false);
    void seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="journeyScreen"]'))
        (window as unknown as { __journeySeen: boolean }).__journeySeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __journeySeen: boolean }).__journeySeen)).toBe(false);
});
