import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { finishAndRate } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { asciiDigits, catalogueWorkout, playPlanWorkoutToFinishPage } from './playerRoad';
import { storedCompletions } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A traveller's phone changes its time zone while the app stays open: no timer marks the moment and
// the page is never hidden. American Samoa and the Line Islands are 25 hours apart, so their
// calendar days differ at every instant and the change always moves the local day.
const WEST_OF_THE_DATE_LINE = 'Pacific/Pago_Pago';
const EAST_OF_THE_DATE_LINE = 'Pacific/Kiritimati';

async function moveToZone(browser: CDPSession, timezoneId: string) {
  // Set over the one in effect: lifting it first would let the open app see the machine's own zone
  // for a moment, and tell the backend of it.
  await browser.send('Emulation.setTimezoneOverride', { timezoneId });
}

/** The page's local day, YYYY-MM-DD, and its day of the month. */
const localDay = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return {
      day: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      dayOfMonth: now.getDate(),
    };
  });

/** The date texts of the plan days the page asked the stand-in for, in order. */
function plannedDaysAskedFor(page: Page): string[] {
  const dates: string[] = [];
  page.on('request', (candidate) => {
    if (candidate.method() !== 'POST' || !candidate.url().endsWith('/fitness/api/v1/journey/')) return;
    dates.push((candidate.postDataJSON() as { date: string }).date);
  });
  return dates;
}

/** Moves the open page to the east of the date line, and its clock past the minute in which the app looks again. */
async function travelEast(page: Page, browser: CDPSession) {
  await moveToZone(browser, EAST_OF_THE_DATE_LINE);
  await page.clock.runFor(61_000);
  // Back on the stand-in's time, which the plan checks the device's against.
  await page.clock.setSystemTime(Date.now());
}

/**
 * A zone whose clock reads about `hour` o'clock now. Whole-hour zones run from UTC-12 to UTC+14, so
 * every hour of the day is somewhere.
 */
function zoneAtHour(hour: number): string {
  let offset = (((hour - new Date().getUTCHours()) % 24) + 24) % 24;
  if (offset > 14) offset -= 24;
  // The sign of these names is the other way round: Etc/GMT-3 is three hours east of UTC.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

for (const { language, rtl, viewport, texts } of [
  { language: 'en', rtl: false, viewport: { width: 412, height: 915 }, texts: en },
  { language: 'ar', rtl: true, viewport: { width: 360, height: 800 }, texts: ar },
]) {
  test.describe(`${language}`, () => {
    test.use({ viewport });

    test(`the plan and the week chart, open across a change of time zone, turn to the new local day within a minute (${language})`, async ({
      page,
      request,
    }) => {
      const browser = await page.context().newCDPSession(page);
      await moveToZone(browser, WEST_OF_THE_DATE_LINE);
      const askedFor = plannedDaysAskedFor(page);
      await page.clock.install();
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const before = await localDay(page);
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute(
        'aria-label',
        new RegExp(` ${before.dayOfMonth}$`),
      );

      const askedBefore = askedFor.length;
      await travelEast(page, browser);
      const after = await localDay(page);
      expect(after.day).not.toBe(before.day);

      // Today's place on the strip holds the new day, and that day's plan is the one asked for.
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-label', new RegExp(` ${after.dayOfMonth}$`));
      await expect
        .poll(() =>
          askedFor.slice(askedBefore).some((date) => date.startsWith(`${after.day}T`) && date.endsWith('+14:00')),
        )
        .toBe(true);
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');

      // The Profile's week chart ends on the new day too.
      await page.getByTestId('PROFILE').click();
      const lastColumn = page.getByTestId('miniChart-calories').getByTestId('miniChart-calories-xLabel-6');
      await expect
        .poll(async () => asciiDigits(await lastColumn.innerText()))
        .toMatch(new RegExp(`^${String(after.dayOfMonth).padStart(2, '0')}\\D`));
      await browser.detach();
    });

    test(`a plan workout finished after a change of time zone is done on the new local day, stored once (${language})`, async ({
      page,
      request,
    }) => {
      const browser = await page.context().newCDPSession(page);
      await moveToZone(browser, WEST_OF_THE_DATE_LINE);
      await page.clock.install();
      const user = await playPlanWorkoutToFinishPage(page, request, {
        language,
        rtl,
        texts,
        onJourney: () => travelEast(page, browser),
      });
      await finishAndRate(page);

      const today = page.getByTestId('journeyPage-3');
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
      await expect(today.getByTestId('completedWorkoutCard-0')).toBeVisible();
      await expect(today.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
      expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
      // The stand-in files the workout under the traveller's new day.
      const { day } = await localDay(page);
      const answer = await request.post('/fitness/api/v1/journey/', {
        headers: { Authorization: user.authorization },
        data: { date: `${day}T12:00:00+14:00` },
      });
      expect(((await answer.json()) as { completed?: unknown[] }).completed).toHaveLength(1);
      await browser.detach();
    });

    test(`the week card after a change of time zone holds a workout done today in its last column, today's (${language})`, async ({
      page,
      request,
    }) => {
      // From an evening to an early morning: the backend's days, were they still the old zone's,
      // would end at the old midnight, which is yesterday here.
      const browser = await page.context().newCDPSession(page);
      await moveToZone(browser, zoneAtHour(20));
      await page.clock.install();
      const weekCardDays: Array<Array<{ calories: number; date: string }>> = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/api/v1/profile/history/statistic') && response.ok())
          void response.json().then((days: Array<{ calories: number; date: string }>) => weekCardDays.push(days));
      });
      const zonesSent: string[] = [];
      page.on('request', (candidate) => {
        if (candidate.method() === 'POST' && candidate.url().endsWith('/api/v1/user/timezone'))
          zonesSent.push((candidate.postDataJSON() as { timezone: string }).timezone);
      });
      const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const headers = { Authorization: user.authorization };
      const workout = await catalogueWorkout(request, user.authorization, 'Full Body Starter');
      const done = await request.post('/fitness/api/v1/workout/complete/', {
        headers,
        data: { workoutId: workout.id, timingInSeconds: 600, type: 0 },
      });
      expect(done.ok()).toBe(true);

      const newZone = zoneAtHour(2);
      await moveToZone(browser, newZone);
      await page.clock.runFor(61_000);
      await page.clock.setSystemTime(Date.now());
      // The backend is told of the phone's new zone.
      await expect
        .poll(
          async () =>
            ((await (await request.get('/fitness/api/v1/user/timezone', { headers })).json()) as { timezone: string })
              .timezone,
        )
        .toBe(newZone);

      await page.getByTestId('PROFILE').click();
      const after = await localDay(page);
      const localMidnight = await page.evaluate(() => {
        const now = new Date();
        return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
      });
      // The newest day the card was last answered begins at the phone's local midnight and holds the workout.
      await expect
        .poll(() => weekCardDays.at(-1)?.[0])
        .toMatchObject({ date: localMidnight, calories: expect.any(Number) });
      expect(weekCardDays.at(-1)![0].calories).toBeGreaterThan(0);
      const lastColumn = page.getByTestId('miniChart-calories').getByTestId('miniChart-calories-xLabel-6');
      await expect
        .poll(async () => asciiDigits(await lastColumn.innerText()))
        .toMatch(new RegExp(`^${String(after.dayOfMonth).padStart(2, '0')}\\D`));

      // A start in the new zone opens on its day and leaves the backend's zone as it is.
      await page.reload();
      await expect(page.getByTestId('appReady')).toBeAttached();
      await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-label', new RegExp(` ${after.dayOfMonth}$`));
      await page.clock.runFor(61_000);
      expect(zonesSent).toEqual([newZone]);
      await browser.detach();
    });
  });
}
