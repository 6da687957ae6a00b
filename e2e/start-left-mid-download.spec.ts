/*
 * Leaves a workout start while its videos download or its loading overlay fades, and checks that
 * the abandoned start opens no screen later. Video requests are held at the network, so a test
 * decides when the download ends. The fade tests install the page clock before the start, then let
 * the videos through on a paused clock and stop within the fade. The other tests install it once
 * the download is over, to run the countdown.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { runStartCountdown } from './playerRoad';
import { en } from '../src/texts/en';

/**
 * Matches `/ex-12.mp4` and `/ex-12.mp4?v=1`, but not `/ex-12/a.mp4`, as the name may hold no
 * further slash.
 */
const VIDEO = /\/ex-[^/?]*\.mp4(\?|$)/;

/** Holds every exercise video's answer until `release` is called; counts the requests per file. */
async function holdVideos(page: Page) {
  // Keyed by file name without the query, so the same video asked for under two queries counts as
  // two requests for one file.
  const requested = new Map<string, number>();
  const held: Route[] = [];
  let isHolding = true;
  await page.route(VIDEO, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    requested.set(name, (requested.get(name) ?? 0) + 1);
    // A route neither continued nor answered leaves its request pending, which keeps the overlay
    // up.
    if (isHolding) held.push(route);
    else await route.continue();
  });
  return {
    requested,
    // The flag drops first, so a request that arrives during the loop goes straight through
    // instead of being held with nobody left to release it. `splice(0)` empties the list, so a
    // second call continues no route twice.
    release: async () => {
      isHolding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** Lets the held videos through on the paused page clock, until the overlay has counted to 100. */
async function downloadToTheEnd(page: Page, videos: Awaited<ReturnType<typeof holdVideos>>) {
  await expect.poll(() => videos.requested.size).toBeGreaterThan(0);
  // The clock can only be paused at a moment still ahead, hence the page's own time plus one
  // second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await videos.release();
  await expect
    .poll(
      async () => {
        // Steps of 5 ms stop the page's time just after the percentage reaches 100, so the fade
        // has hardly begun when this returns. The real time between polls lets the videos arrive.
        await page.clock.runFor(5);
        return page.getByTestId('videoLoadingModal-percent').textContent();
      },
      { timeout: 20_000 },
    )
    .toBe('100');
}

/**
 * A click needs exactly one match, so hidden copies of the button are filtered out.
 */
const headerBack = (page: Page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

async function startPart(page: Page, step: 'WARMUP' | 'MOVEMENT') {
  await page.getByTestId(`prepareStep-${step}`).click();
  // Only the first line of the row is kept: `Squat\n30 s` gives `Squat`. The caller compares it
  // with the player's title to tell which part is playing.
  const firstExercise = (await page.getByTestId('planWorkoutInfo-exercise-0').innerText()).split('\n')[0]!;
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('videoLoadingModal')).toBeVisible();
  return firstExercise;
}

test.describe('a part left while its videos download', () => {
  // The part left is the movement one both times, so the second start is once the same part and
  // once another.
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
      // The counts span both starts, so a video fetched for the abandoned one and again for the
      // next would show up as `['ex-12.mp4', 2]`.
      const doubled = [...videos.requested].filter(([, count]) => count > 1);
      expect(doubled).toEqual([]);
    });
  }
});

test.describe('a start left while its overlay fades out opens nothing', () => {
  test('from a plan part, left by its back button', async ({ page, request }) => {
    test.setTimeout(90_000);
    const videos = await holdVideos(page);
    await openJourneyAsOnboardedUser(page, request);
    await page.clock.install();
    await page.getByTestId('planWorkoutCard').click();
    await startPart(page, 'MOVEMENT');
    await downloadToTheEnd(page, videos);
    // Goes 100 ms into the fade before leaving. The 3 seconds run after the back tap give any
    // opening still scheduled the time to happen; without them the zero counts below would prove
    // nothing.
    await page.clock.runFor(100);
    await headerBack(page);
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    await expect(page.getByTestId('planWorkoutInfoScreen')).toHaveCount(0);
    await expect(page.getByTestId('beforeWorkoutScreen')).toHaveCount(0);
    await expect(page.getByTestId('videoPlayerScreen')).toHaveCount(0);
  });

  test('from a catalogue workout, left by the browser back', async ({ page, request }) => {
    test.setTimeout(90_000);
    const videos = await holdVideos(page);
    await openJourneyAsOnboardedUser(page, request);
    // Both waits are set up before the tap that causes the request, or a quick answer could be
    // missed.
    const collections = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/fitness/api/v1/workout-collection',
    );
    await page.getByTestId('EXPLORE').click();
    const { data } = (await (await collections).json()) as { data: Array<{ id: string }> };
    // Needs one more path segment than the list's address, so the list's own answer can't match.
    const answer = page.waitForResponse((response) =>
      /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(new URL(response.url()).pathname),
    );
    await page.getByTestId(`WorkoutCollectionCard-${data[0]!.id}`).click();
    const { workouts } = (await (await answer).json()) as { workouts: Array<{ id: string }> };
    await page.getByTestId(`collectionWorkoutRow-${workouts[0]!.id}`).click();
    await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 15_000 });
    await page.clock.install();
    await page.getByTestId('workoutScreen-start').click();
    await expect(page.getByTestId('videoLoadingModal')).toBeVisible();
    await downloadToTheEnd(page, videos);
    await page.clock.runFor(100);
    await page.goBack();
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('collectionWorkout-list')).toBeVisible();
    await expect(page.getByTestId('workoutScreen')).toHaveCount(0);
    await expect(page.getByTestId('beforeWorkoutScreen')).toHaveCount(0);
    await expect(page.getByTestId('videoPlayerScreen')).toHaveCount(0);
  });
});
