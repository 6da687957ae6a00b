/*
 * Checks with touch input that a held press or a quick double tap on a control counts as one
 * action, in English and in right-to-left Arabic. Each test brings the app to a screen, makes its
 * finger helper for that page, performs the gestures and detaches the helper at the end. The
 * outcome is read from the page and, in the tests that save something, also from the posts and
 * account data the server holds, so a repeated request shows up even when the screen looks right.
 */
import { expect, test } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { historyPlace } from './historyPlace';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { asciiDigits, playPlanWorkoutToFinishPage, postsTo, runStartCountdown, startPlanWorkout } from './playerRoad';
import { turnRuler } from './ruler';
import { storedAccount } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A phone held upright: a finger held still on a control, and two quick taps where one was meant.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

const LANGUAGES = [
  { language: 'en', rtl: false, texts: en },
  { language: 'ar', rtl: true, texts: ar },
] as const;

for (const { language, rtl, texts } of LANGUAGES) {
  test.describe(`held presses and double taps (${language})`, () => {
    test('a held card opens its screen once and a double-tapped save stores the weight once', async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      const fingers = await fingerTouches(page);
      // Taken before the hold, since the check compares against it: one opening adds exactly one
      // entry behind the current page, and a second opening would add two.
      const before = await historyPlace(page);

      await fingers.holdStill(await pointIn(page.getByTestId('planWorkoutCard')));
      await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
      expect((await historyPlace(page)).behind).toBe(before.behind + 1);
      await page.goBack();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await expect(page.getByTestId('prepareWorkoutScreen')).toHaveCount(0);

      await page.getByTestId('planWeightInfoCard').click();
      const tape = page.getByTestId('rulerTape');
      // One kilogram up; the tape runs the other way in right-to-left.
      await turnRuler(page, tape, rtl ? -10 : 10);
      // The weight starts at 70, so one kilogram up reads 71. The digits are converted to ASCII
      // first so that one expected value serves both languages.
      await expect
        .poll(async () => asciiDigits((await page.getByTestId('rulerSelectedValue').textContent()) ?? ''))
        .toBe('71');
      await fingers.doubleTap(await pointIn(page.getByTestId('weightModal-save')));
      await expect(tape).toHaveCount(0);
      // The whole list is compared, not just its last entry, so a second post of the same weight
      // would not match.
      await expect
        .poll(async () => postsTo(request, user.authorization, '/fitness/api/v1/user/weight'))
        .toEqual([{ weight: 71 }]);
      expect((await user.detail()).lastWeight).toBe(71);
      // Holding and double-tapping are also how a browser selects text, so the selection is read
      // after both gestures.
      expect(await page.evaluate(() => String(getSelection()))).toBe('');
      await fingers.detach();
    });

    test('a double tap forward skips no rest', async ({ page, request }) => {
      await startPlanWorkout(page, request, { rtl, language, texts });
      await runStartCountdown(page);
      await page.clock.runFor(2_000);
      const fingers = await fingerTouches(page);
      // Forward is on the right in English and on the left in Arabic, hence 0.8 or 0.2 across.
      await fingers.doubleTap(await pointIn(page.getByTestId('videoPlayerScreen-page-0'), rtl ? 0.2 : 0.8, 0.3));
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('breakModal-1')).toBeVisible();
      // The second tap lands on the rest as it opens and leaves it counting from the top.
      expect(asciiDigits((await page.getByTestId('breakModal-1-remaining').textContent()) ?? '')).toBe('14');
      await fingers.detach();
    });

    test('a double-tapped finish and rating store one completion with its rating', async ({ page, request }) => {
      const user = await playPlanWorkoutToFinishPage(page, request, { rtl, language, texts });
      const fingers = await fingerTouches(page);
      await fingers.doubleTap(await pointIn(page.getByTestId('finishWorkoutFrame-finish')));
      // The finish page's wait is run through on the test's clock; real time resumes only once the
      // rating screen is up.
      await runUntilVisible(page, 'afterWorkoutScreen');
      await resumeOnRealTime(page);
      const row = (section: string, position: number) =>
        page.getByTestId(`afterWorkoutScreen-${section}-row${position}`).getByRole('button');
      await fingers.doubleTap(await pointIn(row('ratings', 2)));
      // If the second tap undid the first, the row would no longer be pressed.
      await expect(row('ratings', 2)).toHaveAttribute('aria-pressed', 'true');
      await fingers.holdStill(await pointIn(row('reasons', 1)));
      await expect(row('reasons', 1)).toHaveAttribute('aria-pressed', 'true');
      await fingers.doubleTap(await pointIn(page.getByTestId('afterWorkoutScreen-complete')));
      await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
      // This path is the beginning of the feedback path below, so both counts can be 1 only if
      // postsTo tells the two apart.
      expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/')).toHaveLength(1);
      expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/feedback')).toHaveLength(1);
      // The 2 comes from the ratings row and the 1 from the reasons row chosen above; the
      // one-element list also rules out a second completion.
      expect((await storedAccount(request, user.authorization)).completions).toEqual([
        expect.objectContaining({ feedback: 2, feedbackHardReason: 1 }),
      ]);
      await fingers.detach();
    });
  });
}
