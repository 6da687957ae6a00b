import { expect, test, type Page, type Route } from '@playwright/test';
import { PAUSED_CLOCK_POLL_MS, runUntilVisible } from './journeyRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { asciiDigits, runStartCountdown, startPlanWorkout, tapForward, waitOutBreak } from './playerRoad';
import { storedCompletions } from './standInLog';

// A phone that could not keep the exercise videos streams them, and the connection can drop in a
// lift or a tunnel in the middle of the workout. A video that failed must play again once the
// connection is back, without a touch, and the workout must go on to one stored completion.

const VIDEO = /\/ex-[^/]*\.mp4(\?|$)/;

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

interface Network {
  down: boolean;
  /** Answers for the next video requests of the player, one each, before they pass. */
  faults: number[];
}

/** The downloads before the start fail, so the player streams; its own requests follow `network`. */
async function streamVideos(page: Page, network: Network) {
  await page.route(VIDEO, (route: Route) => {
    if (route.request().resourceType() !== 'media') return route.fulfill({ status: 503 });
    if (network.down) return route.abort('internetdisconnected');
    const status = network.faults.shift();
    return status === undefined ? route.fallback() : route.fulfill({ status });
  });
}

/** What the video element of the page at `position` is doing. */
const videoState = (page: Page, position: number) =>
  page.getByTestId(`videoPlayerScreen-video-${position}`).evaluate((box) => {
    const video = box.querySelector('video');
    return video ? { failed: video.error !== null, time: video.currentTime, paused: video.paused } : null;
  });

/** Moves the paused clock on until the page's video has failed, and leaves its still picture shown. */
async function expectFailed(page: Page, position: number) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return (await videoState(page, position))?.failed;
      },
      { intervals: [PAUSED_CLOCK_POLL_MS] },
    )
    .toBe(true);
  await expect(page.getByTestId(`videoPlayerScreen-video-${position}-poster`)).toBeVisible();
}

/** Moves the paused clock on until the page's video plays: it advances in real time without an error. */
async function expectPlaying(page: Page, position: number) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1_000);
        const before = await videoState(page, position);
        await page.waitForTimeout(300);
        const after = await videoState(page, position);
        return !!before && !!after && !after.failed && !after.paused && after.time !== before.time;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(page.getByTestId(`videoPlayerScreen-video-${position}-poster`)).toHaveCount(0);
}

/** A connection lost for `ms` of the page's time, then back. */
async function dropFor(page: Page, network: Network, ms: number) {
  network.down = true;
  await page.clock.runFor(ms);
  network.down = false;
}

const ROADS = [
  { name: 'in English', texts: en, rtl: false, language: undefined },
  { name: 'in Hebrew', texts: he, rtl: true, language: 'he' },
] as const;

type Case = {
  name: string;
  road: (typeof ROADS)[number];
  /** From the start count's end: the page whose video was lost, and how it was lost. */
  run(page: Page, network: Network): Promise<number>;
};

const lostWhileLoading = (seconds: number, road: (typeof ROADS)[number]): Case => ({
  name: `the connection lost for ${seconds} seconds as the first video loads`,
  road,
  async run(page, network) {
    network.down = true;
    await runStartCountdown(page);
    await expectFailed(page, 0);
    await dropFor(page, network, seconds * 1_000);
    await expectPlaying(page, 0);
    return 0;
  },
});

const CASES: Case[] = [
  lostWhileLoading(2, ROADS[0]),
  lostWhileLoading(10, ROADS[1]),
  lostWhileLoading(40, ROADS[0]),
  {
    name: 'the connection lost during the rest, so the next exercise cannot load',
    road: ROADS[1],
    async run(page, network) {
      await runStartCountdown(page);
      await expectPlaying(page, 0);
      network.down = true;
      await tapForward(page, 0, ROADS[1].rtl);
      await expect(page.getByTestId('breakModal-1')).toBeVisible();
      await expectFailed(page, 1);
      await waitOutBreak(page, 1);
      network.down = false;
      await expectPlaying(page, 1);
      return 1;
    },
  },
  ...[500, 416].map((status, at): Case => ({
    name: `the video answered ${status} once`,
    road: ROADS[at],
    async run(page, network) {
      network.faults.push(status);
      await runStartCountdown(page);
      await expectPlaying(page, 0);
      expect(network.faults).toEqual([]);
      return 0;
    },
  })),
];

for (const { name, road, run } of CASES) {
  test(`${name}, ${road.name}: the video plays again by itself and the workout ends with one completion`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const network: Network = { down: false, faults: [] };
    await streamVideos(page, network);
    const user = await startPlanWorkout(page, request, road);
    const position = await run(page, network);

    // On to the last exercise through the list, then the finish page and its button.
    if (position === 0) {
      await tapForward(page, 0, road.rtl);
      await waitOutBreak(page, 1);
    }
    const pageNumber = (await page.getByTestId('videoPlayerScreen-pageNumber-1').textContent()) ?? '';
    const lastPosition = Number(asciiDigits(pageNumber.split('/')[1] ?? '')) - 1;
    await page.getByTestId('exerciseListSheet-toggle').click();
    await page.clock.runFor(500);
    const lastRow = page.getByTestId(`exerciseListSheet-row-${lastPosition}`);
    await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
    await lastRow.click();
    await expectPlaying(page, lastPosition);
    await tapForward(page, lastPosition, road.rtl);
    await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeVisible();
    await page.clock.runFor(500);
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
  });
}
