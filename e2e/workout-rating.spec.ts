import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { holdRequests } from './pageWatch';
import { playPlanWorkoutToFinishPage, postsTo, type PlayerRoadOptions } from './playerRoad';
import { storedAccount } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

const COMPLETE = '**/fitness/api/v1/workout/complete/';
const FEEDBACK = '**/fitness/api/v1/workout/complete/feedback';
const RESEND_WAIT_MAX_MS = 5 * 60_000;

const ROADS: Array<{ name: string; road: PlayerRoadOptions }> = [
  { name: 'in English', road: { texts: en } },
  { name: 'in Arabic, right to left', road: { rtl: true, language: 'ar', texts: ar } },
];

const row = (page: Page, section: string, position: number) =>
  page.getByTestId(`afterWorkoutScreen-${section}-row${position}`).getByRole('button');

for (const { name, road } of ROADS)
  test(`rows tapped while a slow rating is on its way change nothing: the one shown is the one stored ${name}`, async ({
    page,
    request,
  }) => {
    const user = await playPlanWorkoutToFinishPage(page, request, road);
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await resumeOnRealTime(page);

    const release = await holdRequests(page, FEEDBACK);
    await row(page, 'ratings', 2).click();
    await row(page, 'reasons', 1).click();
    await page.getByTestId('afterWorkoutScreen-complete').click();
    // The answer is slow; the user taps other rows, then the close control.
    await row(page, 'reasons', 0).click();
    await row(page, 'ratings', 1).click();
    await page.getByTestId('afterWorkoutScreen-close').click();
    await expect(row(page, 'ratings', 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, 'ratings', 1)).toHaveAttribute('aria-pressed', 'false');
    await expect(row(page, 'reasons', 1)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('rating-on-its-way.png') });

    await release();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toHaveLength(1);
    expect((await storedAccount(request, user.authorization)).completions).toEqual([
      expect.objectContaining({ feedback: 2, feedbackHardReason: 1 }),
    ]);
  });

/**
 * Finishes the workout while the service is away for this tab only, so the completion is kept on the
 * device; a second tab of the app then starts, finds the kept completion and stores it.
 */
async function finishWhileAnotherTabStoresIt(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  road?: PlayerRoadOptions,
) {
  const user = await playPlanWorkoutToFinishPage(page, request, road);
  await page.route(COMPLETE, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await resumeOnRealTime(page);

  const other = await context.newPage();
  await other.goto('/');
  await expect
    .poll(async () => (await storedAccount(request, user.authorization)).completions.length, { timeout: 30_000 })
    .toBe(1);
  return { user, other };
}

for (const { otherTab } of [
  { otherTab: 'closed once it stored it' },
  // Both tabs may find the kept rating on the device; it goes out once, naming the completion.
  { otherTab: 'still open' },
])
  test(`a rating given once another tab has stored the kept completion lands on that completion (other tab ${otherTab})`, async ({
    page,
    context,
    request,
  }) => {
    const { user, other } = await finishWhileAnotherTabStoresIt(page, context, request);
    if (otherTab !== 'still open') await other.close();
    await page.unroute(COMPLETE);

    await row(page, 'ratings', 0).click();
    await page.getByTestId('afterWorkoutScreen-complete').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    await expect
      .poll(async () => (await storedAccount(request, user.authorization)).completions)
      .toEqual([expect.objectContaining({ feedback: 0, feedbackHardReason: null })]);
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toHaveLength(1);
  });

// The other tab stores the kept completion and closes while this tab still cannot reach the service:
// the rating is kept without the completion's id, and a later start or another tab sends it.
const LATER_SENDERS: Array<{ name: string; road: PlayerRoadOptions; sendsRating: 'reload' | 'third tab' }> = [
  ...ROADS.map(({ name, road }) => ({ name, road, sendsRating: 'reload' as const })),
  { name: 'in English', road: ROADS[0].road, sendsRating: 'third tab' },
];

for (const { name, road, sendsRating } of LATER_SENDERS)
  test(`a rating kept while another tab stored its completion lands on it when a ${sendsRating} sends it ${name}`, async ({
    page,
    context,
    request,
  }) => {
    const { user, other } = await finishWhileAnotherTabStoresIt(page, context, request, road);
    await other.close();

    // Still away for this tab: the rating is kept, and the screen leaves as rated.
    await row(page, 'ratings', 2).click();
    await row(page, 'reasons', 0).click();
    await page.screenshot({ path: test.info().outputPath(`rated-${road.language ?? 'en'}.png`) });
    await page.getByTestId('afterWorkoutScreen-complete').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toEqual([]);

    if (sendsRating === 'reload') {
      await page.unroute(COMPLETE);
      await page.reload();
    } else await (await context.newPage()).goto('/');
    await expect
      .poll(async () => (await storedAccount(request, user.authorization)).completions, { timeout: 30_000 })
      .toEqual([expect.objectContaining({ feedback: 2, feedbackHardReason: 0 })]);
    const [completion] = (await storedAccount(request, user.authorization)).completions as Array<{ id: string }>;
    const ratings = await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback');
    expect(ratings).toEqual([expect.objectContaining({ id: completion.id })]);
  });

// Rated while the service is away for this tab; another tab then stores both the completion and the
// rating. This tab has nothing left to send: the plan counts the workout once, as the service does.
for (const { name, road } of ROADS)
  test(`a completion rated here and stored with its rating by another tab leaves nothing kept here ${name}`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    const user = await playPlanWorkoutToFinishPage(page, request, road);
    let completionsSentHere = 0;
    await page.route(COMPLETE, (route) => {
      completionsSentHere += 1;
      return route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'DOWN' }),
      });
    });
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await resumeOnRealTime(page);
    await row(page, 'ratings', 2).click();
    await row(page, 'reasons', 0).click();
    await page.getByTestId('afterWorkoutScreen-complete').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();

    const other = await context.newPage();
    await other.goto('/');
    await expect
      .poll(async () => (await storedAccount(request, user.authorization)).completions, { timeout: 30_000 })
      .toEqual([expect.objectContaining({ feedback: 2, feedbackHardReason: 0 })]);
    await other.close();
    const sentBeforeStored = completionsSentHere;

    // Still away for this tab, which reads the plan again on the way back.
    await page.getByTestId('prepareWorkout-back').click();
    await expect(page.getByTestId('journeyDayText')).toHaveText((road.texts ?? en).planScreen_text_PAST_EXPLANATION);
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    // Time for the resends: a completion still kept here would go again, and the plan read again count it twice.
    for (let wait = 0; wait < 2; wait++) {
      await page.clock.fastForward(RESEND_WAIT_MAX_MS);
      await page.waitForTimeout(2_000);
    }
    expect(completionsSentHere).toBe(sentBeforeStored);
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await page.getByTestId('completedWorkoutCard-0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`done-once-${road.language ?? 'en'}.png`) });
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/')).toHaveLength(1);
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toHaveLength(1);
  });

/** How many completions the page's device store keeps. */
const keptCompletionsOnDevice = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('soravent-pending-writes');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('writes', 'readonly').objectStore('writes').getAll();
          reading.onsuccess = () =>
            resolve(
              (reading.result as string[]).filter((text) => JSON.parse(text).kind === 'workoutCompletion').length,
            );
          reading.onerror = () => reject(reading.error);
        };
      }),
  );

// The rating needs the id of the completion another tab stored, and this tab still cannot ask for
// it: the plan shows the workout once meanwhile, as stored, not again as kept here.
for (const { name, road } of ROADS)
  test(`a rating waiting for the id of a completion another tab stored leaves the plan counting it once ${name}`, async ({
    page,
    context,
    request,
  }, testInfo) => {
    const { user, other } = await finishWhileAnotherTabStoresIt(page, context, request, road);
    // The other tab is done with it: a tab closed between the service's answer and taking the
    // completion off the device leaves it kept, to go once more.
    await expect.poll(() => keptCompletionsOnDevice(other)).toBe(0);
    await other.close();
    await row(page, 'ratings', 0).click();
    await page.getByTestId('afterWorkoutScreen-complete').click();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();

    await page.getByTestId('prepareWorkout-back').click();
    await expect(page.getByTestId('journeyDayText')).toHaveText((road.texts ?? en).planScreen_text_PAST_EXPLANATION);
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`waiting-rating-done-once-${road.language ?? 'en'}.png`) });
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toEqual([]);

    // Reached again, the tab sends the rating on that completion.
    await page.unroute(COMPLETE);
    await page.reload();
    await expect
      .poll(async () => (await storedAccount(request, user.authorization)).completions, { timeout: 30_000 })
      .toEqual([expect.objectContaining({ feedback: 0 })]);
  });
