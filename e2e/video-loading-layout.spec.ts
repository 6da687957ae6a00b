import { expect, test } from '@playwright/test';
import { darkestBehind } from './contrast';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { catalogueWorkout, openCatalogueWorkout } from './playerRoad';

test.use({ viewport: { width: 390, height: 844 } });

test('the video preparation overlay draws its percentage and line on a clear ground, not over the list', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const user = await openJourneyAsOnboardedUser(page, request);
  const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
  await openCatalogueWorkout(page, workout);
  await page.clock.install();
  await page.getByTestId('workoutScreen-start').click();
  const overlay = page.getByTestId('videoLoadingModal');
  await expect(overlay).toBeVisible();
  // The jump runs the overlay's fade-in to its end; the clock then holds it there.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 400);
  // Nothing of the list beneath shows through behind the texts: at most a faint grey.
  for (const text of [page.getByTestId('videoLoadingModal-percent'), overlay.getByText('Preparing videos...')])
    expect(await darkestBehind(page, text)).toBeLessThan(1.3);
  await page.screenshot({ path: test.info().outputPath('overlay.png') });
});
