import { expect, test, type Locator } from '@playwright/test';
import { fingerTouches } from './fingerTouches';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { postsTo } from './playerRoad';
import { turnRuler } from './ruler';

// A phone held upright; the browser takes a gesture over when a scroll starts or a call comes in.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
] as const;

/** Where the element comes to rest: the same top twice in a row. */
async function restingTop(element: Locator) {
  let top = -1;
  await expect
    .poll(async () => {
      const previous = top;
      top = Math.round((await element.boundingBox())?.y ?? -1);
      return top === previous && top >= 0;
    })
    .toBe(true);
  return top;
}

for (const { language, rtl } of LANGUAGES) {
  test.describe(`touches the browser takes over (${language})`, () => {
    test('a sheet swiped half-way down goes back into place and saves the weight once', async ({ page, request }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      await page.getByTestId('planWeightInfoCard').click();
      const tape = page.getByTestId('rulerTape');
      const save = page.getByTestId('weightModal-save');
      const openTop = await restingTop(save);

      const touches = await fingerTouches(page);
      const tapeTop = (await tape.boundingBox())!.y;
      const finger = { x: 180, y: tapeTop - 60 };
      await touches.down([finger]);
      await touches.move(finger, 0, 150);
      await touches.cancel();
      await touches.detach();
      await expect.poll(async () => Math.round((await save.boundingBox())!.y)).toBe(openTop);
      await page.screenshot({ path: test.info().outputPath(`sheet-after-cancel-${language}.png`) });

      // One kilogram up; the tape runs the other way in right-to-left.
      await turnRuler(page, tape, rtl ? -10 : 10);
      await expect(page.getByTestId('rulerSelectedValue')).toHaveText('71');
      await save.click();
      await expect(tape).toHaveCount(0);
      await expect
        .poll(async () => postsTo(request, user.authorization, '/fitness/api/v1/user/weight'))
        .toEqual([{ weight: 71 }]);
      expect((await user.detail()).lastWeight).toBe(71);
    });
  });
}
