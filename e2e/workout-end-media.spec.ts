/*
 * Drives a harness page in a real browser to check that workout videos and exercise pictures land
 * in the browser's Cache Storage and can be used from there. Each test waits for the harness to be
 * signed in, then runs the caching calls inside the page with page.evaluate, so only serialisable
 * results come back to the assertions. The video test caches twice: the first pass fills the
 * store, and the second relies on what the first left there and on a request log that must stay
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The tests call window.workoutEndHarness right after this, so it returns only once the status
 * reads signed in.
 */
async function open(page: Page) {
  await page.goto('/harness/index.html?page=workoutEnd');
  await expect(page.getByTestId('workoutEnd-status')).toHaveText('signed in', { timeout: 15_000 });
}

/** Requests the page made for the stand-in's media files. */
function recordMediaRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/')) paths.push(pathname);
  });
  return paths;
}

test('workout videos are cached in the browser’s store, play from it, and a missing one streams from its address', async ({
  page,
}) => {
  await open(page);
  const mediaRequests = recordMediaRequests(page);
  const first = await page.evaluate(async () => {
    const origin = window.location.origin;
    // The missing video stands between two good ones, so the result also shows that a failed
    // download does not stop the next one and that the sources keep the order of the addresses.
    const urls = ['ex-burpees-hd.mp4', 'ex-no-such-video-hd.mp4', 'ex-crunches-hd.mp4'].map(
      (name) => `${origin}/media/${name}`,
    );
    const progress: number[] = [];
    const sources = await window.workoutEndHarness.cacheVideos(urls, (percent) => progress.push(percent));
    // A cached copy must be playable by a video element from the address the cache hands out.
    const durations = await Promise.all(
      (sources ?? [])
        .filter((source) => source.isLocalFile)
        .map(
          (source) =>
            new Promise<number>((resolve, reject) => {
              const video = document.createElement('video');
              video.muted = true;
              // Metadata is enough here: the browser has parsed the file and knows its length
              // without playing it.
              video.onloadedmetadata = () => resolve(video.duration);
              video.onerror = () => reject(new Error(`cannot play ${source.filePath}`));
              video.src = source.filePath;
            }),
        ),
    );
    const stored = (await (await caches.open('virelo-files')).keys()).map((request) =>
      decodeURIComponent(new URL(request.url).pathname),
    );
    return { urls, sources, progress, durations, stored };
  });

  expect(first.sources?.map((source) => source.isLocalFile)).toEqual([true, false, true]);
  // A video that could not be cached is handed back with its own address, so the player can still
  // stream it.
  expect(first.sources?.[1]).toEqual({ url: first.urls[1], filePath: first.urls[1], isLocalFile: false });
  expect(first.sources?.[0]?.filePath).toMatch(/^blob:/);
  expect(first.durations.every((seconds) => seconds > 0)).toBe(true);
  expect(first.progress.length).toBeGreaterThan(0);
  // Comparing with a sorted copy shows that progress never runs backwards; repeated values are
  // allowed.
  expect(first.progress).toEqual([...first.progress].sort((a, b) => a - b));
  // Two of three videos make 66.7 percent, so 66 also admits a value rounded down. The upper bound
  // leaves open whether the failed video counts as done.
  expect(first.progress.at(-1)).toBeGreaterThanOrEqual(66);
  expect(first.progress.at(-1)).toBeLessThanOrEqual(100);
  // Only whole copies lie in the store, under their names; the error page left nothing behind.
  expect(first.stored.filter((path) => path.endsWith('.mp4')).sort()).toEqual([
    '/__virelo_files__/caches/ex-burpees-hd.mp4',
    '/__virelo_files__/caches/ex-crunches-hd.mp4',
  ]);
  expect(first.stored.some((path) => path.includes('.part') || path.includes('no-such'))).toBe(false);

  // The listener pushes into this very array, so it is emptied in place; from here on it holds the
  // second pass only.
  mediaRequests.length = 0;
  const second = await page.evaluate(async () => {
    const origin = window.location.origin;
    const urls = ['ex-burpees-hd.mp4', 'ex-crunches-hd.mp4'].map((name) => `${origin}/media/${name}`);
    const progress: number[] = [];
    const isCached = await window.workoutEndHarness.isAllVideosCached(urls);
    const sources = await window.workoutEndHarness.cacheVideos(urls, (percent) => progress.push(percent));
    return { isCached, progress, local: sources?.every((source) => source.isLocalFile) };
  });
  // With everything in the store there is nothing to download, so progress is not reported even
  // once.
  expect(second).toEqual({ isCached: true, progress: [], local: true });
  expect(mediaRequests).toEqual([]);
});

test('exercise pictures are cached under their own names and shown from the store', async ({ page }) => {
  await open(page);
  const outcome = await page.evaluate(async () => {
    const url = `${window.location.origin}/media/ex-burpees-square.jpg`;
    // An empty address and a missing picture go in beside the good one: the call must still
    // resolve, and neither may leave an entry in the store.
    await window.workoutEndHarness.cacheImages([url, '', `${window.location.origin}/media/no-such-picture.jpg`]);
    // This lookup answers without a promise, so it has to come after cacheImages has settled.
    const address = window.workoutEndHarness.getImageFromCache(url);
    const width = await new Promise<number>((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image.naturalWidth);
      image.onerror = () => reject(new Error(`cannot show ${address}`));
      image.src = address;
    });
    const stored = (await (await caches.open('virelo-files')).keys()).map((request) =>
      decodeURIComponent(new URL(request.url).pathname),
    );
    return { address, width, stored };
  });
  expect(outcome.address).toMatch(/^blob:/);
  expect(outcome.width).toBeGreaterThan(0);
  expect(outcome.stored.filter((path) => path.endsWith('.jpg'))).toEqual([
    '/__virelo_files__/caches/img_ex-burpees-square.jpg',
  ]);
});
