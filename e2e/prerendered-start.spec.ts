/*
 * Checks the start page that arrives as ready markup: what it shows and accepts before any app
 * code runs, and what becomes of it once that code takes over. Most tests first hold back the
 * entry script, the shell's script or both, open the page, look at or touch the markup, then
 * release the code and compare. Releasing the entry lets the welcome hydrate, and releasing the
 * shell lets the full app draw, so the two holds freeze the start at separate stages. Comparisons
 * use screenshots, a mark left on a DOM node, or the rounded boxes and font sizes of the welcome's
 * parts. A hold has to be in place before the page is opened, otherwise the script could slip
 * through.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';
import { overlapArea } from './layoutGeometry';
import { isSameScreenshot } from './sameScreenshot';

// A new user's start shows the welcome from the page itself, rendered by the build with
// react-native-web's server rendering; the entry hydrates that same markup. Here the entry's or the
// shell's code is held back to look at the start before and after.

const SHOTS = process.env.E2E_OUT_DIR ?? 'dist';
/**
 * The part between the dash and the extension may be any text without a slash, so the pattern does
 * not depend on the name a particular build gives the file.
 */
const ENTRY = /\/assets\/main-[^/]+\.js$/;
const SHELL_CHUNK = /\/assets\/AppRoot-[^/]+\.js$/;

/** Holds the files matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: RegExp) {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` already is the real resolver when `hold` returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that the route is registered before the caller opens the page. The promise stays
  // resolved after the release, so a later request for the same file goes straight through.
  await page.route(pattern, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the app without waiting for its code, which the module scripts' wait would mean. */
const open = (page: Page) => page.goto('/', { waitUntil: 'commit' });
/**
 * Answers null when the root carries no such attribute.
 */
const prerendered = (page: Page) => page.locator('#root').getAttribute('data-prerendered');
/**
 * The result is mapped to undefined because the font set that `ready` resolves to is of no use
 * outside the page; only the moment matters.
 */
const whenFontsReady = (page: Page) => page.evaluate(() => document.fonts.ready.then(() => undefined));
/** Every picture on the page has arrived and is decoded, so a screenshot shows it. */
const whenPicturesShown = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));

/** Marks the prerendered screen's element, to tell later whether React kept it or drew anew. */
const markPrerendered = (page: Page) =>
  page.evaluate(() => {
    // The property lives on the DOM node and not in the markup, so a node drawn anew with the same
    // test id would not have it.
    (document.querySelector('[data-testid="onboardingHomeScreen"]') as HTMLElement & { kept?: boolean }).kept = true;
  });
const isSameElement = (page: Page) =>
  page.evaluate(
    () =>
      (document.querySelector('[data-testid="onboardingHomeScreen"]') as HTMLElement & { kept?: boolean }).kept ===
      true,
  );

/**
 * Takes the first four numbers of a part's entry and drops the fifth, the font size.
 */
const boxFrom = ([x, y, width, height]: number[]) => ({ x, y, width, height });

/** Where each part of the welcome with a test id stands, and the type of each of its texts. */
const partsOf = (page: Page): Promise<Record<string, number[]>> =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-testid^="onboardingHome"]')].map((part) => {
        // The box is relative to the window, not to the document, so two readings compare only at
        // the same scroll position.
        const { x, y, width, height } = part.getBoundingClientRect();
        const fontSize = parseFloat(getComputedStyle(part).fontSize);
        // Order matters to the readers: indexes 0 to 3 are x, y, width and height, and 4 is the
        // font size in pixels. If two parts shared a test id, the later one in the document would
        // replace the earlier.
        return [part.dataset.testid, [x, y, width, height, fontSize].map(Math.round)];
      }),
    ),
  );

for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'he', locale: 'he-IL', direction: 'rtl' },
] as const) {
  test.describe(`the prerendered welcome in ${language}`, () => {
    test.use({ locale });

    for (const viewport of [
      { width: 390, height: 844 },
      { width: 412, height: 915 },
    ]) {
      test(`at ${viewport.width}x${viewport.height} is hydrated in place and looks as the app's own welcome, to the pixel`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        const errors: string[] = [];
        // Listening starts before the page is opened, so an uncaught exception at any stage of the
        // start is collected.
        page.on('pageerror', (error) => errors.push(error.message));
        const releaseEntry = await hold(page, ENTRY);
        const releaseShell = await hold(page, SHELL_CHUNK);
        await open(page);
        await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
        // For Hebrew this is `welcome:he`: the markup already matches the browser's locale while
        // the entry is still held.
        expect(await prerendered(page)).toBe(`welcome:${language}`);
        await expect(page.getByTestId('onboardingHomeScreen')).toHaveCSS('direction', direction);
        await expect(page.locator('#bootSplash')).toHaveCount(0);
        // Has to come before the entry is released, or the mark could land on a node that React
        // has already replaced.
        await markPrerendered(page);

        // Nothing is awaited between this release and the wait for the shell's request, so the
        // request cannot go by unheard.
        releaseEntry();
        // Hydrated: the shell's code is asked for only once the hydrated screen is up.
        await page.waitForRequest(SHELL_CHUNK);
        await whenFontsReady(page);
        await whenPicturesShown(page);
        expect(await isSameElement(page)).toBe(true);
        // The shell is still held here, so the picture can only show the hydrated welcome and not
        // the app's own drawing of it.
        const hydrated = await page.screenshot({
          path: `${SHOTS}/prerendered-${language}-${viewport.width}-hydrated.png`,
        });

        releaseShell();
        await expect(page.getByTestId('appReady')).toBeAttached();
        // The app's picture is taken only after the network, fonts and images have settled, since
        // a late one would make the two pictures differ.
        await page.waitForLoadState('networkidle');
        await whenFontsReady(page);
        await whenPicturesShown(page);
        const app = await page.screenshot({ path: `${SHOTS}/prerendered-${language}-${viewport.width}-app.png` });
        expect(await isSameScreenshot(page, app, hydrated)).toBe(true);
        expect(errors).toEqual([]);
      });
    }

    test('keeps a gender tap made before hydration, and the app opens the questionnaire with it for one new account', async ({
      page,
      request,
    }, testInfo) => {
      // The retry number keeps a repeated run from counting the registrations of the attempt
      // before it.
      const clientId = `${testInfo.testId}-${testInfo.retry}`;
      await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
      const releaseEntry = await hold(page, ENTRY);
      await open(page);
      const female = page.getByTestId('onboardingHome-female');
      await expect(female).toBeVisible();
      await female.click();
      // A second, different tap: the first one has to win, which is why the checks below expect
      // the woman's pictures and none of the man's.
      await page.getByTestId('onboardingHome-male').click();

      releaseEntry();
      const goal = page.getByTestId('onboarding-page-GOAL');
      // The goal pictures arrive a moment after their page: read them once they stand.
      await expect.poll(() => goal.innerHTML()).toContain('Woman-LoseWeight');
      // The match is case-sensitive and starts at a slash, so a file named `Woman-LoseWeight` does
      // not trip it.
      expect(await goal.innerHTML()).not.toMatch(/\/Man-/);
      // One entry means one registration: neither the second tap nor the hydration may create
      // another account.
      expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
    });
  });
}

test('a tap on the sign-in link before hydration opens the sign-in screen', async ({ page }) => {
  const releaseEntry = await hold(page, ENTRY);
  await open(page);
  const signIn = page.getByTestId('onboardingHome-signIn');
  await expect(signIn).toBeVisible();
  // The entry is still held at this point, so the tap has to be remembered by the page and acted
  // on after the release.
  await signIn.click();
  releaseEntry();
  await expect(page.getByTestId('signInScreen-email')).toBeVisible();
});

test('Enter on the privacy link before hydration, reached by Tab, opens the privacy page', async ({ page }) => {
  const releaseEntry = await hold(page, ENTRY);
  await open(page);
  await expect(page.getByTestId('onboardingHome-signIn')).toBeVisible();
  // Focus is set on the sign-in link so that a single Tab reaches the first link of the terms
  // line, whatever comes earlier in the tab order.
  await page.getByTestId('onboardingHome-signIn').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('onboardingHome-terms').getByRole('link').first()).toBeFocused();
  await page.keyboard.press('Enter');
  releaseEntry();
  await expect(page.getByTestId('privacyWebView')).toBeVisible();
});

test("the page's welcome rings a control reached with Tab as the app does, before any of its code", async ({
  page,
}) => {
  const releaseEntry = await hold(page, ENTRY);
  await open(page);
  await expect(page.getByTestId('onboardingHome-signIn')).toBeVisible();
  await page.getByTestId('onboardingHome-signIn').focus();
  await page.keyboard.press('Tab');
  // Read while the entry is held, so the outline comes from the page's own styles.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, colour: style.outlineColor, offset: style.outlineOffset };
  });
  expect(ring).toEqual({ style: 'solid', colour: 'rgb(84, 83, 227)', offset: '2px' });
  releaseEntry();
});

for (const locale of ['en-US', 'he-IL']) {
  test.describe(`every phone window gets the layout the app draws, from the first paint, in ${locale}`, () => {
    test.use({ locale });
    for (const viewport of [
      { width: 360, height: 800 },
      { width: 375, height: 667 },
      { width: 390, height: 844 },
      { width: 412, height: 915 },
      { width: 430, height: 932 },
      { width: 1280, height: 800 },
      // Lower than the design: a small phone with the browser's toolbars shown, a phone turned sideways.
      { width: 375, height: 548 },
      { width: 844, height: 390 },
    ]) {
      test(`${viewport.width}x${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        const releaseEntry = await hold(page, ENTRY);
        await open(page);
        await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
        await whenFontsReady(page);
        // Taken before the release, so these are the positions of the markup alone, after its
        // fonts have loaded.
        const before = await partsOf(page);
        // The parts stand apart from the first paint: a tap lands on what the user sees under it.
        for (const card of ['onboardingHome-female', 'onboardingHome-male'])
          for (const footer of ['onboardingHome-signInLine', 'onboardingHome-terms'])
            expect(overlapArea(boxFrom(before[card]), boxFrom(before[footer])), `${card} on ${footer}`).toBe(0);
        releaseEntry();
        await expect(page.getByTestId('appReady')).toBeAttached();
        await page.waitForLoadState('networkidle');
        await whenFontsReady(page);
        const after = await partsOf(page);
        // Compared in both directions: a part missing from the app or added by it fails here, and
        // the loop below can rely on finding each part in `after`.
        expect(Object.keys(before).sort()).toEqual(Object.keys(after).sort());
        for (const [part, box] of Object.entries(before)) {
          // One pixel of slack absorbs the rounding: 100.4 and 100.6 are nearly equal, yet become
          // 100 and 101. The font size is held to the same limit.
          box.forEach((value, at) =>
            expect(Math.abs(value - after[part][at]), `${part}[${at}]`).toBeLessThanOrEqual(1),
          );
        }
      });
    }
  });
}

for (const locale of ['en-US', 'ar-SA']) {
  test.describe(`a window turned or resized before the app takes over ends in its own layout, in ${locale}`, () => {
    test.use({ locale });
    for (const [from, to] of [
      [
        { width: 390, height: 844 },
        { width: 844, height: 390 },
      ],
      [
        { width: 844, height: 390 },
        { width: 390, height: 844 },
      ],
      [
        { width: 360, height: 800 },
        { width: 412, height: 915 },
      ],
      [
        { width: 1280, height: 800 },
        { width: 390, height: 844 },
      ],
      // The browser's toolbars hiding or showing: from a small window's layout to a regular one's, and back.
      [
        { width: 375, height: 667 },
        { width: 375, height: 812 },
      ],
      [
        { width: 375, height: 812 },
        { width: 375, height: 667 },
      ],
    ]) {
      test(`${from.width}x${from.height}, then ${to.width}x${to.height}`, async ({ page, browser }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.setViewportSize(from);
        const releaseEntry = await hold(page, ENTRY);
        const releaseShell = await hold(page, SHELL_CHUNK);
        await open(page);
        await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
        // The window changes while the entry is held, so the markup was first laid out for the old
        // size and the code starts in the new one.
        await page.setViewportSize(to);
        releaseEntry();
        // The welcome the entry has taken over, which stands until the shell's code arrives.
        await page.waitForRequest(SHELL_CHUNK);
        await whenFontsReady(page);
        await whenPicturesShown(page);
        // Read while the shell is held; `app` below is the same reading after the shell has drawn.
        const early = await partsOf(page);
        const name = `${locale}-${from.width}x${from.height}-to-${to.width}x${to.height}`;
        await page.screenshot({ path: `${SHOTS}/turned-${name}-early.png` });
        releaseShell();
        await expect(page.getByTestId('appReady')).toBeAttached();
        await page.waitForLoadState('networkidle');
        await whenFontsReady(page);
        const app = await partsOf(page);
        await page.screenshot({ path: `${SHOTS}/turned-${name}-app.png` });
        expect(errors).toEqual([]);

        // What a start in the new window draws.
        const context = await browser.newContext({ locale, viewport: to, serviceWorkers: 'block' });
        // A new context shares no storage with the first page, and the holds were set on that page
        // only, so this start runs through undisturbed at the final size.
        const fresh = await context.newPage();
        await fresh.goto(page.url());
        await expect(fresh.getByTestId('appReady')).toBeAttached();
        await fresh.waitForLoadState('networkidle');
        await whenFontsReady(fresh);
        const started = await partsOf(fresh);
        // The readings are plain numbers by now, so they outlive the closed context.
        await context.close();
        // Both stages must match the fresh start, so a layout that only comes right once the shell
        // has drawn still fails under `early`.
        for (const [stage, turned] of Object.entries({ early, app })) {
          expect(Object.keys(turned).sort(), stage).toEqual(Object.keys(started).sort());
          for (const [part, box] of Object.entries(started)) {
            // Soft checks let the test go on after a mismatch and report them together. A label
            // such as `early onboardingHome-female[3]` points at that part's height.
            box.forEach((value, at) =>
              expect.soft(Math.abs(value - turned[part][at]), `${stage} ${part}[${at}]`).toBeLessThanOrEqual(1),
            );
          }
        }
      });
    }
  });
}

test("the welcome's pictures show from the page alone, before the entry's code arrives", async ({ page }) => {
  const releaseEntry = await hold(page, ENTRY);
  await open(page);
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  await whenPicturesShown(page);
  // Only the path is kept, so the patterns below do not depend on the host or on a query.
  const pictures = await page.evaluate(() => [...document.images].map((image) => new URL(image.src).pathname));
  expect(pictures.some((path) => /womanCrunchingWelcomeScreen-[^/]+\.webp$/.test(path))).toBe(true);
  expect(pictures.filter((path) => /imgOnboarding(Male|Female)/.test(path))).toHaveLength(2);
  releaseEntry();
  await expect(page.getByTestId('appReady')).toBeAttached();
});

test('the welcome is usable before the shell, the animation library or any screen of the app is fetched', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Registered before the page is opened, so the first scripts are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  const releaseShell = await hold(page, SHELL_CHUNK);
  await page.goto('/');
  // The hydrated early welcome asks for the shell once it is up and answers taps.
  await page.waitForRequest(SHELL_CHUNK);
  // The shell's own request is expected by now and its name would match `AppRoot` in the next
  // check, so it is taken out first.
  const beforeUsable = fetched.filter((path) => !SHELL_CHUNK.test(path));
  // Comparing with an empty list makes a failure name the files that were fetched too early.
  expect(beforeUsable.filter((path) => /lottie|AppRoot|Screen-|Stack-|Navigator/.test(path))).toEqual([]);
  releaseShell();
  await expect(page.getByTestId('appReady')).toBeAttached();
});

test("a returning user's start shows the prerendered splash until the plan tab is drawn", async ({ page, request }) => {
  // Leaves an onboarded user in this page's browser, so the reload below is a returning user's
  // start.
  await openJourneyAsOnboardedUser(page, request);
  const releaseEntry = await hold(page, ENTRY);
  // Waits only for the navigation to commit, because the held entry would keep the load event from
  // firing.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // Only the prefix is checked; what follows the colon may vary.
  expect(await prerendered(page)).toMatch(/^splash:/);
  releaseEntry();
  await expect(page.getByTestId('planWorkoutCard').first()).toBeVisible();
  // Checked after the plan card is visible, so the splash has to be gone from the document and not
  // just covered.
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
});
