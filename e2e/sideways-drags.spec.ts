import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { historyPlace } from './historyPlace';
import { completeFirstWorkout, openJourneyAsOnboardedUser, openProfileTab } from './journeyUser';

// A phone held upright; the drags are a finger's, not a mouse's.
test.use({ hasTouch: true, viewport: { width: 360, height: 800 } });

const WIDTH = 360;
const DRAG = 250;

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
  { language: 'he', rtl: true },
] as const;

// Drags from the start edge, the middle and the end edge, each way.
const DRAGS = [6, WIDTH / 2, WIDTH - 6].flatMap((x) => [DRAG, -DRAG].map((dx) => ({ x, dx })));

/** A drag that does nothing has had every timer and a few frames to show otherwise. */
async function settle(page: Page) {
  await page.clock.runFor(2_000);
  const frame = () => page.evaluate(() => Number(document.timeline.currentTime));
  const start = await frame();
  await expect.poll(async () => (await frame()) - start, { intervals: [20] }).toBeGreaterThan(100);
}

async function expectStays(page: Page, screen: Locator) {
  await settle(page);
  await expect(screen).toBeVisible();
}

async function openChartDetail(page: Page, request: APIRequestContext, rtl: boolean, language: string) {
  const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
  await completeFirstWorkout(request, user.authorization);
  await openProfileTab(page);
  await page.getByTestId('miniChart-calories-header-seeAll').click();
  await expect(page.getByTestId('barChartDetail-chart-0-column-0')).toBeVisible();
}

/** Every sideways drag leaves the screen where it is, and the browser's history too. */
async function expectEveryDragStays(page: Page, screen: Locator, name: string) {
  await page.clock.install();
  const before = await historyPlace(page);
  for (const { x, dx } of DRAGS) {
    await fingerDrag(page, { x, y: 500 }, dx, 0);
    await expectStays(page, screen);
  }
  expect(await historyPlace(page)).toEqual(before);
  await page.screenshot({ path: test.info().outputPath(`${name}-after-drags.png`) });
}

// A sideways drag the page does not scroll was the browser's own swipe back, from anywhere and in
// either direction: it threw the user off a screen they were dragging across, even off one that
// holds its back.
for (const { language, rtl } of LANGUAGES) {
  test.describe(`sideways drags on a pushed screen (${language})`, () => {
    test('the chart detail stays', async ({ page, request }) => {
      await openChartDetail(page, request, rtl, language);
      await expectEveryDragStays(page, page.getByTestId('barChartDetail'), `chart-detail-${language}`);
    });

    test('the settings stay', async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      await openProfileTab(page);
      await page.getByTestId('profileHeader-settings').click();
      const settings = page.getByTestId('settingsScreen');
      await expect(settings).toBeVisible();
      await expectEveryDragStays(page, settings, `settings-${language}`);
    });

    test('the tips before a workout, which hold their back, stay', async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      const tips = page.getByTestId('beforeWorkoutScreen');
      await expect(tips).toBeVisible({ timeout: 20_000 });
      await expectEveryDragStays(page, tips, `tips-${language}`);
    });
  });
}
