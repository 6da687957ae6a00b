/*
 * Checks the page shown after the last exercise of a plan workout: its finish button, its link
 * back into the workout, and the feedback screen that follows. Each test first plays a workout up
 * to that page, then steps the page's clock with runFor, so slides and timers get their time
 * without real waiting. Completion posts are held or refused by routes set up after the playing
 * and before the tap on finish, so they are in place when the post goes out.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { playPlanWorkoutToFinishPage, tapForward } from './playerRoad';
import { en } from '../src/texts/en';

// Faults are this page's own (page.route): the stand-in serves other tests in parallel.
const COMPLETION = /^\/fitness\/api\/v1\/workout\/complete\/$/;

/** Holds every completion post until the returned release is called. */
async function holdCompletions(page: Page): Promise<() => Promise<void>> {
  // A route that is neither continued nor answered leaves its request pending, and keeping it in
  // this list is what holds the post.
  const held: Route[] = [];
  await page.route(
    (url) => COMPLETION.test(url.pathname),
    (route) => void held.push(route),
  );
  return async () => {
    await page.unroute((url) => COMPLETION.test(url.pathname));
    // splice empties the list while handing the routes over, so a repeated release cannot continue
    // the same route twice.
    for (const route of held.splice(0)) await route.continue();
  };
}

/**
 * Two boxes overlap when they do so on both axes. Touching edges do not count: a box from 0 to 10
 * and one starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('while the completion is under way the finish button is busy and the resume link leads nowhere', async ({
  page,
  request,
}) => {
  await playPlanWorkoutToFinishPage(page, request);
  const release = await holdCompletions(page);
  const finish = page.getByTestId('finishWorkoutFrame-finish');
  const sent = page.waitForRequest((candidate) => COMPLETION.test(new URL(candidate.url()).pathname));
  await finish.click();
  // From here the post is known to be out and held, so the busy state cannot end before the
  // release.
  await sent;
  await page.clock.runFor(500);
  await expect(finish.getByRole('progressbar')).toBeVisible();

  await page.getByTestId('finishWorkoutFrame-resume').click();
  // A slide back to the exercise would have had a full second to show; the finish button must
  // still be in view.
  await page.clock.runFor(1_000);
  await expect(finish).toBeInViewport();
  await expect(finish.getByRole('progressbar')).toBeVisible();

  await release();
  // The clock goes back to real time once the answer can arrive, so the feedback screen is awaited
  // in real seconds.
  await resumeOnRealTime(page);
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible({ timeout: 20_000 });
});

test('the "saved on this phone" toast leaves the feedback screen\'s close control free', async ({ page, request }) => {
  await playPlanWorkoutToFinishPage(page, request);
  await page.route(
    (url) => COMPLETION.test(url.pathname),
    (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'RESTING', errorMessage: 'Resting.', correlationId: 'c-503' }),
      }),
  );
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  const toast = page.getByTestId('toasterInnerContainer');
  await expect(toast).toContainText(en.afterWorkoutScreen_text_SAVED_OFFLINE_C);
  // The toast slides in for 800 ms.
  await page.clock.runFor(1_000);
  const close = page.getByTestId('afterWorkoutScreen-close');
  await page.screenshot({ path: test.info().outputPath('feedback-with-toast.png') });
  // Both boxes are measured while the toast is up, before the tap that leaves the screen.
  expect(overlaps((await toast.boundingBox())!, (await close.boundingBox())!)).toBe(false);
  // The toast is still up: a tap on the close control reaches it.
  await close.click();
  await expect(toast).toBeVisible();
  await runUntilVisible(page, 'prepareWorkoutScreen');
});

test('a quick double tap on resume goes back to the last exercise only, and one tap forward returns', async ({
  page,
  request,
}) => {
  await playPlanWorkoutToFinishPage(page, request);
  // The last exercise lies beside the finish page; its number reads "n / n".
  const numbers = await page.locator('[data-testid^="videoPlayerScreen-pageNumber-"]').allTextContents();
  // The text counts from 1 and the list rows from 0: "8 / 8" gives 8 after the slash, so the last
  // row is 7.
  const last = Number(numbers[0].split('/')[1]) - 1;
  // If both taps counted, the player would land one exercise too far back, and the row before the
  // last would carry the label.
  await page.getByTestId('finishWorkoutFrame-resume').dblclick();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId(`exerciseListSheet-row-${last}-label`)).toHaveText('Now');
  await expect(page.getByTestId(`exerciseListSheet-row-${last - 1}-label`)).toHaveCount(0);

  // A single step forward from the last exercise must be enough to bring the finish page back.
  await tapForward(page, last);
  await page.clock.runFor(500);
  await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeInViewport();
});
