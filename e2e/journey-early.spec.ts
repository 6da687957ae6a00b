/*
 * Covers the time between a page load and the arrival of the app's shell, when a Journey drawn
 * from local storage is on screen. Most tests share one course: open the Journey, wait until its
 * snapshot is stored, hold the shell's chunk, reload, look at or tap the early screen, then
 * release the shell and see what the app made of it. The snapshot must exist before the reload,
 * and the hold must be in place by then, or there is no early screen to test. The sign-out test
 * checks the opposite case, where nothing may be left to draw.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { keptJourneyDays, openJourneyAsOnboardedUser, registerAccount } from './journeyUser';

// A returning signed-in user's start draws today's Journey from what the last start kept, before the
// app's shell is fetched; the app then takes over the same screen and acts on a tap made meanwhile.

const SHELL_CHUNK = /\/assets\/AppRoot-[^/]*\.js$/;
/**
 * Must be the key the app stores under. The sign-out test waits for a value here before it expects
 * null, so a wrong key cannot pass for a cleared snapshot.
 */
const SNAPSHOT_KEY = 'soravent.kv.journeySnapshot';

/** Holds every fetch of the shell's chunk until the returned function is called. */
async function holdShell(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned. A resolved promise stays resolved: after the release, later fetches of the chunk go
  // straight through, and releasing before any fetch does no harm.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHELL_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The tapped card opened its workout's preparation once: back leads to the Journey, not to a second one. */
async function expectOneWorkoutOpened(page: Page, title: string | null) {
  // Two preparations stacked by two taps would leave one on screen after a single step back, and
  // the count of zero below would fail.
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
  await expect(page.getByTestId('prepareWorkoutScreen')).toContainText(title ?? '');
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('prepareWorkoutScreen')).toHaveCount(0);
}

/**
 * Gives null when nothing is stored. Local storage outlives a reload, so what is seen here is
 * there for the next start.
 */
const keptSnapshot = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);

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
    // The card can be visible before the snapshot is written, so the reload waits for the stored
    // value itself.
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    // Read from the running app as the measure for the early screen, which has to show the same
    // title and heading.
    const title = await page.getByTestId('planWorkoutCard-title').textContent();
    const heading = await page.getByTestId('journeyDayHeading').textContent();

    const releaseShell = await holdShell(page);
    const shellFetches: string[] = [];
    // Listens from before the reload, so that the shell's first request is counted too. A held
    // request still counts, as it is reported when it is sent.
    page.on('request', (sent) => SHELL_CHUNK.test(sent.url()) && shellFetches.push(sent.url()));
    await page.reload();
    const early = page.getByTestId('journeyEarlyScreen');
    await expect(early.getByTestId('planWorkoutCard-title')).toHaveText(title ?? '');
    await expect(early.getByTestId('journeyDayHeading')).toHaveText(heading ?? '');
    // The shell is still held, so the direction must already be set without it.
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    await expect(page.getByTestId('splashScreen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`early-journey-${name}.png`) });

    // Both taps land while the shell is held, so neither can open anything yet. They must lead to
    // one opened workout.
    await early.getByTestId('planWorkoutCard').click();
    await early.getByTestId('planWorkoutCard').click();
    // The shell may not have been asked for yet, so none is fine as well; a second fetch would
    // mean that a tap started its own.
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
    // `innerText` gives the text as rendered, over the whole root, so a label missing, added or
    // moved by the takeover shows up in the comparison.
    const early = await page.evaluate(() => document.getElementById('root')?.innerText);
    await page.screenshot({ path: testInfo.outputPath(`early-${name}.png`) });
    releaseShell();
    // The early screen must be gone before the text is read again, or it would be compared with
    // itself.
    await expect(page.getByTestId('journeyEarlyScreen')).toHaveCount(0);
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`taken-over-${name}.png`) });
    expect(await page.evaluate(() => document.getElementById('root')?.innerText)).toBe(early);
  });
}

// The header's customize button and the three tabs. An icon is built under its own name, which the
// minified code keeps as a string, so each icon the code holds shows in it.
const ICONS_DRAWN_EARLY = ['IcCalendar', 'IcCircularCustomize', 'IcExplore', 'IcProfile2'];
/**
 * The name has to fill the whole quoted string and go on with a capital after `Ic`: `"IcExplore"`
 * yields `IcExplore`, while `"Icon"` yields nothing. `matchAll` needs the `g` flag and throws
 * without it.
 */
const ICON_NAME = /[`'"](Ic[A-Z][A-Za-z0-9]*)[`'"]/g;
// An error text of the service container, which the minifier leaves as it is.
const SERVICE_CONTAINER_TEXT = 'unregistered dependency token';

test("a returning user's start fetches, before the shell, only the icons the early Journey draws and no service container", async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  await expect.poll(() => keptSnapshot(page)).not.toBeNull();
  const releaseShell = await holdShell(page);
  // The page marks when the early Journey enters it. The shell and its parts are fetched only after
  // that drawing's first frame, so what was fetched before the mark is what the drawing needed.
  await page.addInitScript(() => {
    // Installed ahead of the page's own scripts, so the early screen cannot slip in unseen. It
    // stops after the first sighting, as a later change would move the mark and let more scripts
    // count as early.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="journeyEarlyScreen"]')) return;
      (window as { earlyDrawnAt?: number }).earlyDrawnAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // Filled from the reload on, keyed by address, so that the timing entries, which carry just the
  // address, can be matched to a response and its text.
  const scripts = new Map<string, Response>();
  page.on('response', (answer) => {
    if (/\/assets\/[^/]+\.js$/.test(answer.url())) scripts.set(answer.url(), answer);
  });
  await page.reload();
  await expect(page.getByTestId('journeyEarlyScreen').getByTestId('planWorkoutCard')).toBeVisible();
  // A resource's `startTime` and `performance.now()` count from the same origin, so they compare
  // directly. With no mark, `Infinity` lets every script in, which makes the check stricter
  // instead of passing it by default.
  const fetchedBefore = await page.evaluate(() => {
    const drawnAt = (window as { earlyDrawnAt?: number }).earlyDrawnAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < drawnAt)
      .map((entry) => entry.name);
  });
  // Only scripts on both lists are read: seen as a response, and begun before the mark.
  const code = (
    await Promise.all([...scripts].filter(([url]) => fetchedBefore.includes(url)).map(([, answer]) => answer.text()))
  ).join('\n');
  releaseShell();

  // The set drops names that occur more than once, and sorting makes the fetch order irrelevant,
  // so the expected list must be kept in sorted order. An icon missing fails the test just as an
  // extra one does.
  expect([...new Set([...code.matchAll(ICON_NAME)].map(([, name]) => name))].sort()).toEqual(ICONS_DRAWN_EARLY);
  expect(code).not.toContain(SERVICE_CONTAINER_TEXT);
});

test('the first start of a day draws that day from the week kept, before the shell and the plan answer', async ({
  page,
  request,
}, testInfo) => {
  await openJourneyAsOnboardedUser(page, request);
  // Seven days are needed because the test moves on by one: tomorrow has to be among the days kept
  // now.
  await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  // Today and the six days after it, as the server planned them.
  await expect.poll(() => keptJourneyDays(page)).toBe(7);

  const releaseShell = await holdShell(page);
  let releasePlan = () => {};
  const planHeld = new Promise<void>((resolve) => (releasePlan = resolve));
  // With the plan's answer held as well as the shell, what the early screen shows of tomorrow can
  // come only from storage.
  await page.route(/\/fitness\/api\/v1\/journey\//, async (route) => {
    await planHeld;
    await route.continue();
  });
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  // Moves the page's date alone. The test process stays on today, so `tomorrow` still gives the
  // day number expected in the strip.
  await page.clock.install({ time: tomorrow });
  await page.reload();
  const early = page.getByTestId('journeyEarlyScreen');
  await expect(early.getByTestId('planWorkoutCard')).toBeVisible();
  await expect(early.getByTestId('journeyDayHeading')).toHaveText('TODAY');
  // Position 3 is today's place, so it must now carry tomorrow's number: the strip moved on with
  // the date.
  await expect(early.getByTestId('journeyDay-3')).toContainText(String(tomorrow.getDate()));
  const drawnEarly = await page.evaluate(() => document.getElementById('root')?.innerText);
  await page.screenshot({ path: testInfo.outputPath('early-next-day.png') });

  releaseShell();
  // Both holds must end before the comparison: the shell so that the app can take over, the plan
  // so that the server can answer for the new day.
  releasePlan();
  await expect(early).toHaveCount(0);
  await expect(page.getByTestId('journeyScreen').getByTestId('planWorkoutCard')).toBeVisible();
  // The server's own answer for that day reads as what was kept of it.
  expect(await page.evaluate(() => document.getElementById('root')?.innerText)).toBe(drawnEarly);
});

for (const { tapped, target, opens, language } of [
  { tapped: 'a tab', target: 'PROFILE', opens: 'profileScreen', language: 'en' },
  { tapped: 'the weight card', target: 'planWeightInfoCard', opens: 'rulerTape', language: 'he' },
  { tapped: "the header's days button", target: 'journeyHeader-settings', opens: 'selectDaysScreen', language: 'ar' },
]) {
  test(`${tapped} tapped on the early Journey opens once the app is up`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    const releaseShell = await holdShell(page);
    await page.reload();
    // The target is looked up inside the early screen, so the tap cannot land on a control of the
    // app that takes over.
    await page.getByTestId('journeyEarlyScreen').getByTestId(target).click();
    releaseShell();
    // Being visible does not require being on screen, so this asks for the opened part to lie
    // within the viewport.
    await expect(page.getByTestId(opens)).toBeInViewport();
  });
}

for (const { name, rtl, language } of [
  { name: 'ltr', rtl: false, language: 'en' },
  { name: 'rtl', rtl: true, language: 'he' },
]) {
  test(`a day tapped on the early Journey's strip is the day shown once the app is up (${name})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await expect.poll(() => keptSnapshot(page)).not.toBeNull();
    const releaseShell = await holdShell(page);
    await page.reload();
    const early = page.getByTestId('journeyEarlyScreen');
    // Two places after today's, so the choice differs from the day selected by default.
    await early.getByTestId('journeyDay-5').click();
    releaseShell();
    await expect(early).toHaveCount(0);
    await expect(page.getByTestId('journeyDay-5')).toHaveAttribute('aria-selected', 'true');
    // The default day must have given way, not be selected beside the tapped one.
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'false');
  });
}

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
  // Read once, without polling: the snapshot has to be gone by the time the signed-out home is on
  // screen.
  expect(await keptSnapshot(page)).toBeNull();

  // Runs again on each load and starts the flag at false, so the Journey shown before the reload
  // does not count. The observer also catches a screen that appears briefly and is removed, which
  // a look at the finished page would miss.
  await page.addInitScript(() => {
    const seen = ((window as unknown as { __journeySeen: boolean }).__journeySeen = false);
    void seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="journeyScreen"]'))
        (window as unknown as { __journeySeen: boolean }).__journeySeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  // Waits until the start has reached its end; read sooner, the flag could be false merely because
  // nothing was drawn yet.
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __journeySeen: boolean }).__journeySeen)).toBe(false);
});

// A day leaves the plan tab as it was, so the tab chosen next is the one the user meant as well.
test('a day and then another tab tapped on the early Journey: that tab opens, on that day behind it', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language: 'ar' });
  await expect.poll(() => keptSnapshot(page)).not.toBeNull();
  const releaseShell = await holdShell(page);
  await page.reload();
  const early = page.getByTestId('journeyEarlyScreen');
  await early.getByTestId('journeyDay-4').click();
  await early.getByTestId('EXPLORE').click();
  releaseShell();
  await expect(page.getByTestId('exploreScreen')).toBeVisible();
  // The day tapped first is hidden behind the other tab, so going back to the Journey is what
  // shows that it was kept too.
  await page.getByTestId('JOURNEY').click();
  await expect(page.getByTestId('journeyDay-4')).toHaveAttribute('aria-selected', 'true');
});
