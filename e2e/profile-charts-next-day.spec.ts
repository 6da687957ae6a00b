import { expect, test, type Page } from '@playwright/test';
import { answerTimeFromPageClock } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { setPageHidden } from './pageVisibility';

test.use({ timezoneId: 'Europe/Berlin', viewport: { width: 390, height: 844 } });

/** The local midnight that starts the day after tomorrow, in the page's zone. */
async function midnightAfterTomorrow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  });
}

/**
 * The workout history answers on the page's clock: one workout at noon on each of the seven days up
 * to the page's today, newest first, so the card's last column is the day the page lives in.
 */
async function answerHistoryFromPageClock(page: Page) {
  await page.route('**/fitness/api/v1/profile/history/statistic', async (route) => {
    const dates = await page.evaluate(() => {
      const now = new Date();
      return Array.from({ length: 7 }, (_, back) =>
        new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12).toISOString(),
      );
    });
    await route.fulfill({ json: dates.map((date, back) => ({ calories: 100 + back, date })) });
  });
}

const lastColumnLabel = (page: Page) =>
  page.getByTestId('miniChart-calories').getByTestId('miniChart-calories-xLabel-6').innerText();

for (const { direction, language } of [
  { direction: 'ltr', language: 'en' },
  { direction: 'rtl', language: 'ar' },
] as const) {
  test(`the Profile charts, shown again after midnight, end on the new day as a fresh start does (${direction})`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    const midnight = await midnightAfterTomorrow(page);
    await page.clock.install({ time: midnight - 120_000 });
    await answerTimeFromPageClock(page);
    await answerHistoryFromPageClock(page);
    await openJourneyAsOnboardedUser(page, page.request, {}, { rtl: direction === 'rtl', language });
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await expect.poll(() => lastColumnLabel(page)).not.toBe('');
    const before = await lastColumnLabel(page);
    const cardBefore = await page.getByTestId('miniChart-calories').innerText();

    // Left on another tab, the page hidden over midnight: the device slept, no timer ran.
    await page.getByTestId('JOURNEY').click();
    await setPageHidden(page, true);
    await page.clock.setSystemTime(midnight + 5 * 60_000);
    await setPageHidden(page, false);
    await page.getByTestId('PROFILE').click();
    await expect.poll(() => lastColumnLabel(page)).not.toBe(before);
    const card = page.getByTestId('miniChart-calories');
    await expect.poll(() => card.innerText()).not.toBe(cardBefore);
    const afterMidnight = await card.innerText();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`profile-charts-next-day-${direction}.png`) });

    await page.reload();
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await expect.poll(() => page.getByTestId('miniChart-calories').innerText()).toBe(afterMidnight);
  });
}
