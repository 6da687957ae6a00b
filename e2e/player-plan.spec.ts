import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { tapForward } from './playerRoad';

async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

test('the warm-up of a plan workout opens in the player, read from the end in right-to-left languages: controls, page number and the forward tap', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true });
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').first().click();
  await page.getByTestId('prepareStep-WARMUP').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await expect(page.getByTestId('startCountdown')).toBeVisible();
  await pauseClock(page);
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);

  const mute = await page.getByTestId('videoPlayerScreen-mute').boundingBox();
  const close = await page.getByTestId('videoPlayerScreen-close').boundingBox();
  expect(mute!.x).toBeGreaterThan(close!.x);
  await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toHaveText('1 / 4');
  await page.screenshot({ path: testInfo.outputPath('player-rtl.png') });

  await tapForward(page, 0, true);
  await page.clock.runFor(500);
  // The forward half is the left one: the second page opens with the rest after the first.
  await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
  await expect(page.getByTestId('breakModal-1-remaining')).toHaveText('20');
  await page.screenshot({ path: testInfo.outputPath('player-rtl-break.png') });
});
