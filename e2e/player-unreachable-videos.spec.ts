import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { en } from '../src/texts/en';
import { runStartCountdown, secondsOf, tapForward } from './playerRoad';

const VIDEO = /\/ex-[^/]*\.mp4(\?|$)/;

/** The exercise videos kept in the browser's file store. */
const storedVideos = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('virelo-files');
    return (await cache.keys()).map((request) => request.url).filter((url) => /\/ex-[^/]*\.mp4/.test(url));
  });

const ANSWERS = [
  { name: 'never answer', answer: () => new Promise<void>(() => undefined) },
  {
    name: 'answer 404',
    answer: (route: Parameters<Parameters<Page['route']>[1]>[0]) => route.fulfill({ status: 404 }),
  },
  {
    // As a static host answers a missing file: its fallback page, with a success status.
    name: 'answer a page with status 200',
    answer: (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>Soravent</p>' }),
  },
];

for (const { name, answer } of ANSWERS) {
  test(`exercise videos that ${name} still let the workout start and play, and nothing of them is kept`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.route(VIDEO, (route) => answer(route));
    await openJourneyAsOnboardedUser(page, request);
    await page.clock.install();
    await page.getByTestId('planWorkoutCard').click();
    await page.getByTestId('prepareStep-MOVEMENT').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    // Each download that hears nothing gives up after a while; the page clock hurries that along.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(5_000);
          return page.getByTestId('beforeWorkoutScreen').isVisible();
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await page.getByText(en.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await runStartCountdown(page);

    await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toHaveText('1 / 6');
    await expect(page.getByTestId('videoPlayerScreen-video-0-poster')).toBeVisible();
    // The countdown may end a second into the clock: it plays on from what it shows.
    const clock = page.getByTestId('videoPlayerScreen-clock-0');
    const shownBefore = secondsOf((await clock.textContent()) ?? '');
    await page.clock.runFor(2_000);
    await expect.poll(async () => secondsOf((await clock.textContent()) ?? '')).toBe(shownBefore + 2);
    await tapForward(page, 0);
    await expect(page.getByTestId('breakModal-1')).toBeVisible();
    expect(await storedVideos(page)).toEqual([]);
  });
}
