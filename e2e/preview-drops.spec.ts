import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { catalogueWorkout, openCatalogueWorkout } from './playerRoad';
import { recordedVideo, type TestMedia } from './testMedia';

// An exercise preview downloads its video before it plays, and streams it when the download fails.
// A connection lost on the way must leave the still, the play button and the download mark, and a
// tap once it is back must play the video.

const VIDEO = /\/media\/ex-[^/]*\.mp4(\?|$)/;

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

interface Network {
  down: boolean;
  /** How the next downloads (not the element's own requests) are answered while the network is up. */
  downloadsFail: boolean;
  /** The element's requests past the first two thirds, held as on a slow line while this is set. */
  held?: Route[];
}

/** The connection is lost: the requests held on the line fail with it. */
async function dropConnection(network: Network) {
  network.down = true;
  for (const route of network.held?.splice(0) ?? []) await route.abort('internetdisconnected');
}

/** Serves `video` for every exercise video; every request fails while the network is down. */
async function serveVideos(page: Page, video: TestMedia, network: Network) {
  await page.route(VIDEO, async (route: Route) => {
    const isDownload = route.request().resourceType() !== 'media';
    if (network.down) return route.abort('internetdisconnected');
    if (isDownload && network.downloadsFail) return route.fulfill({ status: 503 });
    const range = /bytes=(\d+)-/.exec(route.request().headers()['range'] ?? '');
    if (!range) return route.fulfill({ body: video.body, contentType: video.contentType });
    // Two thirds of the file at first, so that the element asks for the rest as it plays.
    const start = Number(range[1]);
    if (start > 0 && network.held) return void network.held.push(route);
    const end = start === 0 ? Math.ceil((video.body.length * 2) / 3) : video.body.length;
    return route.fulfill({
      status: 206,
      body: video.body.subarray(start, end),
      contentType: video.contentType,
      headers: { 'content-range': `bytes ${start}-${end - 1}/${video.body.length}`, 'accept-ranges': 'bytes' },
    });
  });
}

const spinners = (page: Page, testID: string) => page.getByTestId(testID).locator('[role="progressbar"]');

const videoState = (page: Page, testID: string) =>
  page.getByTestId(`${testID}-video`).evaluate((box) => {
    const video = box.querySelector('video');
    return video ? { failed: video.error !== null, time: video.currentTime, paused: video.paused } : null;
  });

async function expectPlaying(page: Page, testID: string) {
  await expect
    .poll(
      async () => {
        const before = await videoState(page, testID).catch(() => null);
        await page.waitForTimeout(300);
        const after = await videoState(page, testID).catch(() => null);
        return !!before && !!after && !after.failed && !after.paused && after.time !== before.time;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function expectStillWithPlayButton(page: Page, testID: string, isDownloadMarked: boolean) {
  await expect(page.getByTestId(`${testID}-play`)).toBeVisible({ timeout: 30_000 });
  await expect(spinners(page, testID)).toHaveCount(0);
  await expect(page.getByTestId(`${testID}-download`)).toHaveCount(isDownloadMarked ? 1 : 0);
}

const PLACES = [
  {
    name: 'the exercise preview',
    testID: 'exerciseInfo-preview',
    async open(page: Page) {
      await page.getByTestId('EXPLORE').click();
      await page.getByTestId('ExercisesBanner-explore').click();
      await page.locator('[data-testid^="movementRow-"][data-testid$="-title"]').first().click();
      await expect(page.getByTestId('exerciseInfo-preview-play')).toBeVisible();
    },
  },
  {
    name: 'a catalogue workout preview',
    testID: 'previewPlayer-0',
    async open(page: Page, authorization: string, request: Parameters<typeof catalogueWorkout>[0]) {
      await openCatalogueWorkout(page, await catalogueWorkout(request, authorization, 'Abs Express'));
      await expect(page.getByTestId('previewPlayer-0-play')).toBeVisible();
    },
  },
] as const;

for (const place of PLACES) {
  test(`${place.name} whose download drops keeps its still and mark, and a tap plays it once back`, async ({
    page,
    request,
    browser,
  }) => {
    const network: Network = { down: false, downloadsFail: false };
    await serveVideos(page, await recordedVideo(browser, 360, 640), network);
    const user = await openJourneyAsOnboardedUser(page, request);
    await place.open(page, user.authorization, request);

    network.down = true;
    await page.getByTestId(place.testID).click();
    await expectStillWithPlayButton(page, place.testID, true);

    network.down = false;
    await page.getByTestId(place.testID).click();
    await expectPlaying(page, place.testID);
    await page.getByTestId(place.testID).click();
    await expectStillWithPlayButton(page, place.testID, false);
  });

  test(`${place.name} streamed when its connection drops mid-play gives its still back, and a tap tries again`, async ({
    page,
    request,
    browser,
  }) => {
    const network: Network = { down: false, downloadsFail: true, held: [] };
    await serveVideos(page, await recordedVideo(browser, 640, 360, 9), network);
    const user = await openJourneyAsOnboardedUser(page, request);
    await place.open(page, user.authorization, request);

    await page.getByTestId(place.testID).click();
    await expectPlaying(page, place.testID);
    await page.screenshot({ path: test.info().outputPath('playing.png') });
    await dropConnection(network);
    // The element waits for the rest for good, without an error of its own.
    await expectStillWithPlayButton(page, place.testID, true);
    await page.screenshot({ path: test.info().outputPath('after-drop.png') });

    network.down = false;
    network.held = undefined;
    await page.getByTestId(place.testID).click();
    await expectPlaying(page, place.testID);
  });
}
