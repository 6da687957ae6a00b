import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart, type Box } from './layoutGeometry';
import { postsTo, runStartCountdown, startPlanWorkout } from './playerRoad';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// A phone in the browser, started sideways and turned upright while a sheet, a dialog or the story
// viewer is open. The app keeps the sizes of the low window it started in, but the layer's cover (a
// dimmed backdrop, the viewer itself) must still cover the whole taller window: a tap beside the
// layer belongs to it, never to the screen underneath.

const SIDEWAYS = { width: 844, height: 390 };
const UPRIGHT = { width: 390, height: 844 };

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const;
type Language = (typeof LANGUAGES)[number];

interface Layer {
  name: string;
  /** Opens the layer on the sideways phone; answers what `afterTapBeside` reads. */
  open(page: Page, request: APIRequestContext, language: Language): Promise<{ authorization: string }>;
  /** The layer's own box, beside which the tap lands. */
  testId: string;
  /** What covers the whole window while the layer is open, and takes the tap beside it. */
  coverTestId: string;
  /** The layer's screen runs on the paused page clock, which the test moves on. */
  onPausedClock: boolean;
  /** What the tap beside the layer did, and that the screen underneath took nothing of it. */
  afterTapBeside(page: Page, request: APIRequestContext, authorization: string): Promise<void>;
}

const WEIGHT_SHEET: Layer = {
  name: 'the weight sheet on the plan tab',
  testId: 'weightModal',
  coverTestId: 'modalBackdrop',
  onPausedClock: false,
  open: async (page, request, language) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, language);
    await page.getByTestId('planWeightInfoCard').click();
    await expect(page.getByTestId('rulerSelectedValue')).toHaveText(language.rtl ? '٧۰' : '70');
    // Turned once the sheet has slid all the way in.
    const sheetBottom = async () => {
      const { y, height } = await boxOf(page.getByTestId('weightModal'));
      return Math.round(y + height);
    };
    await expect.poll(sheetBottom).toBe(SIDEWAYS.height);
    return user;
  },
  afterTapBeside: async (page, request, authorization) => {
    // A bottom sheet closes on a tap beside it, and the plan's cards under it open nothing.
    await expect(page.getByTestId('weightModal')).toHaveCount(0);
    await expect(page.getByTestId('journeyScreen')).toBeInViewport();
    await expect(page.getByTestId('planWorkoutInfo-start')).toHaveCount(0);
    expect(await postsTo(request, authorization, '/user/weight')).toEqual([]);
  },
};

const LAYERS: Layer[] = [
  WEIGHT_SHEET,
  {
    name: "the player's stop dialog",
    testId: 'cancelWorkoutDialog-cancel',
    coverTestId: 'modalBackdrop',
    onPausedClock: true,
    open: async (page, request, language) => {
      const texts = appLocalizationFiles[language.language];
      const user = await startPlanWorkout(page, request, { ...language, texts });
      await runStartCountdown(page);
      await page.clock.runFor(2_000);
      await page.getByTestId('videoPlayerScreen-close').click();
      await page.clock.runFor(500);
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toBeVisible();
      return user;
    },
    afterTapBeside: async (page) => {
      // A centred dialog stays on a tap beside it, and the player under it keeps its exercise.
      await page.clock.runFor(1_000);
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toBeVisible();
      await expect(page.getByTestId('breakModal-1')).not.toBeInViewport();
      await page.getByTestId('cancelWorkoutDialog-continue').click();
      await page.clock.runFor(500);
      await expect(page.getByTestId('cancelWorkoutDialog-cancel')).toHaveCount(0);
      await expect(page.getByTestId('videoPlayerScreen-page-0')).toBeInViewport({ ratio: 0.9 });
    },
  },
  {
    name: 'the story viewer',
    testId: 'storyPager',
    coverTestId: 'storyPager',
    onPausedClock: true,
    open: async (page, _request, language) => {
      await page.clock.install();
      await openHarnessInLanguage(page, 'stories', language.language, language.rtl);
      await expect(page.getByTestId('storyCard-1')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('storyCard-0').click();
      await expect(page.getByTestId('storyPager')).toBeVisible();
      // Turned once the viewer has risen, on a clock that stops before the first slide ends.
      await page.clock.runFor(700);
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
      return { authorization: '' };
    },
    afterTapBeside: async (page) => {
      // The viewer stays, on its first story, and the row under it opened nothing.
      await expect(page.getByTestId('storyPager')).toBeVisible();
      await expect(page.getByTestId(/^story-\d+-item-\d+$/).first()).toBeVisible();
      const closedEvents = await page.evaluate(
        () => (window as unknown as { storiesHarness: { closedEvents: unknown[] } }).storiesHarness.closedEvents,
      );
      expect(closedEvents).toEqual([]);

      // Opened again in the taller window, the viewer rises from wholly below it into place.
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
      await expect(page.getByTestId('storyPager')).toHaveCount(0);
      await page.getByTestId('storyCard-0').click();
      const storyPages = page.getByTestId(/^story-\d+$/);
      await expect(storyPages.first()).toBeAttached();
      // The face in front is the widest; its neighbours stand turned aside, foreshortened.
      const faces = await Promise.all((await storyPages.all()).map(boxOf));
      const front = faces.reduce((widest, face) => (face.width > widest.width ? face : widest));
      expect(front.y, 'the story before the rise').toBeGreaterThanOrEqual(UPRIGHT.height - 0.5);
      await page.clock.runFor(700);
      const { x, width } = await boxOf(page.locator('#root'));
      const shown = await page.evaluate(
        (point) => document.elementFromPoint(point.x, point.y)?.closest('[data-testid^="story-"]') !== null,
        { x: x + width / 2, y: SIDEWAYS.height / 2 },
      );
      expect(shown, 'a story in place after the rise').toBe(true);
    },
  },
];

/** Lets the page take the new window and the tap: on the player's paused page clock, or in real time. */
async function settle(page: Page, layer: Layer) {
  if (layer.onPausedClock) await page.clock.runFor(600);
  else await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** A point of the column below the old window's height: clear of the layer, or on it when it fills that part. */
function besideLayer(column: Box, layer: Box): { x: number; y: number } {
  const x = column.x + column.width / 2;
  const bottom = column.y + column.height;
  const spaceBelow = bottom - (layer.y + layer.height);
  if (spaceBelow > 40) return { x, y: layer.y + layer.height + spaceBelow / 2 };
  if (layer.y > SIDEWAYS.height + 40) return { x, y: (SIDEWAYS.height + layer.y) / 2 };
  return { x, y: (SIDEWAYS.height + bottom) / 2 };
}

test.use({ viewport: SIDEWAYS, isMobile: true, hasTouch: true });

for (const layer of LAYERS) {
  for (const language of LANGUAGES) {
    test(`${layer.name}, open while the phone is turned upright, keeps the whole window (${language.language})`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      const { authorization } = await layer.open(page, request, language);
      await page.setViewportSize(UPRIGHT);
      await settle(page, layer);
      await page.screenshot({ path: test.info().outputPath(`turned-upright-${language.language}.png`) });

      const column = await boxOf(page.locator('#root'));
      expect(column.height).toBeCloseTo(UPRIGHT.height, 0);
      const cover = await boxOf(page.getByTestId(layer.coverTestId));
      expect(cover.y).toBeLessThanOrEqual(0.5);
      expect(cover.y + cover.height, 'cover bottom').toBeGreaterThanOrEqual(UPRIGHT.height - 0.5);
      expect(cover.x).toBeLessThanOrEqual(column.x + 0.5);
      expect(cover.x + cover.width).toBeGreaterThanOrEqual(column.x + column.width - 0.5);

      const point = besideLayer(column, await boxOf(page.getByTestId(layer.testId)));
      expect(point.y).toBeGreaterThan(SIDEWAYS.height);
      const under = await page.evaluate(
        ({ x, y, cover }) => {
          const element = document.elementFromPoint(x, y);
          return element?.closest(`[data-testid="${cover}"]`) ? cover : (element?.outerHTML.slice(0, 120) ?? null);
        },
        { ...point, cover: layer.coverTestId },
      );
      expect(under, 'what a tap beside the layer reaches').toBe(layer.coverTestId);
      await page.touchscreen.tap(point.x, point.y);
      await settle(page, layer);
      await layer.afterTapBeside(page, request, authorization);
    });
  }
}

for (const language of LANGUAGES) {
  test(`the weight ruler of a sideways start keeps its pin clear of the sheet's title (${language.language})`, async ({
    page,
    request,
  }) => {
    // The sheet is as low as the sideways window: the pin above the tape is the first to meet the title.
    await WEIGHT_SHEET.open(page, request, language);
    await page.screenshot({ path: test.info().outputPath(`sideways-ruler-${language.language}.png`) });
    const sheet = page.getByTestId('weightModal');
    const titleText = appLocalizationFiles[language.language]?.planScreen_text_HOW_MUCH_WEIGHT;
    expect(titleText).toBeTruthy();
    const title = sheet.getByText(titleText!);
    const pin = page.getByTestId('rulerTopIndicator');
    await expectApart(pin, title);
    await expectApart(pin, page.getByTestId('rulerSelectedValue'));
    await expectApart(page.getByTestId('rulerSelectedValue'), page.getByTestId('rulerUnit'));
  });
}
