/*
 * Compares two drawings of the welcome within one page load: the prerendered one, kept up by
 * holding back the shell's script, and the full app's, drawn once the script is let through. The
 * parts must keep their boxes across the takeover, and the early drawing must clear the top and
 * bottom insets. Every language is paired with every phone, and the insets and the hold are set
 * before the navigation so that they apply from the first paint.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { boxOf, type Box } from './layoutGeometry';
import { emulateInsets } from './safeAreaInsets';
import { untilAtRest } from './screenAtRest';

// The page draws under a phone's notch, camera hole and home indicator (viewport-fit=cover), and
// keeps its content inside the safe area. Chromium emulates the insets through the DevTools protocol.

const SHELL_CHUNK = /\/assets\/AppRoot-[^/]+\.js$/;

/** Holds the shell's code until `release`, so the page's own drawing of the welcome stays up. */
async function holdShell(page: Page) {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `release` is the real resolver before this function returns. Once resolved, later requests for
  // the script pass without waiting.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SHELL_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const WELCOME_PARTS = ['onboardingHome-title', 'onboardingHome-female', 'onboardingHome-male', 'onboardingHome-terms'];

/**
 * The parts are measured one after another, so the page must stand still for the boxes to belong
 * together.
 */
async function boxesOf(page: Page, testIds: readonly string[]): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const testId of testIds) boxes[testId] = await boxOf(page.getByTestId(testId));
  return boxes;
}

const PHONES = [
  {
    phone: 'a phone without insets',
    viewport: { width: 360, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  },
  {
    phone: 'a notched phone turned sideways',
    viewport: { width: 844, height: 390 },
    insets: { top: 0, bottom: 21, left: 47, right: 47 },
  },
  {
    phone: 'a notched phone',
    viewport: { width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
  {
    phone: 'a phone with a camera hole and a gesture bar',
    viewport: { width: 412, height: 915 },
    insets: { top: 32, bottom: 24, left: 0, right: 0 },
  },
];

for (const { language, locale } of [
  { language: 'en', locale: 'en-US' },
  { language: 'ar', locale: 'ar-SA' },
] as const) {
  for (const { phone, viewport, insets } of PHONES) {
    test.describe(`on ${phone} in ${language}`, () => {
      // Both options belong to the browser context, so they are in force before the page is
      // created.
      test.use({ locale, viewport });

      test("draws a new user's welcome inside the safe area from the first paint, where the full app keeps it", async ({
        page,
      }) => {
        await emulateInsets(page, insets);
        const release = await holdShell(page);
        await page.goto('/');
        await expect(page.locator('#root[data-prerendered^="welcome:"]')).toBeAttached();
        await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
        const early = await boxesOf(page, WELCOME_PARTS);

        release();
        await expect(page.getByTestId('appReady')).toBeAttached();
        await untilAtRest(page);
        const full = await boxesOf(page, WELCOME_PARTS);

        for (const testId of WELCOME_PARTS) {
          for (const side of ['x', 'y', 'width', 'height'] as const) {
            // The message names the part and side, as one assertion serves sixteen comparisons.
            expect(
              Math.abs(early[testId][side] - full[testId][side]),
              `${testId} ${side} at the takeover`,
            ).toBeLessThan(1);
          }
        }
        expect(early['onboardingHome-title'].y).toBeGreaterThanOrEqual(insets.top);
        // A low window scrolls the welcome: its foot stays above the home indicator at the page's end.
        const pageHeight = await page.evaluate(() => document.scrollingElement!.scrollHeight);
        const terms = early['onboardingHome-terms'];
        // The boxes are measured unscrolled, so they compare with the page's full height. With a
        // bottom inset of 21, a 600-high page in a 390-high window lets the terms end at 579 at
        // most; a page no taller than the window, at 369.
        expect(terms.y + terms.height).toBeLessThanOrEqual(Math.max(pageHeight, viewport.height) - insets.bottom);
      });
    });
  }
}
