import { expect, test, type Page, type Route } from '@playwright/test';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';

// A new user's start puts the welcome up from the page itself, before the entry's code has arrived:
// the early welcome as drawn on the design's screen, scaled to a window of that shape. The entry then
// takes it over, and a tap made on it is answered once the app is up. Here the entry is held back.

const SHOTS = process.env.E2E_OUT_DIR ?? 'dist';
const ENTRY = /\/assets\/main-[^/]+\.js$/;

async function holdEntry(page: Page) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the app without waiting for its code, which the module scripts' wait would mean. */
const open = (page: Page) => page.goto('/', { waitUntil: 'commit' });

const drawnBy = (page: Page) => page.locator('#root').getAttribute('data-start-drawing');

/** Where each part of the welcome with a test id stands. */
const partsOf = (page: Page): Promise<Record<string, number[]>> =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-testid^="onboardingHome"]')].map((part) => {
        const { x, y, width, height } = part.getBoundingClientRect();
        return [part.dataset.testid, [x, y, width, height]];
      }),
    ),
  );

/** The drawing's title is shown once fitted in its own face. */
const whenTitleShown = (page: Page) =>
  expect(page.getByTestId('onboardingHome-title')).toHaveCSS('visibility', 'visible');

for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'he', locale: 'he-IL', direction: 'rtl' },
] as const) {
  test.describe(`the page's welcome in ${language}`, () => {
    test.use({ locale });

    test('is up before the entry, keeps the first gender tap, and the app opens the questionnaire with it for one new account', async ({
      page,
      request,
    }, testInfo) => {
      const clientId = `${testInfo.testId}-${testInfo.retry}`;
      await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const releaseEntry = await holdEntry(page);
      await open(page);

      const female = page.getByTestId('onboardingHome-female');
      await expect(female).toBeVisible();
      expect(await drawnBy(page)).toBe('welcome');
      await expect(page.getByTestId('onboardingHomeScreen')).toHaveCSS('direction', direction);
      await expect(page.locator('#bootSplash')).toHaveCount(0);
      await female.click();
      await page.getByTestId('onboardingHome-male').click();
      await expect(female).toHaveAttribute('aria-busy', 'true');

      releaseEntry();
      const goal = page.getByTestId('onboarding-page-GOAL');
      await expect(goal).toBeVisible();
      const goalPictures = await goal.innerHTML();
      expect(goalPictures).toContain('Woman-LoseWeight');
      expect(goalPictures).not.toMatch(/\/Man-/);
      expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
      expect(errors).toEqual([]);
    });

    test('looks as the app then draws the welcome, to the pixel on the design screen', async ({ page }) => {
      const releaseEntry = await holdEntry(page);
      await open(page);
      await whenTitleShown(page);
      expect(await drawnBy(page)).toBe('welcome');
      const drawn = await page.screenshot({ path: `${SHOTS}/welcome-drawing-${language}-page.png` });

      releaseEntry();
      await expect(page.getByTestId('appReady')).toBeAttached();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(await drawnBy(page)).toBeNull();
      const app = await page.screenshot({ path: `${SHOTS}/welcome-drawing-${language}-app.png` });
      expect(app.equals(drawn)).toBe(true);
    });
  });
}

test.describe("the page's welcome on a larger phone of the design's shape", () => {
  test.use({ viewport: { width: 400, height: 866 }, locale: 'he-IL' });

  test('is scaled as a whole, every part within a pixel of where the app draws it', async ({ page }) => {
    const releaseEntry = await holdEntry(page);
    await open(page);
    await whenTitleShown(page);
    expect(await drawnBy(page)).toBe('welcome');
    const drawn = await partsOf(page);
    await page.screenshot({ path: `${SHOTS}/welcome-drawing-400x866-page.png` });

    releaseEntry();
    await expect(page.getByTestId('appReady')).toBeAttached();
    await page.waitForLoadState('networkidle');
    const app = await partsOf(page);
    expect(Object.keys(drawn).sort()).toEqual(Object.keys(app).sort());
    for (const [part, box] of Object.entries(app)) {
      box.forEach((value, at) => expect(Math.abs(value - drawn[part][at]), `${part} [${at}]`).toBeLessThanOrEqual(1));
    }
  });
});

test.describe('a window of another shape', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('gets no drawing from the page, and the early welcome as before once the entry has run', async ({ page }) => {
    const releaseEntry = await holdEntry(page);
    await open(page);
    // The page's script has run by the time the entry is asked for.
    await page.waitForFunction(() => document.querySelector('script[src*="/assets/main-"]') !== null);
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    releaseEntry();
    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    expect(await drawnBy(page)).toBeNull();
  });
});
