import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { runStartCountdown } from './playerRoad';
import { en } from '../src/texts/en';

const VIDEO = /\/ex-[^/?]*\.mp4(\?|$)/;

/** Holds every exercise video's answer until `release` is called; counts the requests per file. */
async function holdVideos(page: Page) {
  const requested = new Map<string, number>();
  const held: Route[] = [];
  let isHolding = true;
  await page.route(VIDEO, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    requested.set(name, (requested.get(name) ?? 0) + 1);
    if (isHolding) held.push(route);
    else await route.continue();
  });
  return {
    requested,
    release: async () => {
      isHolding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const headerBack = (page: Page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

async function startPart(page: Page, step: 'WARMUP' | 'MOVEMENT') {
  await page.getByTestId(`prepareStep-${step}`).click();
  const firstExercise = (await page.getByTestId('planWorkoutInfo-exercise-0').innerText()).split('\n')[0]!;
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('videoLoadingModal')).toBeVisible();
  return firstExercise;
}

test.describe('a part left while its videos download', () => {
  for (const next of ['MOVEMENT', 'WARMUP'] as const) {
    test(`and started again from the prepare screen (${next}) plays that part and fetches each video once`, async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const videos = await holdVideos(page);
      await openJourneyAsOnboardedUser(page, request);
      await page.getByTestId('planWorkoutCard').click();
      await startPart(page, 'MOVEMENT');
      await expect.poll(() => videos.requested.size).toBeGreaterThan(0);

      await headerBack(page);
      await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
      const firstExercise = await startPart(page, next);
      await videos.release();

      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 30_000 });
      await page.clock.install();
      await page.getByText(en.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
      await runStartCountdown(page);
      await expect(page.getByTestId('videoPlayerScreen-title-0')).toContainText(firstExercise);
      // The screen left behind opens no player of its own over this one.
      await page.clock.runFor(3_000);
      await expect(page.getByTestId('videoPlayerScreen')).toHaveCount(1);
      await expect(page.getByTestId('beforeWorkoutScreen')).toHaveCount(0);
      const doubled = [...videos.requested].filter(([, count]) => count > 1);
      expect(doubled).toEqual([]);
    });
  }
});
