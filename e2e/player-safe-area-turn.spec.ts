import { expect, test, type Page } from '@playwright/test';
import { boxOf } from './layoutGeometry';
import { PAUSED_CLOCK_POLL_MS } from './journeyRoad';
import { runStartCountdown, startPlanWorkout } from './playerRoad';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// A phone turned while a workout plays: the safe-area insets change under the open player, and they
// may first arrive after it opened. What sits at the player's foot must stay above the home
// indicator, where a tap would go to the phone's home gesture instead of the app.

interface Insets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
const NO_INSETS: Insets = { top: 0, bottom: 0, start: 0, end: 0 };
const NOTCHED_UPRIGHT: Insets = { top: 47, bottom: 34, start: 0, end: 0 };
const NOTCHED_SIDEWAYS: Insets = { top: 0, bottom: 21, start: 47, end: 47 };

async function emulateInsets(page: Page, insets: Insets) {
  const session = await page.context().newCDPSession(page);
  // The protocol's sides are physical ones; a turned phone's notch is on both, so they are alike here.
  await session.send('Emulation.setSafeAreaInsetsOverride', {
    insets: {
      top: insets.top,
      topMax: insets.top,
      bottom: insets.bottom,
      bottomMax: insets.bottom,
      left: insets.start,
      leftMax: insets.start,
      right: insets.end,
      rightMax: insets.end,
    },
  } as never);
  await session.detach();
}

/** The window's lower edge less the bottom inset, minus the lower edge of the element. */
async function heightAboveInset(page: Page, testId: string, insets: Insets): Promise<number> {
  const box = await boxOf(page.getByTestId(testId));
  return page.viewportSize()!.height - insets.bottom - (box.y + box.height);
}

const PHONE_STATES = [
  { name: 'the insets arriving after the player opened', viewport: UPRIGHT, insets: NOTCHED_UPRIGHT },
  { name: 'turned sideways', viewport: SIDEWAYS, insets: NOTCHED_SIDEWAYS },
  { name: 'turned upright again', viewport: UPRIGHT, insets: NOTCHED_UPRIGHT },
] as const;

test.use({ viewport: UPRIGHT, isMobile: true, hasTouch: true });

for (const language of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const) {
  test(`the next-exercise row and the list's handle follow the insets as the phone turns (${language.language})`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(150_000);
    await emulateInsets(page, NO_INSETS);
    await startPlanWorkout(page, request, { ...language, texts: appLocalizationFiles[language.language] });
    await runStartCountdown(page);
    await page.clock.runFor(1_000);
    // Without insets the row's own distance from the lower edge: the same above any inset.
    const rowGap = await heightAboveInset(page, 'videoPlayerScreen-next', NO_INSETS);
    const handleGap = await heightAboveInset(page, 'exerciseListSheet-toggle', NO_INSETS);
    expect(rowGap).toBeGreaterThan(20);

    for (const { name, viewport, insets } of PHONE_STATES) {
      await page.setViewportSize(viewport);
      await emulateInsets(page, insets);
      // The page learns of new insets at the end of a short transition that runs in real time.
      for (const [testId, gap] of [
        ['videoPlayerScreen-next', rowGap],
        ['exerciseListSheet-toggle', handleGap],
      ] as const) {
        await expect
          .poll(
            async () => {
              await page.clock.runFor(100);
              return Math.round(await heightAboveInset(page, testId, insets));
            },
            { message: `${testId}, ${name}`, intervals: [PAUSED_CLOCK_POLL_MS], timeout: 5_000 },
          )
          .toBe(Math.round(gap));
      }
      await page.screenshot({ path: testInfo.outputPath(`${name.replaceAll(' ', '-')}.png`) });
    }
  });
}
