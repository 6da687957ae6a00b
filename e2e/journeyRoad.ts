import { expect, type Page } from '@playwright/test';

/**
 * How long a poll that moves the paused page clock on waits between its steps: the page's time moves
 * only by the steps, so the poll's usual waits of up to a second only slow the test; a short one
 * still leaves the page's own work (rendering, network answers) a moment between steps.
 */
export const PAUSED_CLOCK_POLL_MS = 100;

/** The onboarding page of a questionnaire tab. */
export const questionPage = (page: Page, id: string) => page.getByTestId(`onboarding-page-${id}`);
const rows = (page: Page, id: string) => questionPage(page, id).getByTestId('listItemWithBorderAndImage');

/**
 * Runs the page clock `ms` on, firing every timer due by then. Next and Back ignore presses for a
 * moment after every page change; the lock ends on a page timer, so the clock must have been
 * installed (`page.clock.install()`, time still flowing) before the press that set it.
 */
export async function runPastPageTimers(page: Page, ms: number) {
  await page.clock.runFor(ms);
}

export async function pressNext(page: Page, arrivesOn: string) {
  // Installing again keeps the clock as it is; a first install catches the lock this press sets.
  await page.clock.install();
  const next = page.getByTestId('onboarding-next');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(questionPage(page, arrivesOn)).toBeInViewport();
  await runPastPageTimers(page, 350);
}

/**
 * The questionnaire answered up to the height's tab, which it opens: one choice per tab and every
 * weekday a workout day (so today holds a plan workout).
 */
export async function answerUpToHeight(page: Page) {
  await rows(page, 'GOAL').nth(0).click();
  await pressNext(page, 'CURRENT_BODY_TYPE');
  await pressNext(page, 'TARGET_BODY_TYPE');
  await pressNext(page, 'TARGET_ZONE');
  await rows(page, 'TARGET_ZONE').nth(1).click();
  await pressNext(page, 'MOTIVATION');
  await rows(page, 'MOTIVATION').nth(0).click();
  await pressNext(page, 'FITNESS_BACKGROUND');
  await rows(page, 'FITNESS_BACKGROUND').nth(1).click();
  await pressNext(page, 'WORKOUT_DAYS');
  const days = rows(page, 'WORKOUT_DAYS');
  for (let index = 0; index < (await days.count()); index += 1) {
    if ((await days.nth(index).getAttribute('aria-pressed')) !== 'true') await days.nth(index).click();
  }
  await pressNext(page, 'HEIGHT');
}

/** The questionnaire answered as `answerUpToHeight` does, and on to the current weight's tab. */
export async function answerUpToCurrentWeight(page: Page) {
  await answerUpToHeight(page);
  await pressNext(page, 'CURRENT_WEIGHT');
}

/**
 * Every questionnaire tab answered with one choice or the offered value, every weekday a workout
 * day; ends on the last tab, before its Next.
 */
export async function answerEveryQuestion(page: Page) {
  await answerUpToCurrentWeight(page);
  await pressNext(page, 'TARGET_WEIGHT');
  // One kilogram below the offered current weight is always a valid target.
  const target = questionPage(page, 'TARGET_WEIGHT').getByTestId('weightWheelPicker-integer');
  await target.focus();
  await target.press('ArrowUp');
  await pressNext(page, 'AGE');
}

/**
 * A new user's first start: the welcome, the gender and every question, then the last Next;
 * answers the record the questionnaire posted.
 */
export async function answerAsNewUser(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await page.getByTestId('onboardingHome-female').click();
  await expect(questionPage(page, 'GOAL')).toBeVisible();
  await answerEveryQuestion(page);
  const onboarded = page.waitForRequest((request) => request.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('onboarding-next').click();
  return (await onboarded).postDataJSON() as Record<string, unknown>;
}

/**
 * After the last Next failed: answers refused by an outage go out again by themselves, so the
 * questionnaire may already have moved on; otherwise a tap on Next sends them at once.
 */
export async function sendAnswersAgain(page: Page) {
  const next = page.getByTestId('onboarding-next');
  await next.click({ timeout: 5_000 }).catch(() => undefined);
}

/**
 * Lets the page's clock run with real time again, its wall time first set to the machine's. While
 * paused, the page's time falls behind (or, moved on by the test, runs ahead of) the stand-in's, and
 * on a busy machine by more than the minute after which the Journey takes the device for one with a
 * wrong date and covers every screen with its alert. The timers stay where the test left them.
 */
export async function resumeOnRealTime(page: Page) {
  await page.clock.setSystemTime(Date.now());
  await page.clock.resume();
}

/** The page's clock answers the server-time request, so the wrong-date alert stays away. */
export async function answerTimeFromPageClock(page: Page) {
  // A request made as the page reloads can find the old page's clock gone, and the new one not yet
  // there: ask until the new page answers.
  const pageNow = async (): Promise<number> => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await page.evaluate(() => Date.now());
      } catch (error) {
        if (attempt === 40 || page.isClosed()) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  };
  await page.route('**/fitness/api/v1/time', async (route) => {
    const now = await pageNow();
    await route.fulfill({ json: { date: new Date(now).toISOString() } });
  });
}

/** Moves the paused page clock on until the element with this test id is shown. */
export async function runUntilVisible(page: Page, testId: string) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return page.getByTestId(testId).isVisible();
      },
      { timeout: 20_000, intervals: [PAUSED_CLOCK_POLL_MS] },
    )
    .toBe(true);
}

/** Once the feedback screen is on its way: the first rating and its complete button, back to the prepare screen. */
export async function rateAndComplete(page: Page) {
  await runUntilVisible(page, 'afterWorkoutScreen');
  await resumeOnRealTime(page);
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
}

/** From the finish page through the rating back to the Journey tab. */
export async function finishAndRate(page: Page) {
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await rateAndComplete(page);
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}
