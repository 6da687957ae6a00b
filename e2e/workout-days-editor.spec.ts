import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { holdRequests } from './pageWatch';
import { expectDaysChecked } from './workoutDaysEditor';

const DAYS_PATH = '/fitness/api/v1/user/workout-days';
// The number colour of a coming workout day; a coming off day is dimmed.
const WORKOUT_DAY_COLOUR = 'rgb(24, 49, 55)';

/**
 * The weekdays of tomorrow and the two days after it (the page runs on this machine's clock). The
 * strip counts them from the day it is drawn on, so in a day's last minute this waits for the next.
 */
async function comingWeekdays(): Promise<number[]> {
  const now = new Date();
  const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  if (nextMidnight - now.getTime() < 60_000)
    await new Promise((done) => setTimeout(done, nextMidnight - now.getTime() + 1_000));
  return [1, 2, 3].map((ahead) => {
    const date = new Date();
    date.setDate(date.getDate() + ahead);
    return date.getDay();
  });
}

function countDaySaves(page: Page): () => number {
  let saves = 0;
  page.on('request', (candidate) => {
    if (candidate.method() === 'POST' && candidate.url().endsWith(DAYS_PATH)) saves += 1;
  });
  return () => saves;
}

/** The strip's three coming days (entries 4 to 6) drawn as workout days or as off days. */
async function expectComingDays(page: Page, coming: number[], days: number[]) {
  for (const [offset, weekday] of coming.entries()) {
    const number = page.getByTestId(`journeyDay-${4 + offset}-circle`).locator('div');
    if (days.includes(weekday)) await expect(number).toHaveCSS('color', WORKOUT_DAY_COLOUR);
    else await expect(number).not.toHaveCSS('color', WORKOUT_DAY_COLOUR);
  }
}

// The user removes a day on a slow network, opens the editor again while that save is on its way,
// changes the days once more and saves. `later` gives the days toggled on the reopened editor, as
// indices into tomorrow, the day after and the one after that.
const laterChoices = [
  { language: 'en', rtl: false, later: [2], last: [0, 2] },
  { language: 'ar', rtl: true, later: [0, 2], last: [2] },
] as const;

for (const { language, rtl, later, last } of laterChoices) {
  test(`days saved while a save is on its way open on it and win once it lands (${language})`, async ({
    page,
    request,
  }) => {
    const coming = await comingWeekdays();
    const [first, second] = coming;
    const user = await openJourneyAsOnboardedUser(page, request, { daysOfWeek: [first, second] }, { rtl, language });
    const saves = countDaySaves(page);
    const firstArrives = await holdRequests(page, `**${DAYS_PATH}`, { onlyFirst: true });

    await page.getByTestId('journeyHeader-settings').click();
    await page.getByTestId(`selectDays-day-${second}`).click();
    await page.getByTestId('selectDays-save').click();
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);

    // Opened again while the removal is on its way, the editor shows the days on their way.
    await page.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(page, [first]);
    for (const index of later) await page.getByTestId(`selectDays-day-${coming[index]}`).click();
    const lastDays = last.map((index) => coming[index]);
    await expectDaysChecked(page, lastDays);
    await page.screenshot({ path: test.info().outputPath(`days-reopened-${language}.png`) });
    await firstArrives();
    await page.getByTestId('selectDays-save').click();
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);

    await expect.poll(async () => (await user.detail()).daysOfWeek).toEqual(lastDays);
    expect(saves()).toBe(2);
    await expectComingDays(page, coming, lastDays);
    await page.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(page, lastDays);
  });
}

// The service refuses the days; the user is told in the app's language and the plan keeps the
// days the account holds.
const refusals = [
  {
    refusal: 'a refusal with the service message',
    language: 'en',
    rtl: false,
    answer: {
      status: 400,
      body: { errorCode: 'BAD_DAYS', errorMessage: 'Those days cannot be used.', correlationId: 'c' },
    },
    told: 'Those days cannot be used.',
  },
  {
    refusal: 'a refusal without a message',
    language: 'he',
    rtl: true,
    answer: { status: 422, body: {} },
    told: 'אופס! משהו השתבש. יש לנסות שוב.',
  },
] as const;

for (const { refusal, language, rtl, answer, told } of refusals) {
  test(`refused days are told and the strip keeps the stored days (${refusal}, ${language})`, async ({
    page,
    request,
  }) => {
    const coming = await comingWeekdays();
    const stored = [coming[0], coming[1]];
    const user = await openJourneyAsOnboardedUser(page, request, { daysOfWeek: stored }, { rtl, language });
    await page.route(`**${DAYS_PATH}`, (route) =>
      route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) }),
    );
    await page.getByTestId('journeyHeader-settings').click();
    await page.getByTestId(`selectDays-day-${coming[0]}`).click();
    await page.getByTestId(`selectDays-day-${coming[2]}`).click();
    await page.getByTestId('selectDays-save').click();

    await expect(page.getByTestId('webAlert')).toContainText(told);
    await page.screenshot({ path: test.info().outputPath(`days-refused-${language}.png`) });
    await page.getByTestId('webAlertButton-0').click();
    // Told once.
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
    expect((await user.detail()).daysOfWeek).toEqual(stored);
    await expectComingDays(page, coming, stored);
    await page.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(page, stored);
  });
}

// The days are saved while the network or the service is away: they stay on the device, show over
// a reload, and reach the account by themselves once it answers again, once.
const outages = [
  { outage: 'no connection', language: 'ar', rtl: true, status: null },
  { outage: 'the service down', language: 'en', rtl: false, status: 503 },
] as const;

for (const { outage, language, rtl, status } of outages) {
  test(`days saved with ${outage} are kept, shown after a reload and stored once later (${language})`, async ({
    page,
    request,
  }) => {
    const coming = await comingWeekdays();
    const stored = [coming[0], coming[1]];
    const chosen = [coming[1], coming[2]];
    const user = await openJourneyAsOnboardedUser(page, request, { daysOfWeek: stored }, { rtl, language });
    const keys: string[] = [];
    let isAway = true;
    await page.route(`**${DAYS_PATH}`, (route) => {
      keys.push(route.request().headers()['idempotency-key'] ?? '');
      if (!isAway) return route.continue();
      return status === null
        ? route.abort('internetdisconnected')
        : route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });
    });
    await page.getByTestId('journeyHeader-settings').click();
    await page.getByTestId(`selectDays-day-${coming[0]}`).click();
    await page.getByTestId(`selectDays-day-${coming[2]}`).click();
    await page.getByTestId('selectDays-save').click();
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expectComingDays(page, coming, chosen);

    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expectComingDays(page, coming, chosen);
    await page.screenshot({ path: test.info().outputPath(`days-kept-${language}.png`) });
    await page.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(page, chosen);
    expect((await user.detail()).daysOfWeek).toEqual(stored);

    // The service is back; the next start sends the kept days by itself.
    isAway = false;
    await page.reload();
    await expect.poll(async () => (await user.detail()).daysOfWeek, { timeout: 30_000 }).toEqual(chosen);
    // Every try is the same write, under one key.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    await expectComingDays(page, coming, chosen);
    await page.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(page, chosen);
  });
}
