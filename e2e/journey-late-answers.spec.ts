import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { finishAndRate, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { playPlanWorkoutToFinishPage, postsTo, type PlayerRoadOptions } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

// A slow network: every plan-day request waits until the test lets its answer through, in any order.
// The holds are this page's own (page.route): the stand-in serves other tests in parallel.

interface HeldDay {
  date: string;
  route: Route;
  answered?: boolean;
}

async function holdEachDay(page: Page) {
  const held: HeldDay[] = [];
  await page.route(
    (url) => url.pathname === '/fitness/api/v1/journey/',
    (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      held.push({ date: (route.request().postDataJSON() as { date: string }).date.slice(0, 10), route });
    },
  );
  const answer = async (day: HeldDay) => {
    day.answered = true;
    await day.route.fulfill({ response: await day.route.fetch() });
  };
  return {
    /** Resolves once this many plan-day requests were sent in all. */
    sent: (count: number) => expect.poll(() => held.length).toBeGreaterThanOrEqual(count),
    /** Lets the answer of the request sent in this position through. */
    answer: (position: number) => answer(held[position]!),
    /** Lets every answer still held for another day than `date` through, the day asked for last first. */
    answerOtherDays: async (date: string) => {
      for (const day of held.filter((entry) => !entry.answered && entry.date !== date).reverse()) await answer(day);
    },
    dateOf: (position: number) => held[position]!.date,
  };
}

const ROADS: Array<{ name: string; road: PlayerRoadOptions }> = [
  { name: 'in English', road: { texts: en } },
  { name: 'in Hebrew, right to left', road: { rtl: true, language: 'he', texts: he } },
];

for (const { name, road } of ROADS)
  test(`a day tapped while the tab still reloads today after a workout keeps that day's answer ${name}`, async ({
    page,
    request,
  }) => {
    await playPlanWorkoutToFinishPage(page, request, road);
    const days = await holdEachDay(page);

    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await resumeOnRealTime(page);
    // The stored completion reloads today behind the feedback screen; the sent rating reloads it again.
    await days.sent(1);
    await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
    await page.getByTestId('afterWorkoutScreen-complete').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    await days.sent(2);
    const today = days.dateOf(1);
    await page.getByTestId('prepareWorkout-back').click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();

    // The first reload is in. The user taps two days ahead as soon as the strip lets them; the days
    // the strip passes on its way answer late too, and before the second reload of today whenever
    // that reload is still on its way.
    await days.answer(0);
    const dayAhead = page.getByTestId('journeyDay-5');
    const opensEarly = await expect(dayAhead)
      .toBeEnabled({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (!opensEarly) await days.answer(1);
    await expect(dayAhead).toBeEnabled();
    await dayAhead.click();
    await expect(dayAhead).toHaveAttribute('aria-selected', 'true');
    await days.sent(3);
    await days.answerOtherDays(today);
    const aheadPage = page.getByTestId('journeyPage-5');
    await expect(aheadPage.getByTestId('planWorkoutCard')).toBeVisible();
    const shown = async () => [
      await aheadPage.getByTestId('journeyDayText').textContent(),
      await aheadPage.getByTestId('planWorkoutCard-title').textContent(),
    ];
    const aheadDay = await shown();
    if (opensEarly) await days.answer(1);
    await page.waitForTimeout(500);

    await expect(dayAhead).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('completedWorkoutCard-0')).toHaveCount(0);
    await expect(aheadPage.getByTestId('planWorkoutCard')).toBeVisible();
    expect(await shown()).toEqual(aheadDay);
    await expect(dayAhead).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('day-ahead-after-late-answers.png') });
  });

/**
 * Holds the answers to the page's requests to `path`, each read from the stand-in as it is asked
 * for: released late, an answer still tells what was stored when it was asked.
 */
async function holdAnswersAsAsked(page: Page, path: string) {
  const held: Array<() => Promise<void>> = [];
  let isHolding = true;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      if (!isHolding) return route.fulfill({ response, body });
      held.push(() => route.fulfill({ response, body }));
    },
  );
  return {
    held: () => held.length,
    /** Lets the later requests through at once. */
    stopHolding: () => (isHolding = false),
    release: async () => {
      for (const answer of held.splice(0)) await answer();
    },
  };
}

for (const { name, road } of ROADS)
  test(`the profile's calories card shows a finished plan workout though the older answers land last ${name}`, async ({
    page,
    request,
  }) => {
    const history = await holdAnswersAsAsked(page, '/fitness/api/v1/profile/history/statistic');
    const calories = page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel');
    const user = await playPlanWorkoutToFinishPage(page, request, {
      ...road,
      // The profile asks for its cards before the workout; those answers are still on their way.
      onJourney: async () => {
        await page.getByTestId('PROFILE').click();
        await expect(page.getByTestId('miniChart-calories')).toBeVisible();
        await expect.poll(history.held).toBeGreaterThan(0);
        history.stopHolding();
        await page.getByTestId('JOURNEY').click();
        await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
      },
    });
    await finishAndRate(page);

    await page.getByTestId('PROFILE').click();
    await expect(calories).not.toHaveText(/^[0٠]\D/);
    const afterWorkout = await calories.textContent();
    await history.release();
    await page.waitForTimeout(500);
    await expect(calories).toHaveText(afterWorkout!);
    // One stored completion behind it, not two.
    expect(await postsTo(request, user.authorization, '/workout/complete/')).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('profile-after-late-answers.png') });
  });

for (const { name, road } of ROADS)
  test(`a prepare screen left before its answer does not fill the next day's prepare screen ${name}`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, road);
    // Only the request a card tap sends is held; the tabs' own workout reads go on.
    const held: Array<{ id: string; route: Route }> = [];
    let armed = 0;
    await page.route(
      (url) => /^\/fitness\/api\/v1\/workout\/[^/]+$/.test(url.pathname),
      (route) => {
        if (armed === 0) return route.continue();
        armed -= 1;
        held.push({ id: new URL(route.request().url()).pathname.split('/').pop()!, route });
      },
    );
    const answer = async (position: number) => {
      const { route } = held[position]!;
      await route.fulfill({ response: await route.fetch() });
    };

    // Today's workout, left before its answer; then tomorrow's.
    armed = 1;
    await page.getByTestId('planWorkoutCard').click();
    await expect(page.getByTestId('prepareWorkoutScreen-loading')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    await page.getByTestId('prepareWorkout-back').click();
    await page.getByTestId('journeyDay-4').click();
    await expect(page.getByTestId('journeyDay-4')).toHaveAttribute('aria-selected', 'true');
    armed = 1;
    await page.getByTestId('journeyPage-4').getByTestId('planWorkoutCard').click();
    await expect.poll(() => held.length).toBe(2);
    expect(held[1]!.id).not.toBe(held[0]!.id);

    // Tomorrow's answer lands first, today's last.
    await answer(1);
    await expect(page.getByTestId('prepareStep-MOVEMENT')).toBeVisible();
    await answer(0);
    await page.waitForTimeout(500);
    const stored = await request.get(`/fitness/api/v1/workout/${held[1]!.id}`, {
      headers: { Authorization: user.authorization },
    });
    expect(stored.ok()).toBe(true);
    const { title } = (await stored.json()) as { title: string };
    await page.getByTestId('prepareStep-MOVEMENT').click();
    const info = page.getByTestId('planWorkoutInfoScreen');
    await expect(info).toBeVisible();
    // The part opened is tomorrow's workout, with its own name over it.
    await expect(page.getByText(title, { exact: true }).and(page.locator(':visible'))).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('tomorrow-movement-part.png') });
  });
