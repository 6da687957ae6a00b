import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart, expectInsideSides, overlapArea, type Box } from './layoutGeometry';
import { runStartCountdown, startPlanWorkout, tapForward } from './playerRoad';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// The narrowest phone windows: a 320 px wide window is a small phone, or a larger one with the
// browser zoomed to 200 %. Sizes scale with the window, so type and rows are smallest here, in the
// languages with the longest texts and in both directions.

const SMALLEST_FONT_SIZE = 8;

/** The drawn font size of every visible text under the locator, with the text it belongs to. */
const fontSizesIn = (root: Locator) =>
  root.evaluate((element) => {
    const sizes: Array<{ text: string; size: number }> = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim()) continue;
      if (owner.getBoundingClientRect().width < 1) continue;
      sizes.push({ text: node.textContent.trim(), size: parseFloat(getComputedStyle(owner).fontSize) });
    }
    return sizes;
  });

async function expectNoTextUnderTheSmallestSize(root: Locator) {
  const sizes = await fontSizesIn(root);
  expect(sizes.length).toBeGreaterThan(0);
  const tooSmall = sizes.filter(({ size }) => size < SMALLEST_FONT_SIZE - 0.01);
  expect(tooSmall, `texts under ${SMALLEST_FONT_SIZE} px`).toEqual([]);
}

/** The boxes of a text's drawn lines; the element's own box is wider than its words. */
const lineBoxesOf = (text: Locator): Promise<Box[]> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return [...range.getClientRects()]
      .filter((line) => line.width >= 1 && line.height >= 1)
      .map(({ x, y, width, height }) => ({ x, y, width, height }));
  });

/** The whole page does not scroll sideways: nothing runs past the window's width. */
async function expectNoSidewaysPageScroll(page: Page) {
  const widths = await page.evaluate(() => ({
    scroll: document.scrollingElement!.scrollWidth,
    window: document.documentElement.clientWidth,
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.window);
}

// These faults follow the width alone; the shortest window joins where a height matters.
const WINDOWS = [{ width: 320, height: 568 }];
const LANGUAGES = [
  { language: 'ru', rtl: false },
  { language: 'pt', rtl: false },
  { language: 'ar', rtl: true },
  { language: 'he', rtl: true },
];

for (const window of WINDOWS) {
  for (const { language, rtl } of LANGUAGES) {
    test.describe(`${window.width}x${window.height} in ${language}`, () => {
      test.use({ viewport: window, locale: 'en-US' });

      test("the Journey's day strip and tab bar keep to the smallest type size", async ({ page, request }) => {
        await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
        await expect(page.getByTestId('journeyDay-0')).toBeVisible();
        for (const index of [0, 3, 6]) await expectNoTextUnderTheSmallestSize(page.getByTestId(`journeyDay-${index}`));
        await expectNoTextUnderTheSmallestSize(page.getByTestId('bottomBarContainer'));
        await expectNoSidewaysPageScroll(page);
      });

      test("a section title too long for the row leaves the section's edit link on screen", async ({ page }) => {
        await openHarnessInLanguage(page, 'kitInfo', language, rtl);
        const header = page.getByTestId('infoHeader').first();
        await expect(header).toBeVisible();
        await expectInsideSides(page, header.getByTestId('infoHeader-edit'));
        await expectInsideSides(page, header.getByRole('link'));
        // The title gives way by wrapping, not by running under the link.
        await expectApart(header.locator(':scope > *').first(), header.getByTestId('infoHeader-edit'));
        await expectNoSidewaysPageScroll(page);
      });
    });
  }
}

/** Opens today's workout in `window` and plays its first exercise two seconds in. */
async function playFirstExercise(
  page: Page,
  request: APIRequestContext,
  window: { width: number; height: number },
  language: string,
  rtl: boolean,
) {
  await page.setViewportSize(window);
  const texts = appLocalizationFiles[language as keyof typeof appLocalizationFiles];
  await startPlanWorkout(page, request, { language, rtl, texts });
  await runStartCountdown(page);
  await page.clock.runFor(2_000);
}

// The rest between exercises fits its tip, ring and caption into the height between the player's
// top buttons and the next-exercise row: the shortest windows, and a short known one that already fits.
for (const window of [
  { width: 320, height: 568 },
  { width: 320, height: 480 },
  { width: 375, height: 667 },
]) {
  for (const { language, rtl } of LANGUAGES) {
    test(`${window.width}x${window.height} in ${language}: the rest's tip runs below the player's top buttons`, async ({
      page,
      request,
    }) => {
      await playFirstExercise(page, request, window, language, rtl);
      await tapForward(page, 0, rtl);
      const tip = page.getByTestId('breakModal-1-tip');
      await expect(tip).toBeVisible();
      await page.clock.runFor(1_000);
      // The tip's heading is one short word and sits level with the buttons, between them.
      const tipText = tip.locator(':scope > *').nth(1);
      await expect(tipText).toHaveText(/\S/);
      for (const button of ['videoPlayerScreen-close', 'videoPlayerScreen-mute']) {
        const pressArea = await boxOf(page.getByTestId(button));
        // Under a square point shared is the rounding of the line's place.
        const under = (await lineBoxesOf(tipText)).filter((line) => overlapArea(line, pressArea) >= 1);
        expect(under, `tip lines under ${button}`).toEqual([]);
      }
    });
  }
}

/** How far the drawn lines of a text run into the line above them, the most of any pair. */
const deepestLineOverlap = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((line) => line.width >= 1 && line.height >= 1);
    let deepest = 0;
    for (const above of lines)
      for (const below of lines) if (below.top > above.top + 1) deepest = Math.max(deepest, above.bottom - below.top);
    return deepest;
  });

// A phone's page zoom lays the page out in fewer points: a 360 x 800 phone at 150 % is 240 x 533,
// at 200 % 180 x 400. Small type is raised to the smallest size there, and its lines with it.
for (const { window, language, rtl } of [
  { window: { width: 240, height: 533 }, language: 'ru', rtl: false },
  { window: { width: 180, height: 400 }, language: 'en', rtl: false },
  { window: { width: 180, height: 400 }, language: 'ar', rtl: true },
]) {
  test.describe(`zoomed to ${window.width}x${window.height} in ${language}`, () => {
    test.use({ viewport: window, locale: 'en-US', deviceScaleFactor: 3, hasTouch: true });

    test("the welcome's terms footnote keeps its lines apart, before and after the app takes over", async ({
      page,
    }) => {
      await page.addInitScript(
        (tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })),
        language,
      );
      await page.goto('/');
      const terms = page.getByTestId('onboardingHome-terms');
      await expect(terms).toBeVisible();
      expect(await deepestLineOverlap(terms), 'the prerendered welcome').toBeLessThanOrEqual(0.5);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await page.screenshot({ path: test.info().outputPath(`welcome-${language}-${window.width}.png`) });
      expect(await deepestLineOverlap(terms), "the app's welcome").toBeLessThanOrEqual(0.5);
      await expectNoSidewaysPageScroll(page);
    });
  });
}

// The row naming the next exercise keeps its size while the player's foot scales with the width,
// so on a zoomed-in page it would cover the running exercise's name.
for (const { window, language, rtl } of [
  { window: { width: 240, height: 533 }, language: 'en', rtl: false },
  { window: { width: 180, height: 400 }, language: 'ar', rtl: true },
  { window: { width: 375, height: 812 }, language: 'en', rtl: false },
]) {
  test(`${window.width}x${window.height} in ${language}: the exercise's name stays above the next-exercise row`, async ({
    page,
    request,
  }) => {
    await playFirstExercise(page, request, window, language, rtl);
    const title = page.getByTestId('videoPlayerScreen-title-0');
    await expect(title).toHaveText(/\S/);
    const row = await boxOf(page.getByTestId('videoPlayerScreen-next'));
    for (const line of await lineBoxesOf(title)) expect(line.y + line.height).toBeLessThanOrEqual(row.y + 0.5);
  });
}
