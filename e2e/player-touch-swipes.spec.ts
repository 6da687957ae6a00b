import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { runUntilVisible } from './journeyRoad';
import { asciiDigits, runStartCountdown, secondsOf, startPlanWorkout, waitOutBreak } from './playerRoad';
import { storedCompletions } from './standInLog';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

const DIRECTIONS = [
  { language: 'en', rtl: false, texts: en, viewport: { width: 360, height: 800 } },
  { language: 'ar', rtl: true, texts: ar, viewport: { width: 360, height: 800 } },
  { language: 'he', rtl: true, texts: he, viewport: { width: 412, height: 915 } },
];

for (const { language, rtl, texts, viewport } of DIRECTIONS) {
  test.describe(`on a phone, by touch (${language})`, () => {
    test.use({ hasTouch: true, isMobile: true, viewport });

    const middle = { x: viewport.width / 2, y: viewport.height * 0.35 };
    // Towards the next exercise the finger moves to the start edge: left in English, right in Arabic and Hebrew.
    const forward = rtl ? 1 : -1;
    /** How far the slot of the page at `position` lies from the screen's start edge. */
    const slotStart = async (page: Page, position: number) => {
      const box = (await page.getByTestId(`videoPlayerScreen-slot-${position}`).boundingBox())!;
      return Math.round(rtl ? viewport.width - box.x - box.width : box.x);
    };
    const expectCurrent = async (page: Page, position: number) => {
      await expect(page.getByTestId(`exerciseListSheet-row-${position}-label`)).toHaveText(
        texts.workoutVideoScreen_text_NOW,
      );
      expect(await slotStart(page, position)).toBe(0);
    };
    const restLeft = async (page: Page) =>
      Number(asciiDigits((await page.getByTestId('breakModal-1-remaining').textContent()) ?? ''));
    const swipe = (page: Page, dx: number, dy = 0) => fingerDrag(page, middle, dx, dy, { onPausedClock: true });

    test('the page follows the finger; a slow, short or upright drag keeps the exercise, a swipe turns it', async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      await startPlanWorkout(page, request, { rtl, language, texts });
      await runStartCountdown(page);
      await page.clock.runFor(1_000);

      // A slow drag over a third of the page: the next page comes in under the finger, and lifted
      // there the exercise stays and its rest does not start.
      let nextPageStart = 0;
      await fingerDrag(page, middle, (forward * viewport.width) / 3, 0, {
        steps: 20,
        stepMs: 50,
        holdMs: 300,
        onPausedClock: true,
        beforeLift: async () => {
          nextPageStart = await slotStart(page, 1);
        },
      });
      // Within a move or two of the finger: the last ones may wait for the next frame.
      expect(Math.abs(nextPageStart - (viewport.width * 2) / 3)).toBeLessThan(15);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 0);
      expect(await restLeft(page)).toBe(15);

      await swipe(page, forward * 30);
      await swipe(page, forward * 20, -250);
      await swipe(page, -forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 0);
      expect(await restLeft(page)).toBe(15);

      // A quick swipe turns to the next page and its rest; swipes do nothing during the rest.
      await swipe(page, forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 1);
      await page.clock.runFor(2_000);
      const counted = await restLeft(page);
      expect(counted).toBeLessThan(15);
      await swipe(page, forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await swipe(page, -forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 1);
      const left = await restLeft(page);
      expect(left).toBeLessThan(counted);
      expect(left).toBeGreaterThan(counted - 4);

      // Back from the exercise after the rest, and forward again: the rest is over and stays so.
      await waitOutBreak(page, 1);
      await swipe(page, -forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 0);
      await swipe(page, forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expectCurrent(page, 1);
      await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
    });

    test('swiped onto the finish page and back, the workout stores one completion with the time it showed', async ({
      page,
      request,
    }) => {
      test.setTimeout(180_000);
      const user = await startPlanWorkout(page, request, { rtl, language, texts });
      await runStartCountdown(page);
      const pageNumber = asciiDigits((await page.getByTestId('videoPlayerScreen-pageNumber-0').textContent()) ?? '');
      const last = Number(pageNumber.split('/')[1]) - 1;
      const shownSeconds = async () =>
        secondsOf(
          asciiDigits((await page.getByTestId(`videoPlayerScreen-clock-${last}`).textContent()) ?? '').replace(
            /[^0-9:]/g,
            '',
          ),
        );
      await page.clock.runFor(3_000);
      await swipe(page, forward * viewport.width * 0.6);
      await waitOutBreak(page, 1);
      await page.getByTestId('exerciseListSheet-toggle').click();
      await page.clock.runFor(500);
      const lastRow = page.getByTestId(`exerciseListSheet-row-${last}`);
      await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
      await lastRow.click();
      await page.clock.runFor(2_000);
      await expectCurrent(page, last);

      // On the finish page the clock of a counted workout stands; back on the last exercise it runs on.
      await swipe(page, forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeInViewport();
      const atFinish = await shownSeconds();
      await page.clock.runFor(5_000);
      expect(await shownSeconds()).toBe(atFinish);
      await swipe(page, -forward * viewport.width * 0.6);
      await page.clock.runFor(3_000);
      await expectCurrent(page, last);
      await swipe(page, forward * viewport.width * 0.6);
      await page.clock.runFor(1_000);
      const finished = await shownSeconds();
      expect(finished - atFinish).toBeGreaterThanOrEqual(3);
      expect(finished - atFinish).toBeLessThanOrEqual(4);

      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      await expect.poll(async () => (await storedCompletions(request, user.authorization)).length).toBe(1);
      const [stored] = await storedCompletions(request, user.authorization);
      expect(stored.timingInSeconds).toBe(finished);
    });
  });
}
