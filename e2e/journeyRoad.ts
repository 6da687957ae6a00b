import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

/** The onboarding page of a questionnaire tab. */
export const questionPage = (page: Page, id: string) => page.getByTestId(`onboarding-page-${id}`);
const rows = (page: Page, id: string) => questionPage(page, id).getByTestId('listItemWithBorderAndImage');

/**
 * Waits `ms`, then until the page has run every timer that was due by then. A busy renderer takes a
 * click before a timer that is overdue, so a lock that ends on a timer could still hold at the tap.
 */
export async function waitPastPageTimers(page: Page, ms: number) {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));
}

export async function pressNext(page: Page, arrivesOn: string) {
  const next = page.getByTestId('onboarding-next');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(questionPage(page, arrivesOn)).toBeInViewport();
  // Next and Back ignore presses for a moment after every page change.
  await waitPastPageTimers(page, 350);
}

/**
 * Every questionnaire tab answered with one choice or the offered value, every weekday a workout
 * day (so today holds a plan workout); ends on the last tab, before its Next.
 */
export async function answerEveryQuestion(page: Page) {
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
  await pressNext(page, 'CURRENT_WEIGHT');
  await pressNext(page, 'TARGET_WEIGHT');
  // One kilogram below the offered current weight is always a valid target.
  const target = questionPage(page, 'TARGET_WEIGHT').getByTestId('weightWheelPicker-integer');
  await target.focus();
  await target.press('ArrowUp');
  await pressNext(page, 'AGE');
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

/** Moves the paused page clock on until the element with this test id is shown. */
export async function runUntilVisible(page: Page, testId: string) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return page.getByTestId(testId).isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** A tap on the forward half of the player's page at `position`. */
export async function tapForward(page: Page, position: number) {
  const box = await page.getByTestId(`videoPlayerScreen-page-${position}`).boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width * 0.8, box!.y + box!.height * 0.3);
}

/** Moves the paused page clock on, two seconds at a time, until the rest before page `position` has run out. */
export async function waitOutBreak(page: Page, position: number) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(2_000);
        return page.getByTestId(`breakModal-${position}`).count();
      },
      { timeout: 30_000 },
    )
    .toBe(0);
}

/**
 * From the start countdown to the finish page on the page's paused clock: the countdown, the first
 * exercise, its rest, then (by the test build's exercise list) the last exercise, and a tap past it.
 */
export async function playToFinish(page: Page) {
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);
  const pageNumber = (await page.getByTestId('videoPlayerScreen-pageNumber-0').textContent()) ?? '';
  const lastPosition = Number(pageNumber.split('/')[1]) - 1;
  expect(lastPosition).toBeGreaterThan(0);
  await page.clock.runFor(2_000);

  await tapForward(page, 0);
  await expect(page.getByTestId('breakModal-1')).toBeVisible();
  await waitOutBreak(page, 1);
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
  await page.getByTestId('exerciseListSheet-toggle').click();
  await page.clock.runFor(500);
  const lastRow = page.getByTestId(`exerciseListSheet-row-${lastPosition}`);
  await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await lastRow.click();
  await expect(page.getByTestId(`videoPlayerScreen-pageNumber-${lastPosition}`)).toBeVisible();
  await page.clock.runFor(2_000);
  await tapForward(page, lastPosition);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeVisible();
  await page.clock.runFor(500);
}

/** Today's plan workout, with the page clock installed, played from the Journey card to its finish page. */
export async function playPlanWorkoutToFinishPage(page: Page, request: APIRequestContext) {
  await openJourneyAsOnboardedUser(page, request);
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').click();
  await page.getByTestId('prepareStep-MOVEMENT').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await playToFinish(page);
}
