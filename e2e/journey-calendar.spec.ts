import { expect, test, type Page } from '@playwright/test';
import { answerTimeFromPageClock } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';

// Berlin's midnight, one day after the plan starts: the plan has a workout on both sides of it.
test.use({ timezoneId: 'Europe/Berlin' });

const ARABIC_DIGITS = ['۰', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

/** The local midnight that starts the day after tomorrow, in the page's zone. */
async function midnightAfterTomorrow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  });
}

const journeyText = (page: Page) => page.getByTestId('journeyScreen').innerText();

for (const { direction, language } of [
  { direction: 'ltr', language: 'en' },
  { direction: 'rtl', language: 'ar' },
] as const) {
  test(`a Journey left open past midnight moves on to the new day, as a fresh start shows it (${direction})`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    const midnight = await midnightAfterTomorrow(page);
    await page.clock.install({ time: midnight - 90_000 });
    await answerTimeFromPageClock(page);
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/fitness/api/v1/journey/')) asked.push(JSON.parse(sent.postData() ?? '{}').date);
    });
    await openJourneyAsOnboardedUser(page, page.request, {}, { rtl: direction === 'rtl', language });
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    const before = await journeyText(page);

    asked.length = 0;
    await page.clock.fastForward('02:00');
    const dayNumber = String(await page.evaluate((time) => new Date(time).getDate(), midnight));
    const shown = language === 'ar' ? [...dayNumber].map((digit) => ARABIC_DIGITS[Number(digit)]).join('') : dayNumber;
    await expect(page.getByTestId('journeyDay-3-circle')).toHaveText(shown);
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    const iso = await page.evaluate((time) => {
      const date = new Date(time);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    }, midnight);
    // Today's day itself, asked for at the new date.
    await expect.poll(() => asked.some((date) => date.startsWith(`${iso}T00:`))).toBe(true);
    await expect.poll(() => journeyText(page)).not.toBe(before);
    const afterMidnight = await journeyText(page);

    await page.reload();
    await expect(page.getByTestId('journeyEarlyScreen')).toHaveCount(0);
    await expect(page.getByTestId('journeyScreen').getByTestId('planWorkoutCard')).toBeVisible();
    await expect.poll(() => journeyText(page)).toBe(afterMidnight);
    await page.screenshot({ path: test.info().outputPath(`journey-after-midnight-${direction}.png`) });
  });
}
