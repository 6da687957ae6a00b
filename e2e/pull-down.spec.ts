import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { fingerDrag } from './fingerDrag';
import { openJourneyAsOnboardedUser, openProfileTab } from './journeyUser';
import { runStartCountdown, startPlanWorkout } from './playerRoad';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// A phone's browser reloads the page when a finger pulls down past the top of it. The switch gives the
// test browser the same gesture on touch.
test.use({
  hasTouch: true,
  viewport: { width: 360, height: 800 },
  launchOptions: { executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--pull-to-refresh=1'] },
});

interface LoadMark {
  loadMark?: true;
}

/** Marks the page that is up, so that a reload shows as a page without the mark. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window as LoadMark, { loadMark: true }));
const isSamePage = (page: Page) => page.evaluate(() => (window as LoadMark).loadMark === true);

interface PulledScreen {
  name: string;
  /** Opens the screen; true when the page clock is paused on it. */
  open(page: Page, request: APIRequestContext, language: string, rtl: boolean): Promise<boolean>;
  testId: string;
}

const SCREENS: PulledScreen[] = [
  {
    name: 'the plan tab',
    testId: 'journeyScreen',
    async open(page, request, language, rtl) {
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
      return false;
    },
  },
  {
    name: 'the profile',
    testId: 'profileScreen',
    async open(page, request, language, rtl) {
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await openProfileTab(page);
      return false;
    },
  },
  {
    // Its banner only zooms when pulled.
    name: 'the catalogue',
    testId: 'exploreScreen',
    async open(page, request, language, rtl) {
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('exploreScreen-bannerArea')).toBeVisible();
      return false;
    },
  },
  {
    name: 'the weight sheet',
    testId: 'weightModal',
    async open(page, request, language, rtl) {
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await page.getByTestId('planWeightInfoCard').click();
      await expect(page.getByTestId('weightModal')).toBeVisible();
      return false;
    },
  },
  {
    name: 'a workout under way',
    testId: 'videoPlayerScreen',
    async open(page, request, language, rtl) {
      const texts = appLocalizationFiles[language as keyof typeof appLocalizationFiles];
      await startPlanWorkout(page, request, { language, rtl, texts });
      await runStartCountdown(page);
      return true;
    },
  },
];

// Nothing in the app is refreshed by a pull, and the reload threw the user out of a workout under way.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  for (const screen of SCREENS) {
    test(`a finger pulling down on ${screen.name} leaves the page in place (${language})`, async ({
      page,
      request,
    }) => {
      const isClockPaused = await screen.open(page, request, language, rtl);
      await markPage(page);
      let loads = 0;
      page.on('load', () => (loads += 1));
      await fingerDrag(page, { x: 180, y: 150 }, 0, 450, { onPausedClock: isClockPaused });
      await page.waitForTimeout(1_500);
      expect(loads).toBe(0);
      expect(await isSamePage(page)).toBe(true);
      await expect(page.getByTestId(screen.testId)).toBeVisible();
    });
  }
}
