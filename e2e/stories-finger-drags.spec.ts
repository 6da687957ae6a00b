import { expect, test, type Page, type Request } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { openHarnessInLanguage } from './harnessInLanguage';

const PHONES = [
  { language: 'en', rtl: false, viewport: { width: 360, height: 800 } },
  { language: 'ar', rtl: true, viewport: { width: 360, height: 800 } },
  { language: 'he', rtl: true, viewport: { width: 412, height: 915 } },
];

const closedActions = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { storiesHarness: { closedEvents: Array<{ storyClosedAction: string }> } }
    ).storiesHarness.closedEvents.map((event) => event.storyClosedAction),
  );

/** Which page's first slide fills the screen. */
async function shownStory(page: Page) {
  for (const story of [0, 1]) {
    const slide = page.getByTestId(`story-${story}-item-0`);
    if ((await slide.count()) && (await slide.isVisible()) && Math.round((await slide.boundingBox())!.x) === 0)
      return story;
  }
  return -1;
}

/**
 * How far the cube has turned the face of a page from its place, in points: the face turns 60
 * degrees over one page width, in step with the position.
 */
const faceTravel = (page: Page, pageIndex: number, width: number) =>
  page.getByTestId(`story-${pageIndex}-item-0`).evaluate((node, pageWidth) => {
    for (let element: HTMLElement | null = node as HTMLElement; element; element = element.parentElement) {
      const turn = /rotateY\((-?[\d.e+-]+)deg\)/.exec(element.style.transform);
      if (turn) return (Number(turn[1]) * pageWidth) / 60;
    }
    return Number.NaN;
  }, width);

async function openFirstStory(page: Page, language: string, rtl: boolean) {
  await page.clock.install();
  await openHarnessInLanguage(page, 'stories', language, rtl);
  await expect(page.getByTestId('storyCard-1')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('storyCard-0').click();
  await expect(page.getByTestId('storyPager')).toBeVisible();
  await page.clock.runFor(700);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

for (const { language, rtl, viewport } of PHONES) {
  test.describe(`the story viewer under a finger (${language})`, () => {
    test.use({ hasTouch: true, isMobile: true, viewport, serviceWorkers: 'block' });

    test('a short drag after one that sprang back keeps the story, and a long one turns it once', async ({ page }) => {
      const seen: string[] = [];
      page.on('request', (request: Request) => {
        if (request.method() === 'POST' && request.url().endsWith('/insight/api/v1/story/seen'))
          seen.push(request.url());
      });
      await openFirstStory(page, language, rtl);

      // Pages run in reverse list order right to left, so the first story is the last page there,
      // and the finger moves to the start edge towards the next story.
      const [firstPage, secondPage] = rtl ? [1, 0] : [0, 1];
      const forward = rtl ? 1 : -1;
      const middle = { x: viewport.width / 2, y: viewport.height / 2 };
      const drag = async (dx: number, slow: boolean) => {
        await fingerDrag(page, middle, dx, 0, {
          ...(slow ? { steps: 20, stepMs: 40, holdMs: 300 } : { steps: 4, stepMs: 16 }),
          onPausedClock: true,
        });
        await page.clock.runFor(1_000);
      };
      expect(await shownStory(page)).toBe(firstPage);

      // Back from the first story: nothing is there, and the cube springs back.
      await drag(-forward * viewport.width * 0.35, true);
      expect(await shownStory(page)).toBe(firstPage);
      // A finger moved less than the pager's 60 points is not a drag of it.
      await drag(forward * 40, false);
      expect(await shownStory(page)).toBe(firstPage);
      expect(await closedActions(page)).toEqual([]);

      // Past half the page, less the 100 the release adds, the cube turns to the next story.
      await drag(forward * viewport.width * 0.6, true);
      expect(await shownStory(page)).toBe(secondPage);
      expect(await closedActions(page)).toEqual(['skip']);
      // A story left on its first slide was not seen.
      expect(seen).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`stories-turned-${language}.png`) });
    });

    test('the cube follows the finger from where it went down: a page turns past half its width less 100, the viewer closes past 64 down', async ({
      page,
    }) => {
      await openFirstStory(page, language, rtl);
      const [firstPage, secondPage] = rtl ? [1, 0] : [0, 1];
      const forward = rtl ? 1 : -1;
      const middle = { x: viewport.width / 2, y: viewport.height / 2 };
      const turnAt = viewport.width / 2 - 100;
      let held = 0;
      // Drags by `dx` with the finger on page `onPage`, which is held under the finger the whole way.
      const drag = async (dx: number, onPage: number) => {
        let followed = Number.NaN;
        await fingerDrag(page, middle, dx, 0, {
          steps: 20,
          stepMs: 40,
          holdMs: 300,
          onPausedClock: true,
          beforeLift: async () => {
            followed = await faceTravel(page, onPage, viewport.width);
            await page.screenshot({ path: test.info().outputPath(`stories-held-${(held += 1)}-${language}.png`) });
          },
        });
        expect(followed).toBeCloseTo(dx, 0);
        await page.clock.runFor(1_000);
      };

      // Short of the turning distance the cube springs back.
      await drag(forward * (turnAt - 8), firstPage);
      expect(await shownStory(page)).toBe(firstPage);
      expect(await closedActions(page)).toEqual([]);
      // Just past it, forward to the next story and back again.
      await drag(forward * (turnAt + 8), firstPage);
      expect(await shownStory(page)).toBe(secondPage);
      await drag(-forward * (turnAt + 8), secondPage);
      expect(await shownStory(page)).toBe(firstPage);
      expect(await closedActions(page)).toEqual(['skip', 'skip']);

      await fingerDrag(page, middle, 0, 72, { steps: 12, stepMs: 40, onPausedClock: true });
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page.getByTestId('storyPager').count();
        })
        .toBe(0);
      expect(await closedActions(page)).toEqual(['skip', 'skip', 'swipeDown']);
    });
  });
}
