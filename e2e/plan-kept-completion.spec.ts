import { expect, test, type Page } from '@playwright/test';
import { rateAndComplete, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { daysAheadKept, openJourneyAsOnboardedUser } from './journeyUser';
import { holdRequests, keptWritesOnDevice } from './pageWatch';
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

/** From the next load of the page on: the most cards of workouts done that the page ever showed at once. */
async function recordMostDoneCards(page: Page) {
  await page.addInitScript(() => {
    const seen = { most: 0 };
    (window as unknown as { mostDoneCards: typeof seen }).mostDoneCards = seen;
    new MutationObserver(() => {
      const cards = [...document.querySelectorAll('[data-testid^="completedWorkoutCard-"]')].filter((card) =>
        /^completedWorkoutCard-\d+$/.test(card.getAttribute('data-testid') ?? ''),
      );
      seen.most = Math.max(seen.most, cards.length);
    }).observe(document, { subtree: true, childList: true });
  });
}

const mostDoneCards = (page: Page) =>
  page.evaluate(() => (window as unknown as { mostDoneCards: { most: number } }).mostDoneCards.most);

for (const { language, rtl, texts } of [
  { language: 'en', rtl: false, texts: en },
  { language: 'ar', rtl: true, texts: ar },
])
  test(`a completion stored as its tab closed is shown once at the next start while it is sent again (${language})`, async ({
    page,
    request,
    context,
  }, testInfo) => {
    test.setTimeout(180_000);
    const user = await playPlanWorkoutToFinishPage(page, request, { rtl, language, texts });
    let markStored!: () => void;
    const stored = new Promise<void>((resolve) => (markStored = resolve));
    await page.route(COMPLETE, async (route) => {
      await route.fetch();
      markStored();
      // The service stored it; the tab is closed before its answer takes the copy off the device.
      await new Promise(() => undefined);
    });
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await stored;
    await page.close();
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);

    // The next start sends the kept copy again, and its answer is slow to come.
    const again = await context.newPage();
    await resumeOnRealTime(again);
    await recordMostDoneCards(again);
    const releaseResend = await holdRequests(again, COMPLETE);
    const dayRead = again.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v1/journey/'));
    await again.goto('/');
    await expect(again.getByTestId('journeyScreen')).toBeVisible();
    await dayRead;
    await again.waitForTimeout(1_500);
    expect(await mostDoneCards(again)).toBeLessThanOrEqual(1);
    await again.screenshot({ path: testInfo.outputPath(`plan-while-sent-again-${language}.png`) });

    await releaseResend();
    await expect.poll(() => keptWritesOnDevice(again)).toBe(0);
    await expect(again.getByTestId('journeyDayText')).toHaveText(texts.planScreen_text_PAST_EXPLANATION);
    await expect(again.getByTestId('completedWorkoutCard-0-title')).toHaveText(
      texts.planScreen_text_INTRODUCTORY_WORKOUT,
    );
    await expect(again.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    expect(await mostDoneCards(again)).toBe(1);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
    await again.getByTestId('completedWorkoutCard-0').scrollIntoViewIfNeeded();
    await again.screenshot({ path: testInfo.outputPath(`plan-stored-as-tab-closed-${language}.png`) });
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

/**
 * From the next load of the page on: whether today's page drew its workout as done or still to do,
 * at each change of the page while the workout's card is on it (the early screen's included).
 */
async function recordTodayStates(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { todayStates: string[] }).todayStates = shown;
    new MutationObserver(() => {
      if (!document.querySelector('[data-testid="planWorkoutCard"]')) return;
      const state = document.querySelector('[data-testid="completedWorkoutCard-0"]') ? 'done' : 'to do';
      if (shown[shown.length - 1] !== state) shown.push(state);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Whether the plan kept a view of today for the next start to draw before the app loads. */
const keepsTodayForTheNextStart = (page: Page) =>
  page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('soravent.kv.journeySnapshot') ?? '{}') as {
      days?: Array<{ day: string }>;
    };
    const now = new Date();
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    return kept.days?.some((entry) => entry.day === today) ?? false;
  });

const todayStates = (page: Page) => page.evaluate(() => (window as unknown as { todayStates: string[] }).todayStates);

// A start draws today from the view the plan kept, before the app has loaded: a workout finished
// since must not draw as still to do on that first frame.
for (const { completion, road } of [
  { completion: 'kept during an outage', road: { texts: en } },
  { completion: 'kept during an outage', road: { rtl: true, language: 'ar', texts: ar } },
  { completion: 'stored', road: { texts: en } },
] as const)
  test(`a reload on the rating screen draws today as done from its first frame, the completion ${completion} (${road.texts === ar ? 'ar' : 'en'})`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    const user = await playPlanWorkoutToFinishPage(page, request, {
      ...road,
      // Today's card, to do, is what the next start would draw first. The days ahead are read once
      // the plan has drawn: the workout's page clock, run on ahead of real time, would time out one
      // still on its way, and the plan would read them again after the finish.
      onJourney: async () => {
        await expect.poll(() => keepsTodayForTheNextStart(page)).toBe(true);
        await daysAheadKept(page);
      },
    });
    const isKept = completion !== 'stored';
    if (isKept) await refuseCompletions(page);
    const planReads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/fitness/api/v1/journey/')) planReads.push(sent.url());
    });
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await resumeOnRealTime(page);
    await expect.poll(() => storedCompletions(request, user.authorization)).toHaveLength(isKept ? 0 : 1);
    // What the plan under the rating screen does after the finish has had its time; a kept finish
    // asks the service for nothing more, as it may be away.
    await page.waitForTimeout(1_500);
    if (isKept) expect(planReads).toEqual([]);
    // The view kept showed the workout to do; a done day is one the early screen cannot draw.
    expect(await keepsTodayForTheNextStart(page)).toBe(false);

    await recordTodayStates(page);
    await page.reload();
    const done = road.texts.planScreen_text_PAST_EXPLANATION;
    await expect(page.getByTestId('journeyDayText')).toHaveText(done);
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await page.screenshot({
      path: testInfo.outputPath(
        `reloaded-after-finish-${road.texts === ar ? 'ar' : 'en'}-${isKept ? 'kept' : 'stored'}.png`,
      ),
    });
    expect(await todayStates(page)).toEqual(['done']);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(isKept ? 0 : 1);
    if (!isKept) return;

    // The service is back: the kept finish is stored once, and today still lists it once.
    await page.unroute(COMPLETE);
    await sendKeptCompletionsUntilStored(page, request, user.authorization, 1);
    await page.reload();
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
  });
