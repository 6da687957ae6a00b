import { expect, test, type Page } from '@playwright/test';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { playPlanWorkoutToFinishPage, runStartCountdown, secondsOf, startPlanWorkout } from './playerRoad';
import { storedAccount } from './standInLog';
import { historyPlace } from './historyPlace';

// The phone's back key is the browser's back on the web: on the player and the two screens that
// follow it, it must leave the user where they are, with nothing stored or lost.

/** The browser's back, then a second of the page clock; the page must still be the app's. */
async function pressSystemBack(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  await page.clock.runFor(1_000);
  expect(new URL(page.url()).origin).toBe(origin);
}

test('the system back leaves a running workout and its cancel screen in place, and the cancellation is stored once', async ({
  page,
  request,
}) => {
  const user = await startPlanWorkout(page, request);
  await runStartCountdown(page);
  await page.clock.runFor(3_000);
  const clock = page.getByTestId('videoPlayerScreen-clock-0');
  const before = secondsOf((await clock.textContent()) ?? '');

  await pressSystemBack(page);
  await expect(page.getByTestId('videoPlayerScreen-page-0')).toBeInViewport();
  // The workout went on under the press: its clock counts the second the press took.
  await expect(clock).toHaveText(`00:0${before + 1}`);
  await pressSystemBack(page);
  await expect(page.getByTestId('videoPlayerScreen-page-0')).toBeInViewport();

  await page.getByTestId('videoPlayerScreen-close').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutDialog-cancel').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
  await pressSystemBack(page);
  await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
  expect((await storedAccount(request, user.authorization)).cancellations).toEqual([]);

  await page.getByTestId('cancelWorkoutScreen-reasons').getByText('Too hard').click();
  await page.getByTestId('cancelWorkoutScreen-done').click();
  await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();
  await expect.poll(async () => (await storedAccount(request, user.authorization)).cancellations).toHaveLength(1);
  expect((await storedAccount(request, user.authorization)).cancellations).toMatchObject([{ step: 1, type: 1 }]);
});

test('the system back leaves the finish page and the rating in place; after the workout it leaves the app as before', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const user = await playPlanWorkoutToFinishPage(page, request);
  await pressSystemBack(page);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeInViewport();

  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await pressSystemBack(page);
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible();
  await resumeOnRealTime(page);
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
  await expect
    .poll(async () => (await storedAccount(request, user.authorization)).completions)
    .toMatchObject([{ type: 1, feedback: 1 }]);

  // Off the player, the back press is the browser's again: it leaves the app at once.
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  // The entry the pushed screens kept goes as the app lands on the tab: only the page before is behind.
  await expect.poll(() => historyPlace(page)).toMatchObject({ behind: 1 });
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('after a reload in the middle of a workout the back press leaves the app at once', async ({ page, request }) => {
  await startPlanWorkout(page, request);
  await runStartCountdown(page);
  await resumeOnRealTime(page);
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
