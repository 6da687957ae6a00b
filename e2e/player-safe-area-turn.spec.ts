import { expect, test, type Page } from '@playwright/test';
import { boxOf, overlapArea } from './layoutGeometry';
import { PAUSED_CLOCK_POLL_MS } from './journeyRoad';
import { runStartCountdown, startPlanWorkout } from './playerRoad';
import { emulateInsets, NO_INSETS, type SafeAreaInsets } from './safeAreaInsets';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// A phone turned while a workout plays: the safe-area insets change under the open player, and they
// may first arrive after it opened. What sits at the player's foot must stay above the home
// indicator, where a tap would go to the phone's home gesture instead of the app.

const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const NOTCHED_UPRIGHT: SafeAreaInsets = { top: 47, bottom: 34, left: 0, right: 0 };
// A turned phone's notch is on one side and its rounded corners on both: alike either way round.
const NOTCHED_SIDEWAYS: SafeAreaInsets = { top: 0, bottom: 21, left: 47, right: 47 };

/** How far the element's lower (or upper) edge stands above the bottom inset. */
async function heightAboveInset(page: Page, testId: string, insets: SafeAreaInsets, edge: 'lower' | 'upper' = 'lower') {
  const box = await boxOf(page.getByTestId(testId));
  return page.viewportSize()!.height - insets.bottom - (edge === 'lower' ? box.y + box.height : box.y);
}

const PHONE_STATES = [
  { name: 'the insets arriving after the player opened', viewport: UPRIGHT, insets: NOTCHED_UPRIGHT },
  { name: 'turned sideways', viewport: SIDEWAYS, insets: NOTCHED_SIDEWAYS },
  { name: 'turned upright again', viewport: UPRIGHT, insets: NOTCHED_UPRIGHT },
] as const;

test.use({ viewport: UPRIGHT, isMobile: true, hasTouch: true });

for (const language of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const) {
  test(`the next-exercise row and the list's handle follow the insets as the phone turns (${language.language})`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(150_000);
    await emulateInsets(page, NO_INSETS);
    await startPlanWorkout(page, request, { ...language, texts: appLocalizationFiles[language.language] });
    await runStartCountdown(page);
    await page.clock.runFor(1_000);
    // Without insets the row's own distance from the lower edge: the same above any inset.
    const rowGap = await heightAboveInset(page, 'videoPlayerScreen-next', NO_INSETS);
    // The list's handle reaches down to the edge: its top is what stands clear of the inset.
    const handleGap = await heightAboveInset(page, 'exerciseListSheet-toggle', NO_INSETS, 'upper');
    expect(rowGap).toBeGreaterThan(20);

    for (const { name, viewport, insets } of PHONE_STATES) {
      await page.setViewportSize(viewport);
      await emulateInsets(page, insets);
      // The page learns of new insets at the end of a short transition that runs in real time.
      for (const [testId, gap, edge] of [
        ['videoPlayerScreen-next', rowGap, 'lower'],
        ['exerciseListSheet-toggle', handleGap, 'upper'],
      ] as const) {
        await expect
          .poll(
            async () => {
              await page.clock.runFor(100);
              return Math.round(await heightAboveInset(page, testId, insets, edge));
            },
            { message: `${testId}, ${name}`, intervals: [PAUSED_CLOCK_POLL_MS], timeout: 5_000 },
          )
          .toBe(Math.round(gap));
      }
      await page.screenshot({ path: testInfo.outputPath(`${name.replaceAll(' ', '-')}.png`) });
      // The handle's arrow shows between the row and the home indicator; the list stays below the edge.
      const arrow = await boxOf(page.getByTestId('exerciseListSheet-toggle').locator('img'));
      expect(overlapArea(arrow, await boxOf(page.getByTestId('videoPlayerScreen-next'))), `arrow, ${name}`).toBe(0);
      expect(viewport.height - insets.bottom - (arrow.y + arrow.height), `arrow, ${name}`).toBeCloseTo(8, 0);
      const firstTour = await boxOf(page.getByTestId('exerciseListSheet-tour-0'));
      expect(firstTour.y, `the list, ${name}`).toBeGreaterThanOrEqual(viewport.height);
    }
  });
}
