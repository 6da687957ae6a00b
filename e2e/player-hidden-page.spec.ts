import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { playWarmUpPastCountdown, runUntilRestCounts, tapForward, waitOutBreak } from './playerRoad';
import { setPageHidden } from './pageVisibility';

/**
 * Hides the page for `ms` of the page clock, as a locked phone or another tab does: the browser holds
 * the page's timers back meanwhile and runs each due one at most once, then shows the page again.
 */
async function hideFor(page: Page, ms: number) {
  await setPageHidden(page, true);
  await page.clock.fastForward(ms);
  await setPageHidden(page, false);
  await page.clock.runFor(100);
}

test('a workout hidden and shown again keeps true time: the exercise counts on, a rest takes off the time away', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  await playWarmUpPastCountdown(page);

  // A timed exercise: the seconds away are counted off at once, then it counts on second by second.
  const counter = page.getByTestId('videoPlayerScreen-counter-0');
  await page.clock.runFor(3_000);
  const before = await counter.textContent();
  await hideFor(page, 5_000);
  const seconds = (text: string | null) => Number((text ?? '').split(':')[1]);
  expect(seconds(await counter.textContent())).toBe(seconds(before) - 5);
  await page.clock.runFor(1_000);
  expect(seconds(await counter.textContent())).toBe(seconds(before) - 6);

  // A rest stops while the page is away and takes the time away off its count when it shows again.
  await tapForward(page, 0);
  const remaining = await runUntilRestCounts(page, 1);
  await hideFor(page, 4_000);
  await expect(remaining).toHaveText('10');
  await page.clock.runFor(1_000);
  await expect(remaining).toHaveText('9');
  // The next exercise stood at its whole time through the rest and starts from it.
  const next = page.getByTestId('videoPlayerScreen-counter-1');
  await expect(next).toHaveText('00:20');
  await page.clock.runFor(8_000);
  await expect(remaining).toHaveText('1');
  await waitOutBreak(page, 1, 250);
  await expect(next).toHaveText('00:20');
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return next.textContent();
    })
    .toBe('00:19');
});

test('a rest whose last fade meets a hidden page ends as it was: no count of five again', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  await playWarmUpPastCountdown(page);
  await page.clock.runFor(3_000);
  await tapForward(page, 0);
  const remaining = await runUntilRestCounts(page, 1);
  await page.clock.runFor(13_000);
  await expect(remaining).toHaveText('1');
  // The last second ends and the fade begins; the page goes away before a frame of it is drawn.
  await page.clock.runFor(1_000);
  await hideFor(page, 0);
  await expect(remaining).toHaveText('1');
  await waitOutBreak(page, 1, 250);
  // The exercise after the rest starts at its whole time and counts.
  const next = page.getByTestId('videoPlayerScreen-counter-1');
  await expect
    .poll(async () => {
      await page.clock.runFor(250);
      return next.textContent();
    })
    .toBe('00:19');
});
