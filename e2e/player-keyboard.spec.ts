import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { tapForward } from './playerRoad';

for (const rtl of [false, true]) {
  test(`during a rest the Tab key never reaches the folded exercise list, and the rest stays in view (${rtl ? 'right to left' : 'left to right'})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl });
    await page.clock.install();
    await page.getByTestId('planWorkoutCard').first().click();
    await page.getByTestId('prepareStep-WARMUP').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByText("DON'T SHOW THIS AGAIN").first().click();
    await expect(page.getByTestId('startCountdown')).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.clock.runFor(7_000);
    await tapForward(page, 0, rtl);
    await page.clock.runFor(1_000);
    const count = page.getByTestId('breakModal-1-remaining');
    await expect(count).toBeInViewport();
    const restTop = (await count.boundingBox())!.y;

    const reached: Array<string | null> = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
      // The list lies below the screen's edge during a rest; a focus there would scroll the player up.
      expect((await count.boundingBox())!.y).toBe(restTop);
    }
    expect(reached).toContain('videoPlayerScreen-close');
    expect(reached).not.toContain('exerciseListSheet-toggle');
  });
}
