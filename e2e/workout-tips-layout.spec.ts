/*
 * Walks the before-workout tips once in English and once in Arabic set right to left, and checks
 * their layout by measured boxes instead of stored pictures. Each run signs in through the journey
 * helper, opens a catalogue workout, and then follows the screen's own order: the next tip, the
 * previous tip, the count-down page. Pressing a tip's button brings the following page, so the
 * checks can't be reordered.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart, expectInsideSides } from './layoutGeometry';
import { catalogueWorkout, openCatalogueWorkout } from './playerRoad';
import { untilAtRest } from './screenAtRest';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The user's authorization from the first step is needed to look up the workout, so the sign-in
 * comes before the catalogue request.
 */
async function openTips(page: Page, request: Parameters<typeof openJourneyAsOnboardedUser>[1], rtl: boolean) {
  const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language: rtl ? 'ar' : 'en' });
  const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
  await openCatalogueWorkout(page, workout);
  await page.getByTestId('workoutScreen-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
}

for (const rtl of [false, true]) {
  test(`${rtl ? 'right-to-left' : 'left-to-right'}: the tips keep their texts, picture and buttons apart and the count-down rows inside the page`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openTips(page, request, rtl);
    const viewport = page.viewportSize()!;

    for (const key of ['next', 'previous']) {
      const tip = page.getByTestId(`beforeWorkoutScreen-page-${key}`);
      // Waits until the tip has slid in; boxes read during the slide would be those of a moving
      // page.
      await expect(tip).toBeInViewport({ ratio: 0.9 });
      const title = tip.getByTestId('beforeWorkoutScreen-title');
      const instruction = tip.getByTestId('beforeWorkoutScreen-instruction');
      const next = page.getByTestId(`beforeWorkoutScreen-next-${key}`);
      const dontShow = tip.getByTestId('beforeWorkoutScreen-dontShow');
      for (const text of [title, instruction]) {
        await expectApart(text, next);
        await expectApart(text, dontShow);
      }
      await expectApart(tip.getByTestId('beforeWorkoutScreen-picture'), title);
      // The picture starts inside the page, and the buttons sit at its foot, not half way down.
      expect((await boxOf(tip.getByTestId('beforeWorkoutScreen-picture'))).y).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: testInfo.outputPath(`tips-${key}.png`) });
      // At a height of 844 the control's top edge must lie below 675.2, which is 80 % of the way
      // down.
      expect((await boxOf(dontShow)).y).toBeGreaterThan(viewport.height * 0.8);
      await page.screenshot({ path: testInfo.outputPath(`tips-${key}.png`) });
      await next.click();
    }

    const counter = page.getByTestId('beforeWorkoutScreen-page-counter');
    await expect(counter).toBeInViewport({ ratio: 0.9 });
    await untilAtRest(page);
    for (const row of [
      'beforeWorkoutScreen-counterToggle',
      'beforeWorkoutScreen-3seconds',
      'beforeWorkoutScreen-5seconds',
    ])
      await expectInsideSides(page, page.getByTestId(row), 16);
    // The row can fit while the switch inside it sticks out, so the switch is held to the same 16
    // on its own.
    await expectInsideSides(
      page,
      page.getByTestId('beforeWorkoutScreen-counterToggle').getByTestId('toggleContainer'),
      16,
    );
    await page.screenshot({ path: testInfo.outputPath('tips-counter.png') });
  });
}
