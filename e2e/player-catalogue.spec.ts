import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { numberAsSeen } from './layoutGeometry';
import { rewriteAnswers } from './pageWatch';
import {
  catalogueWorkout,
  openCatalogueWorkout,
  postsTo,
  runUntilRestCounts,
  secondsOf,
  tapForward,
} from './playerRoad';

/** Moves the paused page clock on until the screen with this test id is shown. */
async function runUntilVisible(page: Page, testId: string) {
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return page.getByTestId(testId).isVisible();
    })
    .toBe(true);
}

/** Drags the exercise sheet's header by `dy` points, slowly, and lets its snap run out. */
async function dragHandle(page: Page, dy: number) {
  const box = (await page.getByTestId('exerciseListSheet-handle').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.clock.runFor(50);
  }
  await page.clock.runFor(200);
  await page.mouse.up();
  // A whole second per drag keeps the workout clock on whole seconds for the checks that follow.
  await page.clock.runFor(300);
}

async function startThroughTutorial(page: Page) {
  await page.getByTestId('workoutScreen-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('beforeWorkoutScreen-next-next').click();
  await page.getByTestId('beforeWorkoutScreen-next-previous').click();
  await page.getByTestId('beforeWorkoutScreen-start').click();
  await expect(page.getByTestId('startCountdown')).toBeVisible();
  // From here on the page's time moves only as the test says, so the clock's count is exact.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

test('a catalogue workout plays through its start count, an exercise, a rest and the finish page to the feedback screen', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  const user = await openJourneyAsOnboardedUser(page, request);
  const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
  await page.clock.install();
  await openCatalogueWorkout(page, workout);
  await startThroughTutorial(page);

  await page.clock.runFor(6_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);
  await expect(page.getByTestId('videoPlayerScreen-title-0')).toHaveText('12 x Crunches');
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toHaveText('1 / 6');
  await page.screenshot({ path: testInfo.outputPath('player-exercise.png') });

  // The rest after the first set: a ring of 15 seconds with a tip, then the second set.
  await tapForward(page, 0);
  await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('15');
  const remaining = await runUntilRestCounts(page, 1);
  await page.clock.runFor(3_000);
  await expect(remaining).toHaveText('11');
  await page.screenshot({ path: testInfo.outputPath('player-break.png') });
  await page.clock.runFor(12_000);
  await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toHaveText('2 / 6');

  // Test builds jump through the exercise list to the last exercise, without its rest.
  await page.getByTestId('exerciseListSheet-toggle').click();
  await page.clock.runFor(500);
  await page.screenshot({ path: testInfo.outputPath('player-sheet.png') });
  const lastRow = page.getByTestId('exerciseListSheet-row-5');
  await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
  await lastRow.click();
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-5')).toHaveText('6 / 6');
  await expect(page.getByTestId('videoPlayerScreen-next-title')).toHaveText('Almost done!');
  await page.clock.runFor(1_000);
  const clock = secondsOf((await page.getByTestId('videoPlayerScreen-clock-5').textContent()) ?? '');
  expect(clock).toBeGreaterThanOrEqual(17);

  await tapForward(page, 5);
  await expect(page.getByTestId('finishWorkoutFrame-title')).toHaveText('Great workout! Nicely done.');
  await page.clock.runFor(500);
  await page.screenshot({ path: testInfo.outputPath('player-finish.png') });
  // Resuming goes back to the last exercise; the clock stood still on the finish page.
  await page.clock.runFor(5_000);
  await page.getByTestId('finishWorkoutFrame-resume').click();
  await expect(page.getByTestId('videoPlayerScreen-clock-5')).toHaveText(`00:${String(clock).padStart(2, '0')}`);
  // The player's clock starts again once the last exercise is back in place, a render after the
  // press that the page's clock does not wait for: time is moved on in steps until it has ticked once.
  const clockAfterResume = page.getByTestId('videoPlayerScreen-clock-5');
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return clockAfterResume.textContent();
      },
      { timeout: 20_000, intervals: [0] },
    )
    .toBe(`00:${String(clock + 1).padStart(2, '0')}`);
  await tapForward(page, 5);
  await page.getByTestId('finishWorkoutFrame-finish').click();

  await runUntilVisible(page, 'afterWorkoutScreen');
  await expect
    .poll(() => postsTo(request, user.authorization, '/api/v1/workout/complete/'))
    .toEqual([{ workoutId: workout.id, timingInSeconds: clock + 1, type: 0 }]);
});

test('closing a catalogue workout asks first, goes on when continued, and reports the cancel from its screen', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const user = await openJourneyAsOnboardedUser(page, request);
  const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
  await page.clock.install();
  await openCatalogueWorkout(page, workout);
  await startThroughTutorial(page);
  await page.clock.runFor(6_000);
  await page.clock.runFor(4_000);

  // The sheet follows a drag of its header and settles on the nearer end.
  const handle = page.getByTestId('exerciseListSheet-handle');
  const top = async () => (await handle.boundingBox())!.y;
  const collapsedTop = await top();
  await dragHandle(page, -200);
  expect(await top()).toBeLessThan(collapsedTop - 150);
  const expandedTop = await top();
  await dragHandle(page, 60);
  expect(await top()).toBeCloseTo(expandedTop, 0);
  await dragHandle(page, 200);
  expect(await top()).toBeCloseTo(collapsedTop, 0);

  await page.getByTestId('videoPlayerScreen-close').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutDialog-continue').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('cancelWorkoutDialog-continue')).toHaveCount(0);
  await page.clock.runFor(2_000);
  const clock = secondsOf((await page.getByTestId('videoPlayerScreen-clock-0').textContent()) ?? '');

  await page.getByTestId('videoPlayerScreen-close').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutDialog-cancel').click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
  await page.getByText('SKIP AND COMPLETE').click();
  await expect(page.getByTestId('workoutScreen')).toBeVisible();
  await expect
    .poll(() => postsTo(request, user.authorization, '/api/v1/workout/cancel'))
    .toEqual([{ timingInSeconds: clock, workoutId: workout.id, step: 1, type: 0 }]);
});

// Arabic writes zero in another digit family than one to nine, so in a line that reads right to
// left a colon beside a zero belonged to neither number and swapped the minutes and the seconds.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test(`a workout of 10:30 minutes reads 10:30 beside its unit (${language})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
    await rewriteAnswers<{ training: Record<string, unknown> }>(
      page,
      `**/fitness/api/v1/workout/${workout.id}`,
      (real) => ({
        ...real,
        training: { ...real.training, minMinutes: '00:10:30', maxMinutes: '00:10:30' },
      }),
    );
    await openCatalogueWorkout(page, workout);
    expect(await numberAsSeen(page.getByTestId('workoutScreen-duration'))).toBe('10:30');
  });
}
