/*
 * Drives the player of a warm-up by keyboard, once left to right and once right to left, and
 * checks where the focus may go and how far a key may move the pages. Most cases start from the
 * shared `playWarmUp`; the countdown case goes its own way because it has to act while the count
 * is still on screen. The page's clock moves only in the steps a test gives it, so each key press
 * is followed by a run of time before its effect is checked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { playWarmUpPastCountdown, tapForward } from './playerRoad';

for (const rtl of [false, true]) {
  const direction = rtl ? 'right to left' : 'left to right';
  // Every case starts on the warm-up's first page, playing, with a second gone.
  const playWarmUp = async (page: Page, request: APIRequestContext) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl });
    await playWarmUpPastCountdown(page);
    await page.clock.runFor(1_000);
  };

  test(`during a rest the Tab key never reaches the folded exercise list, and the rest stays in view (${direction})`, async ({
    page,
    request,
  }) => {
    await playWarmUp(page, request);
    await tapForward(page, 0, rtl);
    await page.clock.runFor(1_000);
    const count = page.getByTestId('breakModal-1-remaining');
    await expect(count).toBeInViewport();
    // The height of the count before any key press: if focusing something scrolled the player,
    // this number would change.
    const restTop = (await count.boundingBox())!.y;

    const reached: Array<string | null> = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
      // The list lies below the screen's edge during a rest; a focus there would scroll the player up.
      expect((await count.boundingBox())!.y).toBe(restTop);
    }
    // Reaching the close button proves that the Tab presses did move the focus, so the missing
    // list toggle below means something.
    expect(reached).toContain('videoPlayerScreen-close');
    expect(reached).not.toContain('exerciseListSheet-toggle');
  });

  for (const key of ['Enter', ' '] as const) {
    test(`${key === ' ' ? 'Space' : key} on the page in view goes on to the next one, a tap on the back half does not (${direction})`, async ({
      page,
      request,
    }) => {
      await playWarmUp(page, request);
      const box = (await page.getByTestId('videoPlayerScreen-page-0').boundingBox())!;
      // The back half is the left one when reading left to right and the right one otherwise: on a
      // page 390 wide starting at 0, the click lands at 78 or at 312.
      await page.mouse.click(box.x + box.width * (rtl ? 0.8 : 0.2), box.y + box.height * 0.3);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('exerciseListSheet-row-0-label')).toHaveText('Now');

      await page.getByTestId('videoPlayerScreen-page-0').focus();
      await page.keyboard.press(key);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('exerciseListSheet-row-1-label')).toHaveText('Now');
    });
  }

  test(`under the start countdown the keys reach nothing of the player; after it they reach its buttons (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl });
    // The focused element may carry no test id itself, so the nearest ancestor with one stands for
    // it; null means there is none.
    const focused = () =>
      page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    const tabThrough = async (presses: number) => {
      const reached: Array<string | null> = [];
      for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press('Tab');
        reached.push(await focused());
      }
      return reached;
    };
    await playWarmUpPastCountdown(page, async () => {
      await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
      // With the clock paused, the countdown cannot run out during the key presses, however long
      // they take in real time.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      const reached = await tabThrough(6);
      expect(
        reached.filter((id) => id?.startsWith('videoPlayerScreen') || id?.startsWith('exerciseListSheet')),
      ).toEqual([]);
      // These go to whatever the six Tab presses left focused; had that been the close button, the
      // cancel dialog would be open by the check below.
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      await page.clock.runFor(500);
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toHaveCount(0);
      await expect(page.getByTestId('startCountdown')).toBeVisible();
    });
    // Nothing moved under the countdown: the first exercise is on, with the sound on.
    await expect(page.getByTestId('exerciseListSheet-row-0-label')).toHaveText('Now');
    await expect(page.getByTestId('videoPlayerScreen-mute')).toHaveAttribute('aria-pressed', 'true');
    expect(await tabThrough(4)).toContain('videoPlayerScreen-close');
  });

  test(`a held arrow key whose repeats come before the page has turned moves one page, to the rest (${direction})`, async ({
    page,
    request,
  }) => {
    await playWarmUp(page, request);
    const first = page.getByTestId('videoPlayerScreen-page-0');
    await first.focus();
    // A busy phone hands over the queued repeats of a held key one after another, before any redraw.
    await first.evaluate(
      (node, key) => {
        // All three events go out within one evaluate call, so no timer or frame runs between
        // them; the first is the press itself, the other two are marked as repeats.
        for (let press = 0; press < 3; press += 1) {
          node.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, repeat: press > 0 }));
        }
      },
      rtl ? 'ArrowLeft' : 'ArrowRight',
    );
    await page.clock.runFor(500);
    await expect(page.getByTestId('breakModal-1')).toBeVisible();
    // The second page being the one in the tab order, with the third page's number out of view,
    // shows that the repeats did not add further turns.
    await expect(page.getByTestId('videoPlayerScreen-page-1')).toHaveAttribute('tabindex', '0');
    await expect(page.getByTestId('videoPlayerScreen-pageNumber-2')).not.toBeInViewport();
  });

  for (const key of ['Enter', ' '] as const) {
    test(`${key === ' ' ? 'Space' : key} on the page under a rest leaves the rest running (${direction})`, async ({
      page,
      request,
    }) => {
      await playWarmUp(page, request);
      await tapForward(page, 0, rtl);
      // The warm-up's first rest counts from 15, so two seconds here and one after the key cannot
      // end it: if it were gone, the key would have done it.
      await page.clock.runFor(2_000);
      await expect(page.getByTestId('breakModal-1')).toBeVisible();

      // The page's own button still takes the focus beneath the rest, as the Tab key finds it.
      await page.getByTestId('videoPlayerScreen-page-1').focus();
      await page.keyboard.press(key);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('breakModal-1')).toBeVisible();
      await expect(page.getByTestId('videoPlayerScreen-page-1')).toHaveAttribute('tabindex', '0');
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-2')).not.toBeInViewport();
    });
  }
}
