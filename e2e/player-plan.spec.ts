import { expect, test } from '@playwright/test';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { expectApart } from './layoutGeometry';
import {
  playPlanWorkoutToFinishPage,
  playToFinish,
  playWarmUpPastCountdown,
  postsTo,
  runUntilRestCounts,
  tapForward,
  waitOutBreak,
} from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

test('the warm-up of a plan workout opens in the player, read from the end in right-to-left languages: controls, page number and the forward tap', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(180_000);
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true });
  await playWarmUpPastCountdown(page);

  const mute = await page.getByTestId('videoPlayerScreen-mute').boundingBox();
  const close = await page.getByTestId('videoPlayerScreen-close').boundingBox();
  expect(mute!.x).toBeGreaterThan(close!.x);
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toHaveText('1 / 4');
  await page.screenshot({ path: testInfo.outputPath('player-rtl.png') });

  await tapForward(page, 0, true);
  await page.clock.runFor(500);
  // The forward half is the left one: the second page opens with the rest after the first.
  await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
  await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('15');
  await page.screenshot({ path: testInfo.outputPath('player-rtl-break.png') });
});

test('a plan workout is played step by step: warm-up, movement part and cool-down each come back to the same prepare screen, which ends on the primary complete button', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(360_000);
  const user = await openJourneyAsOnboardedUser(page, request);
  // Every detail load the page asks for; a load without an id is the list path itself. The Explore
  // tab is drawn ahead while Journey is in use, and its lists share the path's start.
  const detailLoads: string[] = [];
  const exploreLists = new Set(['of-the-week', 'sections', 'featured']);
  page.on('request', (candidate) => {
    const path = new URL(candidate.url()).pathname;
    const last = path.split('/').pop() ?? '';
    if (candidate.method() === 'GET' && path.startsWith('/fitness/api/v1/workout/') && !exploreLists.has(last)) {
      detailLoads.push(path);
    }
  });
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').first().click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  const firstLoads = [...detailLoads];
  expect(firstLoads).toHaveLength(1);
  expect(firstLoads[0]).toMatch(/^\/fitness\/api\/v1\/workout\/[^/]+$/);

  const step = (process: string) => page.getByTestId(`prepareStep-${process}`);
  const startStep = async (process: string) => {
    // The player's road pauses the clock; the information screen's loading counts on a running one.
    await resumeOnRealTime(page);
    await step(process).click();
    await page.getByTestId('planWorkoutInfo-start').click();
  };

  await startStep('WARMUP');
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await playToFinish(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'prepareWorkoutScreen');
  await expect(step('WARMUP').getByTestId('prepareStep-WARMUP-done')).toBeVisible();
  await expect(page.getByTestId('prepareWorkout-complete')).toHaveCount(0);

  // The rounds the information announces are the rounds the player plays and its list heads.
  await resumeOnRealTime(page);
  await step('MOVEMENT').click();
  await expect(page.getByTestId('planWorkoutInfo-tours')).toHaveText('2 Rounds');
  await page.getByTestId('planWorkoutInfo-start').click();
  await playToFinish(page);
  await expect(page.locator('[data-testid^="exerciseListSheet-tour-"]')).toHaveText(['ROUND 1', 'ROUND 2']);
  await expect(page.locator('[data-testid^="exerciseListSheet-row-"][data-testid$="-title"]')).toHaveText([
    'Squats',
    'Knee Push-ups',
    'Crunches',
    'Squats',
    'Knee Push-ups',
    'Crunches',
  ]);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await runUntilVisible(page, 'prepareWorkoutScreen');
  await expect(step('MOVEMENT').getByTestId('prepareStep-MOVEMENT-done')).toBeVisible();
  const complete = page.getByTestId('prepareWorkout-complete');
  await expect(complete).toBeVisible();
  const white = 'rgb(255, 255, 255)';
  await expect(complete).toHaveCSS('background-color', white);

  await startStep('COOLDOWN');
  await playToFinish(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'prepareWorkoutScreen');
  for (const process of ['WARMUP', 'MOVEMENT', 'COOLDOWN'])
    await expect(step(process).getByTestId(`prepareStep-${process}-done`)).toBeVisible();
  await expect(complete).toBeVisible();
  await expect(complete).not.toHaveCSS('background-color', white);
  await page.screenshot({ path: testInfo.outputPath('prepare-all-done.png') });

  // The one prepare screen loaded its workout once; the stand-in took one completion, the movement's.
  expect(detailLoads).toEqual(firstLoads);
  // The Journey compares the page's clock with the stand-in's when it opens.
  await resumeOnRealTime(page);
  await complete.click();
  await runUntilVisible(page, 'journeyScreen');
  const completions = await postsTo(request, user.authorization, '/api/v1/workout/complete/');
  expect(completions).toHaveLength(1);
});

// On a short phone the steps run under the complete button; back from the movement part the list
// has moved to its end, with the cool-down step, next to do, above the button.
test.describe('on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  for (const road of [
    { name: 'left to right', texts: en },
    { name: 'right to left', rtl: true, language: 'he', texts: he },
  ])
    test(`back from the movement part the cool-down step shows above the complete button (${road.name})`, async ({
      page,
      request,
    }) => {
      await playPlanWorkoutToFinishPage(page, request, road);
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      await resumeOnRealTime(page);
      await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
      await page.getByTestId('afterWorkoutScreen-complete').click();
      const coolDown = page.getByTestId('prepareStep-COOLDOWN');
      const complete = page.getByTestId('prepareWorkout-complete');
      await expect(complete).toBeVisible();
      await expect(coolDown).toBeInViewport({ ratio: 1 });
      await expectApart(coolDown, complete);
      await page.screenshot({ path: test.info().outputPath('prepare-after-movement.png') });
    });
});

// The app keeps a phone-wide column centred in a wider or turned window: the halves of a page are the
// column's, not the window's.
const WINDOWS = [
  { name: 'a desktop window', start: { width: 1280, height: 800 }, turned: null },
  { name: 'a phone turned sideways', start: { width: 390, height: 844 }, turned: { width: 844, height: 390 } },
] as const;
for (const window of WINDOWS) {
  for (const rtl of [false, true]) {
    test.describe(`${window.name}, ${rtl ? 'right to left' : 'left to right'}`, () => {
      test.use({ viewport: window.start });

      test('a tap on the back half of the page stays, one on the forward half opens the next rest', async ({
        page,
        request,
      }) => {
        test.setTimeout(120_000);
        await openJourneyAsOnboardedUser(page, request, {}, { rtl });
        await playWarmUpPastCountdown(page, async () => {
          if (window.turned) await page.setViewportSize(window.turned);
        });

        await tapForward(page, 0, !rtl);
        await page.clock.runFor(1_000);
        // The rest of the next page lies beside this one, not started.
        await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('15');
        await page.clock.runFor(1_000);
        await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('15');
        await tapForward(page, 0, rtl);
        await page.clock.runFor(1_000);
        await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
        await runUntilRestCounts(page, 1);
      });
    });
  }
}

test('a tap forward just as a timed exercise runs out moves one page, to the rest before the next exercise', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openJourneyAsOnboardedUser(page, request);
  await playWarmUpPastCountdown(page);
  const counter = page.getByTestId('videoPlayerScreen-counter-0');
  await page.clock.runFor(18_000);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return counter.textContent();
      },
      { intervals: [0] },
    )
    .toBe('00:00');

  // The count runs out and the pager starts to turn; the tap lands on the page still under the finger.
  await page.clock.runFor(1_000);
  await tapForward(page, 0);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
  await waitOutBreak(page, 1);
  await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
  await expect(page.getByTestId('videoPlayerScreen-title-1')).toBeInViewport();
});
