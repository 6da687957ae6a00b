/*
 * Checks that an open Journey follows the date across midnight, once with its timers running and
 * once hidden with no timer fired. Each test finds a midnight two days ahead on a blank page,
 * installs the page's clock shortly before it, and only then opens the app, so that the app starts
 * on the old day. The clock is then moved past midnight and the screen is compared with a fresh
 * start or with what the server plans for the new day.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerTimeFromPageClock } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { setPageHidden } from './pageVisibility';

// Berlin's midnight, one day after the plan starts: the plan has a workout on both sides of it.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Indexed by the digit's value.
 */
const ARABIC_DIGITS = ['۰', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

/** The local midnight that starts the day after tomorrow, in the page's zone. */
async function midnightAfterTomorrow(page: Page): Promise<number> {
  // Runs in the page because the test process may be in another zone. Counting calendar days
  // instead of adding 48 hours still lands on midnight when the clocks change in between, and
  // `Date` carries a day past the month's end over: January 31 gives February 2. It has to be
  // called before the clock is installed, as it starts from the page's current date.
  return page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2).getTime();
  });
}

const journeyText = (page: Page) => page.getByTestId('journeyScreen').innerText();

/** The page's clock as the plan service takes a date: local time to the second with the offset. */
const pageRequestDate = (page: Page, time: number) =>
  page.evaluate((at) => {
    const date = new Date(at);
    const pad = (value: number) => String(value).padStart(2, '0');
    // `getTimezoneOffset` is positive west of UTC, hence the minus. Berlin in summer reports -120,
    // which becomes 120 and then `+02:00`. The hours and minutes are taken from the absolute
    // value, so that rounding down does not shift a negative offset by an hour.
    const offset = -date.getTimezoneOffset();
    const zone = `${offset >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
    );
  }, time);

/**
 * Works character by character, so `15` looks up entries 1 and 5. The text must be digits alone:
 * any other character finds no entry and vanishes from the result.
 */
const localizedDigits = (text: string, language: string) =>
  language === 'ar' ? [...text].map((digit) => ARABIC_DIGITS[Number(digit)]).join('') : text;

for (const { direction, language } of [
  { direction: 'ltr', language: 'en' },
  { direction: 'rtl', language: 'ar' },
] as const) {
  test(`a Journey left open past midnight moves on to the new day, as a fresh start shows it (${direction})`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    const midnight = await midnightAfterTomorrow(page);
    // Ninety seconds are left for the app to open and be read on the old day; the installed clock
    // keeps running meanwhile.
    await page.clock.install({ time: midnight - 90_000 });
    await answerTimeFromPageClock(page);
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/fitness/api/v1/journey/')) asked.push(JSON.parse(sent.postData() ?? '{}').date);
    });
    await openJourneyAsOnboardedUser(page, page.request, {}, { rtl: direction === 'rtl', language });
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    const before = await journeyText(page);

    // Emptied in place, since the request listener holds this same array. What the start asked for
    // must not count as asked after midnight.
    asked.length = 0;
    // Two minutes, not two hours: from at most 90 seconds before midnight this ends at least 30
    // seconds after it, and the timers due in between fire.
    await page.clock.fastForward('02:00');
    const dayNumber = String(await page.evaluate((time) => new Date(time).getDate(), midnight));
    const shown = localizedDigits(dayNumber, language);
    await expect(page.getByTestId('journeyDay-3-circle')).toHaveText(shown);
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    // Together with `T00:` this accepts a request made for the first hour of the new day, not one
    // for another hour of that date.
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
    // The early screen has to be gone first, so that the text compared is that of the running app.
    await expect(page.getByTestId('journeyEarlyScreen')).toHaveCount(0);
    await expect(page.getByTestId('journeyScreen').getByTestId('planWorkoutCard')).toBeVisible();
    await expect.poll(() => journeyText(page)).toBe(afterMidnight);
    await page.screenshot({ path: test.info().outputPath(`journey-after-midnight-${direction}.png`) });
  });
}

for (const { direction, language } of [
  { direction: 'ltr', language: 'en' },
  { direction: 'rtl', language: 'ar' },
] as const) {
  test(`a Journey hidden over midnight shows the new day when shown again, and its card opens that day's workout (${direction})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('about:blank');
    const midnight = await midnightAfterTomorrow(page);
    await page.clock.install({ time: midnight - 120_000 });
    await answerTimeFromPageClock(page);
    const user = await openJourneyAsOnboardedUser(page, page.request, {}, { rtl: direction === 'rtl', language });
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    // Asks the server directly, apart from the app, which workout belongs to a given moment. The
    // two calls below stand for 23:59 and 00:05.
    const ask = async (time: number) => {
      const answer = await page.request.post('/fitness/api/v1/journey/', {
        headers: { Authorization: user.authorization },
        data: { date: await pageRequestDate(page, time) },
      });
      return ((await answer.json()) as { workout: { id: string; title: string } }).workout;
    };
    const planned = { before: await ask(midnight - 60_000), after: await ask(midnight + 5 * 60_000) };
    // The fixture's plan has another workout on each side of midnight.
    expect(planned.after.id).not.toBe(planned.before.id);

    // The device slept with the page hidden: no timer ran, the clock moved on.
    await setPageHidden(page, true);
    // Unlike `fastForward`, this moves the date without firing timers, so being shown again is the
    // app's cue to look at the date. The move has to happen while the page is hidden.
    await page.clock.setSystemTime(midnight + 5 * 60_000);
    await setPageHidden(page, false);
    const dayNumber = String(await page.evaluate((time) => new Date(time).getDate(), midnight));
    await expect(page.getByTestId('journeyDay-3-circle')).toHaveText(localizedDigits(dayNumber, language));
    // Position 3 is today's place in the strip. Looking inside its page keeps a card on a
    // neighbouring day from passing for today's.
    const today = page.getByTestId('journeyPage-3');
    await expect(today.getByTestId('journeyDayHeading')).toHaveText(
      language === 'ar' ? ar.planScreen_text_TODAY : en.planScreen_text_TODAY,
    );
    await expect(today.getByTestId('planWorkoutCard')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`journey-shown-after-midnight-${direction}.png`) });

    await today.getByTestId('planWorkoutCard').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    // The old day's card could still open a workout; the title shows that it is the one planned
    // after midnight.
    await expect(page.getByTestId('prepareStep-MOVEMENT')).toContainText(planned.after.title);
  });
}
