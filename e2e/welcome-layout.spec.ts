/*
 * Runs the welcome page once per language at phone size, seeding language and direction, waiting
 * for the layout to settle, then measuring the title and question boxes against the figure's area,
 * computed from the picture's measured box.
 */
import { expect, test } from '@playwright/test';
import { boxOf, overlapArea, textShowsWhole, type Box } from './layoutGeometry';
import { untilAtRest } from './screenAtRest';

test.use({ viewport: { width: 390, height: 844 } });

// Where the standing figure is drawn in the welcome picture, as shares of the picture's box.
const FIGURE = { start: 0.57, end: 0.97, top: 0.085, bottom: 0.48 };

function figureIn(picture: Box, rtl: boolean): Box {
  // Right to left mirrors the shares: the start becomes 1 - 0.97 = 0.03, so the figure spans 0.03
  // to 0.43 of the width instead of 0.57 to 0.97.
  const start = rtl ? 1 - FIGURE.end : FIGURE.start;
  return {
    x: picture.x + picture.width * start,
    y: picture.y + picture.height * FIGURE.top,
    width: picture.width * (FIGURE.end - FIGURE.start),
    height: picture.height * (FIGURE.bottom - FIGURE.top),
  };
}

for (const [language, rtl] of [
  ['en', false],
  ['es', false],
  ['ar', true],
] as const) {
  test(`the welcome title and the question under it keep clear of the figure, the title whole (${language})`, async ({
    page,
  }, testInfo) => {
    // Must be registered before `goto`, since init scripts run ahead of the page's own; the values
    // go in as an argument because the callback cannot close over test variables.
    await page.addInitScript(
      ({ tag, forceRTL }) => {
        localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
        localStorage.setItem('trimora.forceRTL', forceRTL);
      },
      { tag: language, forceRTL: String(rtl) },
    );
    await page.goto('/');
    const title = page.getByTestId('onboardingHome-title');
    await expect(title).toBeVisible({ timeout: 20_000 });
    // A late font swap could rewrap the text and change the boxes measured below.
    await page.evaluate(() => document.fonts.ready);
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath(`welcome-${language}.png`) });

    const figure = figureIn(await boxOf(page.getByTestId('onboardingHome-background')), rtl);
    expect(overlapArea(await boxOf(title), figure), 'title over the figure').toBe(0);
    expect(overlapArea(await boxOf(page.getByTestId('onboardingHome-genderTitle')), figure)).toBe(0);
    const whole = await textShowsWhole(title);
    expect(whole).toBe(true);
  });
}
