import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { playWarmUpPastCountdown, tapForward } from './playerRoad';

for (const rtl of [false, true]) {
  test(`during a rest the Tab key never reaches the folded exercise list, and the rest stays in view (${rtl ? 'right to left' : 'left to right'})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl });
    await playWarmUpPastCountdown(page);
    await page.clock.runFor(1_000);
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

for (const rtl of [false, true]) {
  for (const key of ['Enter', ' '] as const) {
    test(`${key === ' ' ? 'Space' : key} on the page in view goes on to the next one, a tap on the back half does not (${rtl ? 'right to left' : 'left to right'})`, async ({
      page,
      request,
    }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl });
      await playWarmUpPastCountdown(page);
      await page.clock.runFor(1_000);
      const box = (await page.getByTestId('videoPlayerScreen-page-0').boundingBox())!;
      await page.mouse.click(box.x + box.width * (rtl ? 0.8 : 0.2), box.y + box.height * 0.3);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('exerciseListSheet-row-0-label')).toHaveText('Now');

      await page.getByTestId('videoPlayerScreen-page-0').focus();
      await page.keyboard.press(key);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
    });
  }
}
