import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, type Box } from './layoutGeometry';
import { mirroredDifference } from './sameScreenshot';
import { untilAtRest } from './screenAtRest';

const VIEWPORT = { width: 360, height: 800 };
test.use({ viewport: VIEWPORT });

const SWIPE_TIPS = ['next', 'previous'] as const;

/** Today's warm-up started from the plan tab, on its tips. */
async function openTips(page: Page, request: APIRequestContext, language: string) {
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'ar' || language === 'he', language });
  await page.getByTestId('planWorkoutCard').first().click();
  await page.getByTestId('prepareStep-WARMUP').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
}

// The hand moves all the time; it is left out of the picture's comparison and placed by its box.
const WITHOUT_HAND = '[data-testid="beforeWorkoutScreen-swipeAnimation"] { visibility: hidden !important; }';

interface SwipeTip {
  picture: Buffer;
  hand: Box;
}

/** Each swipe tip as drawn: its phone picture without the hand, and where the hand lies. */
async function swipeTips(page: Page, shotPath: (name: string) => string) {
  const tips: Partial<Record<(typeof SWIPE_TIPS)[number], SwipeTip>> = {};
  for (const key of SWIPE_TIPS) {
    const tip = page.getByTestId(`beforeWorkoutScreen-page-${key}`);
    await expect(tip).toBeInViewport({ ratio: 1 });
    await untilAtRest(page);
    await page.screenshot({ path: shotPath(key) });
    tips[key] = {
      picture: await tip.getByTestId('beforeWorkoutScreen-picture').screenshot({ style: WITHOUT_HAND }),
      hand: await boxOf(tip.getByTestId('beforeWorkoutScreen-swipeAnimation')),
    };
    if (key === 'next') await page.getByTestId('beforeWorkoutScreen-next-next').click();
  }
  return tips as Record<(typeof SWIPE_TIPS)[number], SwipeTip>;
}

// The texts say which way to swipe in the reading direction ("swipe right" for the next exercise in
// Arabic and Hebrew); the phone picture and the hand over it must show that way, not the English one.
test('in Arabic and Hebrew the swipe tips draw their phone and hand mirrored, as their texts read', async ({
  page,
  request,
  browser,
}, testInfo) => {
  test.setTimeout(240_000);
  await openTips(page, request, 'en');
  const leftToRight = await swipeTips(page, (key) => testInfo.outputPath(`tips-en-${key}.png`));

  for (const language of ['ar', 'he']) {
    const context = await browser.newContext({
      baseURL: testInfo.project.use.baseURL,
      viewport: VIEWPORT,
      serviceWorkers: 'block',
    });
    const mirrored = await context.newPage();
    await openTips(mirrored, request, language);
    const rightToLeft = await swipeTips(mirrored, (key) => testInfo.outputPath(`tips-${language}-${key}.png`));
    for (const key of SWIPE_TIPS) {
      const difference = await mirroredDifference(page, leftToRight[key].picture, rightToLeft[key].picture);
      expect(difference, `${language} ${key} phone against the English one mirrored`).toBeLessThan(0.01);
      // The hand stands as far from the start edge as it does from the left in English.
      const [english, shown] = [leftToRight[key].hand, rightToLeft[key].hand];
      expect(VIEWPORT.width - (shown.x + shown.width), `${language} ${key} hand`).toBeCloseTo(english.x, 0);
      expect(shown.y, `${language} ${key} hand`).toBeCloseTo(english.y, 0);
    }
    await context.close();
  }
});
