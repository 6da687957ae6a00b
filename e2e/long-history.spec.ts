/*
 * Gives an onboarded account a year of workouts and the page a year of steps and weights, then
 * checks the profile's charts against figures worked out here. The workout history goes to the
 * server by request, and the page is reloaded after it. The health records are put in once the
 * journey screen is back, and only then is the profile connected. Both kinds of record count days
 * from UTC midnight, which makes the expected averages exact.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { connectOnProfile, putHealthRecords } from './healthRoad';
import { boxOf, expectInsideSides } from './layoutGeometry';
import { openJourneyAsOnboardedUser, type OnboardedUser } from './journeyUser';
import { asciiDigits } from './playerRoad';

// Day boundaries of the stand-in (an account without a zone counts in UTC) and of the page agree.
test.use({ timezoneId: 'UTC' });

const DAY = 24 * 60 * 60 * 1000;

/**
 * A year-long user: a plan begun 365 days ago, a workout on every day but one a week, a second one
 * every fifth day. Answers the calories the last seven days burnt, by the catalogue's figures.
 */
async function seedYearOfWorkouts(request: APIRequestContext, user: OnboardedUser): Promise<number> {
  const headers = { Authorization: user.authorization };
  // The history call below carries no authorization and names the account by id, so the id is
  // asked for first.
  const { id } = (await (await request.get('/identity/api/v1/user', { headers })).json()) as { id: string };
  const workouts = (await (await request.get('/fitness/api/v1/workout/', { headers })).json()) as {
    id: string;
    calorie: number;
  }[];
  const now = Date.now();
  const todayStart = Math.floor(now / DAY) * DAY;
  const completions: { workoutId: string; completedAt: string }[] = [];
  let lastWeekCalories = 0;
  const complete = (workout: { id: string; calorie: number }, at: number) => {
    completions.push({ workoutId: workout.id, completedAt: new Date(at).toISOString() });
    // Takes in today and the six days before. Days 6, 5, 4, 2 and 1 count, while 3 is a rest day;
    // day 5 has two workouts, so six completions are summed.
    if (at >= todayStart - 6 * DAY) lastWeekCalories += workout.calorie;
  };
  // Stops at yesterday, so nothing is completed in the future, and starts at 364, which still
  // falls after the plan's start 365 days before now.
  for (let daysAgo = 364; daysAgo >= 1; daysAgo--) {
    if (daysAgo % 7 === 3) continue;
    const at = todayStart - daysAgo * DAY + 9 * 3600_000;
    complete(workouts[daysAgo % workouts.length]!, at);
    // The second workout is the next in the catalogue, wrapping at its end, and at 17:00 it stays
    // in the same UTC day. With 52 rest days left out and 61 doubled days, the list holds 373
    // completions.
    if (daysAgo % 5 === 0) complete(workouts[(daysAgo + 1) % workouts.length]!, at + 8 * 3600_000);
  }
  const seeded = await request.post('/__test/history', {
    data: { accountId: id, planStartedAt: new Date(now - 365 * DAY).toISOString(), completions },
  });
  expect(seeded.ok()).toBe(true);
  expect((await user.detail()).totalWorkout).toBe(completions.length);
  return lastWeekCalories;
}

/** A weigh-in and a day of steps for each of the last 366 days; today's steps count 4000, one more day back 137 more. */
function yearOfHealthRecords(now: number) {
  const todayStart = Math.floor(now / DAY) * DAY;
  const days = Array.from({ length: 366 }, (_, daysAgo) => daysAgo);
  return {
    dailySteps: days.map((daysAgo) => {
      const at = new Date(todayStart - daysAgo * DAY).toISOString();
      // The remainder keeps values from 4000 to 9999: day 43 gives 9891 and day 44 wraps to 4028.
      // The last week lies well before the first wrap.
      return { value: 4000 + ((daysAgo * 137) % 6000), startDate: at, endDate: at };
    }),
    weightsKg: days.map((daysAgo) => {
      const at = new Date(todayStart - daysAgo * DAY + 7 * 3600_000).toISOString();
      return { value: Math.round((68 + daysAgo * 0.03) * 10) / 10, startDate: at, endDate: at };
    }),
  };
}

async function openDetail(page: Page, chart: string) {
  await page.getByTestId(`miniChart-${chart}-header-seeAll`).click();
  await expect(page.getByTestId('barChartDetail')).toBeVisible();
}

for (const { language, rtl, width, height } of [
  { language: 'en', rtl: false, width: 412, height: 915 },
  { language: 'ar', rtl: true, width: 360, height: 800 },
  { language: 'ru', rtl: false, width: 390, height: 844 },
]) {
  test(`a year of records gives the profile's charts the last week's averages and this year's months (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height });
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const lastWeekCalories = await seedYearOfWorkouts(request, user);
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await putHealthRecords(page, yearOfHealthRecords(Date.now()));
    await connectOnProfile(page);

    // Seven days back from today: 4000, 4137, ... 4822 steps.
    const calories = page.getByTestId('miniChart-calories');
    await expect
      .poll(async () => asciiDigits(await calories.innerText()))
      .toContain(String(Math.round(lastWeekCalories / 7)));
    const steps = page.getByTestId('miniChart-steps');
    await steps.scrollIntoViewIfNeeded();
    // The mean of seven evenly spaced values is the middle one: 4000 + 3 * 137 = 4411.
    await expect.poll(async () => asciiDigits(await steps.innerText())).toContain('4411');
    await page.screenshot({ path: test.info().outputPath(`profile-steps-${language}.png`) });

    for (const chart of ['calories', 'steps']) {
      await openDetail(page, chart);
      await page.getByTestId('textToggleOption-2').click();
      const yearPage = page.getByTestId('barChartDetail-page-2');
      // The toggle scrolls the pager over; the labels are read once the page has arrived.
      await expect.poll(async () => Math.round((await boxOf(yearPage)).x)).toBe(0);
      const months = yearPage.getByTestId(/barChartDetail-chart-2-xLabel-/);
      // The call to all() below does not wait, so the count is settled first; otherwise the loop
      // could run over too few labels, or none, and pass.
      await expect(months).toHaveCount(12);
      for (const label of await months.all()) await expectInsideSides(page, label);
      await page.screenshot({ path: test.info().outputPath(`detail-${chart}-months-${language}.png`) });
      await page.goBack();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
    }
  });
}
