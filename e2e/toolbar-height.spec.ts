import { expect, test, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { asciiDigits, runStartCountdown, startPlanWorkout } from './playerRoad';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// A phone's browser slides its address bar away as the user scrolls and brings it back, so the
// window's height changes by the bar's 56 px again and again, in the middle of a drag as well. The
// app's sizes are fixed at the start; what the user is holding or has chosen must stay as it is.

const TOOLBAR = 56;

// What the catalogue reads as it opens (the other tabs load theirs in the background meanwhile).
const CATALOGUE_READS = ['/workout/of-the-week', '/workout-collection', '/workout/sections'];

const PHONES = [
  { language: 'en', rtl: false, window: { width: 360, height: 800 } },
  { language: 'ar', rtl: true, window: { width: 412, height: 915 } },
] as const;
type Phone = (typeof PHONES)[number];

interface Pause {
  /** The page clock is installed and paused: the window's changes are taken on it. */
  onPausedClock: boolean;
}

const settle = (page: Page, { onPausedClock }: Pause) =>
  onPausedClock ? page.clock.runFor(100) : page.waitForTimeout(100);

/** The bar shown (a lower window) or hidden (the window of the start). */
async function setToolbar(page: Page, phone: Phone, isShown: boolean, pause: Pause) {
  const { width, height } = phone.window;
  await page.setViewportSize({ width, height: isShown ? height - TOOLBAR : height });
  await settle(page, pause);
}

async function toolbarComesAndGoes(page: Page, phone: Phone, pause: Pause) {
  for (let time = 0; time < 3; time += 1) {
    await setToolbar(page, phone, true, pause);
    await setToolbar(page, phone, false, pause);
  }
}

/** A finger drag by `dx`, `dy` during which the bar comes in, half-way. */
async function dragAsToolbarShows(
  page: Page,
  phone: Phone,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  pause: Pause,
) {
  const fingers = await fingerTouches(page, pause);
  await fingers.down([from]);
  await fingers.move(dx / 2, dy / 2);
  await setToolbar(page, phone, true, pause);
  await fingers.move(dx / 2, dy / 2);
  await fingers.lift();
  await fingers.detach();
}

const shownNumber = async (page: Page, testId: string) =>
  Number(asciiDigits((await page.getByTestId(testId).textContent()) ?? '').replace('٫', '.'));

for (const phone of PHONES) {
  test.describe(`${phone.language}, ${phone.window.width}x${phone.window.height}`, () => {
    test.use({ hasTouch: true, viewport: phone.window });

    test('the catalogue keeps its place and the weight sheet stores the weight its ruler shows', async ({
      page,
      request,
    }) => {
      const realTime = { onPausedClock: false };
      const user = await openJourneyAsOnboardedUser(page, request, {}, phone);
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('exploreScreen-bannerArea')).toBeVisible();
      const catalogue = page.getByTestId('exploreScreen-page');
      // Scrolled once its sections are in and reach past the window.
      await expect.poll(() => catalogue.evaluate((node) => ((node.scrollTop = 400), node.scrollTop))).toBe(400);
      await page.waitForTimeout(300);
      const shownRows = () =>
        catalogue.evaluate((node) =>
          [...node.querySelectorAll('[data-testid]')]
            .map((row) => ({ row, box: row.getBoundingClientRect() }))
            .filter(({ box }) => box.bottom > 0 && box.top < innerHeight - 100)
            .map(({ row, box }) => `${row.getAttribute('data-testid')} ${box.x} ${box.y} ${box.width} ${box.height}`),
        );
      const rows = await shownRows();
      const reads: string[] = [];
      page.on('request', (sent) => {
        if (CATALOGUE_READS.some((path) => sent.url().includes(path))) reads.push(sent.url());
      });
      await toolbarComesAndGoes(page, phone, realTime);
      expect(await catalogue.evaluate((node) => node.scrollTop)).toBe(400);
      expect(await shownRows()).toEqual(rows);
      expect(reads, 'the catalogue read again').toEqual([]);

      await page.getByTestId('JOURNEY').click();
      await page.getByTestId('planWeightInfoCard').click();
      const sheet = page.getByTestId('weightModal');
      await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(phone.rtl ? '٧۰' : '70');
      await page.waitForTimeout(800);
      // Towards the larger weights: the tape runs from its reading start.
      const tape = await pointIn(sheet.getByTestId('containerView'));
      await dragAsToolbarShows(page, phone, tape, phone.rtl ? 60 : -60, 0, realTime);
      await page.waitForTimeout(1_500);
      const chosen = await shownNumber(page, 'rulerSelectedValue');
      expect(chosen).toBeGreaterThan(70);
      await toolbarComesAndGoes(page, phone, realTime);
      await page.waitForTimeout(800);
      expect(await shownNumber(page, 'rulerSelectedValue')).toBe(chosen);

      await page.getByTestId('weightModal-save').click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(async () => (await user.detail()).lastWeight).toBe(chosen);
    });

    test("the player's swipe turns one page, and its video and rest carry on", async ({ page, request }) => {
      test.setTimeout(120_000);
      const pausedClock = { onPausedClock: true };
      await startPlanWorkout(page, request, { ...phone, texts: appLocalizationFiles[phone.language] });
      await runStartCountdown(page);
      await page.clock.runFor(2_000);
      // The player plays one video at a time.
      const video = page.locator('video');
      await expect(video).toHaveCount(1);
      await video.evaluate((node) => Object.assign(node, { e2eMark: true }));
      const playedBefore = await video.evaluate((node: HTMLVideoElement) => node.currentTime);
      await toolbarComesAndGoes(page, phone, pausedClock);
      const played = await video.evaluate((node: HTMLVideoElement) => ({
        isSame: (node as HTMLVideoElement & { e2eMark?: true }).e2eMark === true,
        time: node.currentTime,
        isPaused: node.paused,
      }));
      expect(played).toEqual({ isSame: true, time: expect.any(Number), isPaused: false });
      expect(played.time, 'not started again').toBeGreaterThanOrEqual(playedBefore);

      const swipeFrom = await pointIn(page.getByTestId('videoPlayerScreen-page-0'), 0.5, 0.4);
      await dragAsToolbarShows(page, phone, swipeFrom, phone.rtl ? 250 : -250, 0, pausedClock);
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('breakModal-1')).toBeInViewport();
      await expect(page.getByTestId('videoPlayerScreen-page-1')).toBeInViewport({ ratio: 0.9 });
      await expect(page.getByTestId('videoPlayerScreen-page-2')).not.toBeInViewport();

      const remaining = () => shownNumber(page, 'breakModal-1-remaining');
      await page.clock.runFor(2_000);
      const before = await remaining();
      expect(before).toBeLessThan(15);
      // Six changes of the window, each taken on 100 ms of the clock: no more than a second passes.
      await toolbarComesAndGoes(page, phone, pausedClock);
      const after = await remaining();
      expect(after).toBeLessThanOrEqual(before);
      expect(after).toBeGreaterThanOrEqual(before - 1);
    });
  });
}
