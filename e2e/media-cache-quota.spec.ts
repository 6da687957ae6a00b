import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

// A phone short of space gives the site little quota: the media cache's writes fail with the
// browser's own QuotaExceededError. Pictures and videos must still come from the network, the
// download mark must not claim a video is kept, and once there is room the cache fills in.

const ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT}`;
// Room for the sign-in and the plan, as a nearly full phone leaves; then none at all.
const NEARLY_FULL = 200 * 1024;
const FULL = 1;

/**
 * Overrides the origin's storage quota, or gives it back its own one when `bytes` is absent. The
 * override lasts as long as the session that set it, so the page keeps one.
 */
const quotaSessions = new WeakMap<Page, CDPSession>();
async function setQuota(page: Page, bytes?: number) {
  let cdp = quotaSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    quotaSessions.set(page, cdp);
  }
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: ORIGIN,
    ...(bytes === undefined ? {} : { quotaSize: bytes }),
  });
}

/**
 * Whether the origin's Cache Storage takes a write of a few kilobytes now: the quota the page's
 * `navigator.storage.estimate()` reports stays the disk's own, so the write itself tells.
 */
const takesWrites = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('e2e-quota-check');
    try {
      await cache.put('/e2e-quota-check', new Response('x'.repeat(8 * 1024)));
      return true;
    } catch (error) {
      return (error as Error).name;
    } finally {
      await caches.delete('e2e-quota-check');
    }
  });

/** The paths kept in the browser's file store. */
const storedPaths = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('virelo-files');
    return (await cache.keys()).map((request) => decodeURIComponent(request.url.split('/__virelo_files__')[1] ?? ''));
  });

/** Whether a picture drawn inside `box` (none of the app's own icons) has loaded, from wherever it came. */
const pictureShown = (box: Locator) =>
  box.locator('img').evaluateAll((images) =>
    images.some((image) => {
      const { naturalWidth, src } = image as HTMLImageElement;
      return naturalWidth > 0 && !new URL(src).pathname.startsWith('/assets/');
    }),
  );

/** The playback position of the video inside `box`, or -1 without one. */
const videoTime = (box: Locator) =>
  box.locator('video').evaluateAll((videos) => (videos[0] as HTMLVideoElement | undefined)?.currentTime ?? -1);

async function openFirstSectionWorkout(page: Page) {
  await page.getByTestId('EXPLORE').click();
  await expect(page.getByTestId('exploreScreen')).toBeVisible();
  await page.locator('[data-testid^="WorkoutSectionCard-"]').first().click();
  await expect(page.getByTestId('screen-WorkoutScreen')).toBeVisible();
  await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 15_000 });
}

for (const { language, locale, direction } of [
  { language: 'en', locale: 'en-US', direction: 'ltr' },
  { language: 'ar', locale: 'ar-SA', direction: 'rtl' },
] as const) {
  test.describe(`a phone with its storage full, in ${language}`, () => {
    test.use({ locale, viewport: { width: 412, height: 915 } });

    test('shows the workout from the network, never marks a video kept that is not, and caches once there is room', async ({
      page,
      request,
    }, testInfo) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await setQuota(page, NEARLY_FULL);
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl', language });
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await setQuota(page, FULL);
      expect(await takesWrites(page)).toBe('QuotaExceededError');
      await openFirstSectionWorkout(page);

      // The exercise pictures could not be kept: they show from their addresses.
      await expect.poll(() => pictureShown(page.getByTestId('workoutScreen-exercise-0-image'))).toBe(true);
      const preview = page.getByTestId('previewPlayer-0');
      await preview.scrollIntoViewIfNeeded();
      await expect.poll(() => pictureShown(preview)).toBe(true);
      await expect(page.getByTestId('previewPlayer-0-download')).toBeVisible();

      // The video streams; paused again, its mark still says it is not on the phone.
      await preview.click();
      await expect.poll(() => videoTime(preview)).toBeGreaterThan(0.5);
      await preview.click();
      await expect(page.getByTestId('previewPlayer-0-play')).toBeVisible();
      await expect(page.getByTestId('previewPlayer-0-download')).toBeVisible();
      expect((await storedPaths(page)).filter((path) => path.endsWith('.mp4'))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`full-${language}.png`) });

      // The next start on the full storage: the plan comes up with its picture.
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect.poll(() => pictureShown(page.getByTestId('planWorkoutCard-image-picture'))).toBe(true);
      await openFirstSectionWorkout(page);
      await preview.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('previewPlayer-0-download')).toBeVisible();

      // Room again: the next play keeps the video, and the mark goes.
      await setQuota(page);
      expect(await takesWrites(page)).toBe(true);
      await preview.click();
      await expect.poll(() => videoTime(preview)).toBeGreaterThan(0.5);
      await preview.click();
      await expect(page.getByTestId('previewPlayer-0-play')).toBeVisible();
      await expect(page.getByTestId('previewPlayer-0-download')).toHaveCount(0);
      expect((await storedPaths(page)).filter((path) => path.endsWith('.mp4'))).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });
}

// Every start hands the cached pictures out under new in-memory addresses; a copy stored under such
// an address is never asked for again, so each start would fill the phone a little more.
test('a workout opened again after a reload stores nothing more', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  await openFirstSectionWorkout(page);
  await page.getByTestId('previewPlayer-0').scrollIntoViewIfNeeded();
  await expect.poll(() => pictureShown(page.getByTestId('previewPlayer-0'))).toBe(true);
  const stored = (await storedPaths(page)).sort();
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await openFirstSectionWorkout(page);
  await page.getByTestId('previewPlayer-0').scrollIntoViewIfNeeded();
  await expect.poll(() => pictureShown(page.getByTestId('previewPlayer-0'))).toBe(true);
  await expect.poll(() => pictureShown(page.getByTestId('workoutScreen-exercise-0-image'))).toBe(true);
  expect((await storedPaths(page)).sort()).toEqual(stored);
});
