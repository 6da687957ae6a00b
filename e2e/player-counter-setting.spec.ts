/*
 * Checks that the counter chosen in the app settings decides what stands between two exercises in
 * the player. Each road saves its choice, reloads the page, has the rests taken out of the workout
 * answers, starts the movement part and taps forward once. The outcome is read from two sides: the
 * break on the screen, and the sounds heard since just before the tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { recordSoundsHeard } from './mediaPlays';
import { rewriteAnswers } from './pageWatch';
import { runStartCountdown, tapForward, type PlayerRoadOptions } from './playerRoad';
import { openAppSettings } from './settingsRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

/** One workout's detail, not the catalogue's lists under the same path. */
const WORKOUT_DETAIL = /^\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/;

/** Answers the workouts without rests, so that only the counter can stand between two exercises. */
function answerWorkoutsWithoutRests(page: Page) {
  return rewriteAnswers(
    page,
    (url) => WORKOUT_DETAIL.test(url.pathname),
    (real) => {
      const workout = real as { training: { exercises: Array<Record<string, unknown>> } };
      // Destructuring leaves out the two rest fields and hands on the others of each exercise as
      // they were answered.
      const exercises = workout.training.exercises.map(({ restSet: _set, restExercise: _exercise, ...rest }) => rest);
      return { ...workout, training: { ...workout.training, exercises } };
    },
  );
}

/**
 * `choose` is both the row pressed in the sheet and the switch between the two sets of checks at
 * the end of the test.
 */
const ROADS: ReadonlyArray<
  { name: string; choose: 'counterSheet-5seconds' | 'counterSheet-toggle' } & PlayerRoadOptions
> = [
  { name: 'five seconds, right to left', choose: 'counterSheet-5seconds', rtl: true, language: 'he', texts: he },
  { name: 'off', choose: 'counterSheet-toggle', texts: en },
];

// The counter is kept on the device; the player of a later start, after a reload, reads it.
for (const road of ROADS)
  test(`the counter chosen on the app settings is the one the player runs (${road.name})`, async ({
    page,
    request,
  }) => {
    const soundsPlayed = await recordSoundsHeard(page);
    await openJourneyAsOnboardedUser(page, request, {}, road);
    await openAppSettings(page);
    await page.getByTestId('appSettings-counter-row').click();
    await page.getByTestId(road.choose).click();
    await page.getByTestId('counterSheet-save').click();
    await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);
    await page.reload();
    // This has to stand before the workout card is pressed, since opening the card is what loads
    // the detail to be rewritten.
    await answerWorkoutsWithoutRests(page);

    await page.clock.install();
    await page.getByTestId('planWorkoutCard').click();
    await page.getByTestId('prepareStep-MOVEMENT').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByText(road.texts!.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await runStartCountdown(page);
    await page.clock.runFor(2_000);
    // The start countdown may have sounded already, so the checks slice the list from this length
    // on and see only what the tap brought.
    const beforeBreak = (await soundsPlayed()).length;
    await tapForward(page, 0, road.rtl === true);
    await page.clock.runFor(300);

    if (road.choose === 'counterSheet-5seconds') {
      await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('5');
      expect((await soundsPlayed()).slice(beforeBreak)).toEqual(['fivesec']);
      // Six seconds cover the count of five and leave one for the break to close.
      await page.clock.runFor(6_000);
      await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
    } else {
      // No rest and no counter: the next exercise starts at once, without a count sound.
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
      await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
      expect((await soundsPlayed()).slice(beforeBreak)).toEqual([]);
    }
  });
