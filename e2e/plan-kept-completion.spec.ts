import { expect, test, type Page } from '@playwright/test';
import { rateAndComplete, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import {
  catalogueWorkout,
  openCatalogueWorkout,
  playPlanWorkoutToFinishPage,
  playToFinish,
  sendKeptCompletionsUntilStored,
} from './playerRoad';
import { storedCompletions } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// Faults are this page's own (page.route): the stand-in serves other tests in parallel.
test.use({ locale: 'en-US' });

const COMPLETE = '**/fitness/api/v1/workout/complete/';
const DONE_TEXT = 'You’ve already completed this workout, good job!';

async function refuseCompletions(page: Page) {
  await page.route(COMPLETE, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
}

async function expectTodayDoneOnce(page: Page, title: string) {
  await expect(page.getByTestId('journeyDayText')).toHaveText(DONE_TEXT);
  await expect(page.getByTestId('completedWorkoutCard-0-title')).toHaveText(title);
  await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
}

test('a plan workout finished during an outage shows done on the plan until stored, then once', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await playPlanWorkoutToFinishPage(page, request);
  // A new plan starts on its introductory workout, whose cards carry the introduction's name.
  const title = en.planScreen_text_INTRODUCTORY_WORKOUT;
  await refuseCompletions(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await rateAndComplete(page);
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();

  // Kept on the phone only: the plan already counts it as done today.
  await expectTodayDoneOnce(page, title);
  expect(await storedCompletions(request, user.authorization)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('plan-kept-completion.png') });

  // Closed and opened again while the service is still down: the kept completion still shows.
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expectTodayDoneOnce(page, title);
  expect(await keptWritesOnDevice(page)).toBeGreaterThan(0);

  // The service is back: stored once, with its rating, and the plan still shows one card.
  await page.unroute(COMPLETE);
  await sendKeptCompletionsUntilStored(page, request, user.authorization, 1);
  expect((await storedCompletions(request, user.authorization))[0]).toMatchObject({ feedback: 1 });
  await expectTodayDoneOnce(page, title);
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expectTodayDoneOnce(page, title);
});

for (const [reached, fault] of [
  [true, 'its answer is lost'],
  [false, 'it never reaches the service'],
] as const)
  test(`a tab closed while the completion is on its way, when ${fault}: stored once and shown once when opened again`, async ({
    page,
    request,
    context,
  }) => {
    test.setTimeout(180_000);
    const user = await playPlanWorkoutToFinishPage(page, request);
    let markSent!: () => void;
    const sent = new Promise<void>((resolve) => (markSent = resolve));
    await page.route(COMPLETE, async (route) => {
      if (reached) await route.fetch();
      markSent();
      // No answer ever comes: the tab is closed first.
      await new Promise(() => undefined);
    });
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await sent;
    await page.close();

    // The page clock belongs to the browser context: the new tab runs on real time.
    const again = await context.newPage();
    await resumeOnRealTime(again);
    await again.goto('/');
    await expect(again.getByTestId('journeyScreen')).toBeVisible();
    await expect.poll(() => keptWritesOnDevice(again)).toBe(0);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
    await expectTodayDoneOnce(again, en.planScreen_text_INTRODUCTORY_WORKOUT);
  });

for (const { language, rtl, texts } of [
  { language: 'en', rtl: false, texts: en },
  { language: 'ar', rtl: true, texts: ar },
])
  test(`a catalogue workout finished with no network shows done on the plan until stored, then once (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
    await page.clock.install();
    await openCatalogueWorkout(page, workout);
    await page.getByTestId('workoutScreen-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByText(texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await playToFinish(page, rtl);
    await page.route(COMPLETE, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await expect(page.getByText(texts.afterWorkoutScreen_text_SAVED_OFFLINE_C)).toBeVisible();
    await resumeOnRealTime(page);

    // Opened again while the phone is still cut off from the service: today lists the workout once.
    await page.goto('/');
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect(page.getByTestId('completedWorkoutCard-0-title')).toHaveText(workout.title);
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    expect(await storedCompletions(request, user.authorization)).toEqual([]);
    await page.getByTestId('completedWorkoutCard-0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`plan-kept-catalogue-${language}.png`) });

    // Back online, the next start sends it: stored once, as sent from the player, and still one card.
    await page.unroute(COMPLETE);
    await page.reload();
    await expect
      .poll(() => storedCompletions(request, user.authorization))
      .toMatchObject([{ workoutId: workout.id, type: 0 }]);
    await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
    await page.reload();
    await expect(page.getByTestId('completedWorkoutCard-0-title')).toHaveText(workout.title);
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
    await page.getByTestId('completedWorkoutCard-0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`plan-stored-catalogue-${language}.png`) });
  });
