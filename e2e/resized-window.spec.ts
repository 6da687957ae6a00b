import { expect, test, type Locator, type Page } from '@playwright/test';
import { answerEveryQuestion, answerUpToCurrentWeight, questionPage } from './journeyRoad';
import { boxOf, expectApart, expectInsideSides, overlapArea, type Box } from './layoutGeometry';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { runStartCountdown, runUntilRestCounts, startPlanWorkout, tapForward } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

// The app's sizes are measured once, at the start: a window resized or turned later keeps the column
// they were made for, centred where the window grew, scaled down to the window where it shrank.
const WINDOWS = [
  { name: 'a phone turned upright', start: { width: 844, height: 390 }, later: { width: 390, height: 844 } },
  { name: 'a window widened', start: { width: 375, height: 812 }, later: { width: 412, height: 915 } },
  { name: 'a window narrowed', start: { width: 375, height: 812 }, later: { width: 360, height: 800 } },
] as const;

const TABS = ['EXPLORE', 'JOURNEY', 'PROFILE'];
const rootOf = (page: Page) => boxOf(page.locator('#root'));
const near = (actual: number, expected: number, what: string) => expect(actual, what).toBeCloseTo(expected, 0);

/** The column once the page has taken the new window (its resize is handled before the next frame). */
async function columnAfterResize(page: Page, column: number) {
  await expect.poll(async () => (await rootOf(page)).width, { message: 'column width' }).toBeCloseTo(column, 0);
  return rootOf(page);
}

/** The column lies where the window puts it and a screen with its tab bar fills it, tab by tab. */
async function expectScreenInColumn(page: Page, screen: string, column: number, rtl: boolean) {
  const { width } = page.viewportSize()!;
  const shown = Math.min(column, width);
  const root = await columnAfterResize(page, shown);
  near(root.x, (width - shown) / 2, 'column centred');
  const drawn = await boxOf(page.getByTestId(screen));
  near(drawn.x, root.x, `${screen} start`);
  near(drawn.width, shown, `${screen} width`);
  const tabs: Box[] = [];
  for (const tab of TABS) tabs.push(await boxOf(page.getByTestId(tab)));
  const ordered = rtl ? [...tabs].reverse() : tabs;
  near(ordered[0].x, root.x, 'first tab at the column edge');
  near(ordered.at(-1)!.x + ordered.at(-1)!.width, root.x + root.width, 'last tab at the column edge');
}

for (const window of WINDOWS) {
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ]) {
    test.describe(`${window.name} (${window.start.width}x${window.start.height} to ${window.later.width}x${window.later.height}), ${language}`, () => {
      test.use({ viewport: window.start });

      test('the plan tab and Explore keep the column of the start', async ({ page, request }) => {
        await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        const column = (await rootOf(page)).width;
        await page.setViewportSize(window.later);
        await expectScreenInColumn(page, 'journeyScreen', column, rtl);
        await page.getByTestId('EXPLORE').click();
        await expect(page.getByTestId('exploreScreen')).toBeVisible();
        await expectScreenInColumn(page, 'exploreScreen', column, rtl);
      });
    });
  }
}

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
]) {
  test.describe(`a phone turned upright in the player, ${language}`, () => {
    test.use({ viewport: { width: 844, height: 390 } });

    test("the player's page fills the column and the next one stays out of it", async ({ page, request }) => {
      test.setTimeout(120_000);
      await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      const column = (await rootOf(page)).width;
      await page.clock.install();
      await page.getByTestId('planWorkoutCard').first().click();
      await page.getByTestId('prepareStep-WARMUP').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('beforeWorkoutScreen-dontShow').locator('[role="button"]').first().click();
      await expect(page.getByTestId('startCountdown')).toBeVisible();
      await page.clock.runFor(6_000);
      await expect(page.getByTestId('startCountdown')).toHaveCount(0);

      await page.setViewportSize({ width: 390, height: 844 });
      const root = await columnAfterResize(page, column);
      near(root.x, (390 - column) / 2, 'column centred');
      const current = await boxOf(page.getByTestId('videoPlayerScreen-page-0'));
      near(current.x, root.x, 'page start');
      near(current.width, column, 'page width');
      // The next page lies beyond the column's end edge, where the column clips it.
      const next = await boxOf(page.getByTestId('videoPlayerScreen-page-1'));
      if (rtl) expect(next.x + next.width).toBeLessThanOrEqual(root.x + 0.5);
      else expect(next.x).toBeGreaterThanOrEqual(root.x + root.width - 0.5);
      for (const control of ['videoPlayerScreen-close', 'videoPlayerScreen-mute']) {
        const box = await boxOf(page.getByTestId(control));
        expect(box.x, control).toBeGreaterThanOrEqual(root.x - 0.5);
        expect(box.x + box.width, control).toBeLessThanOrEqual(root.x + root.width + 0.5);
      }
    });
  });
}

// The questionnaire's wheels keep the height of the start; a lower window must not draw them over
// the question.
const LOWERED = [
  { name: 'shortened', start: { width: 390, height: 844 }, later: { width: 390, height: 600 } },
  { name: 'turned sideways', start: { width: 390, height: 844 }, later: { width: 844, height: 390 } },
] as const;

// The current weight has the most above its wheels (the unit switch) and below them (its card);
// the age comes last, after a page change.
const MEASUREMENTS = [
  {
    id: 'CURRENT_WEIGHT',
    picker: 'weightWheelPicker',
    wheel: 'weightWheelPicker-integer',
    reach: answerUpToCurrentWeight,
  },
  { id: 'AGE', picker: 'ageWheelPicker', wheel: 'ageWheelPicker', reach: answerEveryQuestion },
] as const;

for (const window of LOWERED) {
  for (const measurement of MEASUREMENTS) {
    for (const { language, rtl } of [
      { language: 'en', rtl: false },
      { language: 'he', rtl: true },
    ]) {
      test.describe(`the questionnaire ${window.name} on ${measurement.id}, ${language}`, () => {
        test.use({ viewport: window.start });

        test('the wheels stay clear of the question and of Next, and can be reached', async ({ page }) => {
          test.setTimeout(180_000);
          await page.addInitScript(
            ({ rtl, language }) => {
              if (sessionStorage.getItem('e2e.directionSeeded')) return;
              sessionStorage.setItem('e2e.directionSeeded', '1');
              localStorage.setItem('trimora.forceRTL', rtl);
              localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
            },
            { rtl: String(rtl), language },
          );
          await page.goto('/');
          await page.getByTestId('onboardingHome-female').click();
          await measurement.reach(page);
          const question = questionPage(page, measurement.id);
          // A first turn shows the card under the wheels, which takes its share of the height.
          await question.getByTestId(measurement.wheel).press('ArrowUp');
          await page.clock.runFor(600);

          await page.setViewportSize(window.later);
          await page.clock.runFor(500);
          const title = question.getByTestId('measurementTab-title');
          const description = question.getByTestId('measurementTab-description');
          const picker = question.getByTestId(measurement.picker);
          const card = question.getByTestId('onboardingInfoCard');
          const next = page.getByTestId('onboarding-next');
          await expectApart(title, description);
          await expectApart(description, picker);
          await picker.scrollIntoViewIfNeeded();
          // Whole in the window, between the header and Next.
          const shown = await boxOf(picker);
          expect(shown.y).toBeGreaterThanOrEqual(0);
          expect(shown.y + shown.height).toBeLessThanOrEqual(window.later.height + 0.5);
          await expectApart(picker, page.getByTestId('onboarding-header'));
          await expectApart(picker, next);
          await expectApart(picker, card);
          await expectInsideSides(page, picker);
        });
      });
    }
  }
}

// A rest's ring is as wide as an upright phone makes it; a low column, from the start or turned
// during the rest, must still show the count and its caption above the next exercise.
const LOW_RESTS = [
  { name: 'a landscape phone', start: { width: 800, height: 360 }, later: undefined },
  {
    name: 'a phone turned sideways during the rest',
    start: { width: 390, height: 844 },
    later: { width: 844, height: 390 },
  },
] as const;

/** No overlap once the page has laid itself out again, which on the paused clock takes its frames. */
async function expectApartOnPausedClock(page: Page, first: Locator, second: Locator) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return overlapArea(await boxOf(first), await boxOf(second));
      },
      {
        message: `${String(first)} overlaps ${String(second)}`,
      },
    )
    .toBe(0);
}

for (const rest of LOW_RESTS) {
  for (const { language, rtl, texts } of [
    { language: 'en', rtl: false, texts: en },
    { language: 'he', rtl: true, texts: he },
  ]) {
    test.describe(`a rest on ${rest.name}, ${language}`, () => {
      test.use({ viewport: rest.start });

      test('the tip, the ring, its count and the caption stay apart and above the next exercise', async ({
        page,
        request,
      }) => {
        test.setTimeout(150_000);
        await startPlanWorkout(page, request, { rtl, language, texts });
        await runStartCountdown(page);
        await page.clock.runFor(2_000);
        await tapForward(page, 0, rtl);
        await runUntilRestCounts(page, 1);
        if (rest.later) await page.setViewportSize(rest.later);

        const [tip, ring, count, caption] = ['tip', 'ring', 'remaining', 'caption'].map((part) =>
          page.getByTestId(`breakModal-1-${part}`),
        );
        const next = page.getByTestId('videoPlayerScreen-next');
        await expectApartOnPausedClock(page, ring, next);
        await expectApartOnPausedClock(page, caption, next);
        await expectApartOnPausedClock(page, tip, ring);
        await expectApartOnPausedClock(page, ring, caption);
        await expect(caption).toBeInViewport({ ratio: 1 });
        // The count stays inside its ring.
        const [countBox, ringBox] = [await boxOf(count), await boxOf(ring)];
        expect(countBox.y).toBeGreaterThanOrEqual(ringBox.y);
        expect(countBox.y + countBox.height).toBeLessThanOrEqual(ringBox.y + ringBox.height);
        await expectInsideSides(page, ring);
      });
    });
  }
}
