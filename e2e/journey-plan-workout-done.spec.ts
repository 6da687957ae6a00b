import { expect, test } from '@playwright/test';
import { finishAndRate } from './journeyRoad';
import { playPlanWorkoutToFinishPage, postsTo, type PlayerRoadOptions } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

const ROADS: Array<{ name: string; road: PlayerRoadOptions }> = [
  { name: 'in English', road: { texts: en } },
  { name: 'in Hebrew, right to left', road: { rtl: true, language: 'he', texts: he } },
];

// The plan day two days ahead, as its own page on the strip; its workout is played today.
const DAY_AHEAD = 5;
/**
 * Both constants are positions on the seven-day strip, so their difference, 5 - 3 = 2, is also the
 * number of days to add to today's date.
 */
const TODAY = 3;

for (const { name, road } of ROADS)
  test(`a plan workout started from a later day's card is shown done on today once rated ${name}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    let played: { id: string; title: string } | undefined;
    const user = await playPlanWorkoutToFinishPage(page, request, {
      ...road,
      onJourney: async () => {
        await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
        // The date is put together from local parts on the page's clock; toISOString would give
        // the UTC day, which can differ around midnight. setDate rolls over month ends: the 30th
        // of January plus 2 becomes the 1st of February.
        const date = await page.evaluate((days) => {
          const day = new Date();
          day.setDate(day.getDate() + days);
          const pad = (value: number) => String(value).padStart(2, '0');
          return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
        }, DAY_AHEAD - TODAY);
        // The wait begins before the tap so that a quick answer is not missed, and the date in the
        // request body keeps answers for other days out.
        const dayAnswer = page.waitForResponse(
          (answer) =>
            new URL(answer.url()).pathname === '/fitness/api/v1/journey/' &&
            answer.request().method() === 'POST' &&
            (answer.request().postDataJSON() as { date: string }).date.startsWith(date),
        );
        await page.getByTestId(`journeyDay-${DAY_AHEAD}`).click();
        played = ((await (await dayAnswer).json()) as { workout: { id: string; title: string } }).workout;
        await expect(page.getByTestId(`journeyPage-${DAY_AHEAD}`).getByTestId('planWorkoutCard')).toBeVisible();
      },
    });
    await finishAndRate(page);

    // The stand-in holds the later day's workout, done once, today.
    const completions = (await postsTo(request, user.authorization, '/api/v1/workout/complete/')) as Array<{
      workoutId: string;
    }>;
    // Comparing the whole list also fails on a workout stored twice, or on today's own workout
    // being completed instead.
    expect(completions.map((completion) => completion.workoutId)).toEqual([played!.id]);
    // The plan is back on today: its page is the one in view, and lists that workout as done.
    await expect(page.getByTestId(`journeyDay-${TODAY}`)).toHaveAttribute('aria-selected', 'true');
    const todayPage = page.getByTestId(`journeyPage-${TODAY}`);
    await expect(todayPage.getByTestId('completedWorkoutCard-0-title')).toHaveText(played!.title);
    // Text checks pass for a page scrolled out of sight as well, so this one proves that today's
    // page is really in view.
    await expect(todayPage.getByTestId('journeyDayHeading')).toBeInViewport();
    await todayPage.getByTestId('completedWorkoutCard-0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('today-after-a-later-days-workout.png') });
    expect(problems).toEqual([]);
  });
