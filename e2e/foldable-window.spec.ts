/*
 * Plays a phone being folded by resizing the browser window in the middle of a test, then checks
 * that the screen fits the smaller window and still works. Most tests reach a screen at a fold's
 * `start` size, switch to `later`, and measure boxes or carry on using the page. The tables of
 * folds, languages and screens are crossed by loops, so a new entry adds a test for each
 * combination. Hebrew mirrors the horizontal gestures and measurements. The player tests move the
 * page's clock by hand, so time passes there by `runFor` and not by waiting.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { fingerTouches, pointIn } from './fingerTouches';
import { boxOf } from './layoutGeometry';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { questionPage } from './journeyRoad';
import { emulateInsets } from './safeAreaInsets';
import { openSignInSignedOut } from './signInRoad';
import { asciiDigits, runStartCountdown, runUntilRestCounts, startPlanWorkout, tapForward } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

// A foldable phone folded in the middle of use: the column laid out for the open phone is wider
// than the cover screen, and must still lie whole inside it, with the screen's state kept.
const FOLDS = [
  { name: 'an open foldable folded', start: { width: 884, height: 1104 }, later: { width: 360, height: 800 } },
  { name: 'a narrow foldable folded', start: { width: 673, height: 841 }, later: { width: 280, height: 653 } },
] as const;

/**
 * `rtl` turns the sideways drags and taps round, and `texts` holds the label that marks the
 * current exercise in the player.
 */
const LANGUAGES = [
  { language: 'en', rtl: false, texts: en },
  { language: 'he', rtl: true, texts: he },
] as const;

/** The part lies whole inside the window, up to half a pixel of rounding. */
async function expectInsideWindow(page: Page, part: Locator, what: string) {
  // The size is read once, before polling, so this must be called after `setViewportSize`. Called
  // earlier, it would measure against the old window.
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(
      async () => {
        const box = await boxOf(part);
        // The box is taken afresh on each poll because the layout may settle some time after the
        // resize. In a 360 wide window a right edge at 360.5 passes and one at 361 keeps polling
        // until it fails.
        return box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
      },
      { message: `${what} inside ${width}x${height}` },
    )
    .toBe(true);
}

/** The part lies below the top inset and above the bottom one, up to half a pixel of rounding. */
async function expectClearOfInsets(page: Page, part: Locator, insets: { top: number; bottom: number }, what: string) {
  // As above, the height is that of the window at the time of the call, so the fold has to come
  // first.
  const { height } = page.viewportSize()!;
  await expect
    .poll(
      async () => {
        const box = await boxOf(part);
        // With a height of 800 and insets of 40 and 30, the part may start at 39.5 at the highest
        // and end at 770.5 at the lowest.
        return box.y >= insets.top - 0.5 && box.y + box.height <= height - insets.bottom + 0.5;
      },
      { message: `${what} between the insets of ${height}` },
    )
    .toBe(true);
}

const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };

// Each screen is reached on the open phone; `open` goes to it, before the fold or after it.
const INSET_SCREENS = [
  {
    name: 'the questionnaire',
    reach: async (page: Page, language: string) => {
      // An init script runs before the page's own scripts, so it has to be added ahead of `goto`
      // for the language to be stored when the app starts.
      await page.addInitScript(
        (tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })),
        language,
      );
      await page.goto('/');
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    },
    open: async (page: Page) => {
      await page.getByTestId('onboardingHome-female').tap();
      await expect(questionPage(page, 'GOAL')).toBeVisible();
    },
    top: 'onboarding-back',
    bottom: 'onboarding-next',
  },
  {
    name: 'the plan',
    reach: async (page: Page, language: string, rtl: boolean, request: APIRequestContext) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      // Leaves the plan for another tab, so that `open` has a real change of screen to make,
      // before or after the fold.
      await page.getByTestId('PROFILE').tap();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
    },
    open: async (page: Page) => {
      await page.getByTestId('JOURNEY').tap();
      await expect(page.getByTestId('journeyHeader-title')).toBeVisible();
    },
    top: 'journeyHeader-title',
    bottom: 'JOURNEY',
  },
] as const;

for (const { language, rtl } of LANGUAGES) {
  test.describe(`a foldable with a notch and a home bar folded, ${language}`, () => {
    // `tap()` throws in a context without touch, hence `hasTouch`.
    test.use({ viewport: FOLDS[0].start, hasTouch: true, deviceScaleFactor: 2 });
    for (const screen of INSET_SCREENS) {
      for (const foldFirst of [false, true]) {
        test(`${screen.name} ${foldFirst ? 'opened after' : 'on screen during'} the fold keeps out of the insets`, async ({
          page,
          request,
        }) => {
          await emulateInsets(page, INSETS);
          await screen.reach(page, language, rtl, request);
          // The same two steps run in either order: folding first makes the screen lay itself out
          // at 360x800, folding second makes a screen laid out at 884x1104 adapt.
          if (foldFirst) await page.setViewportSize(FOLDS[0].later);
          await screen.open(page);
          if (!foldFirst) await page.setViewportSize(FOLDS[0].later);
          await expectInsideWindow(page, page.locator('#root'), 'column');
          for (const part of [screen.top, screen.bottom]) {
            // More than one element may carry the id, so the first visible one is measured.
            await expectClearOfInsets(page, page.getByTestId(part).filter({ visible: true }).first(), INSETS, part);
          }
        });
      }
    }
  });
}

for (const fold of FOLDS) {
  for (const { language, rtl, texts } of LANGUAGES) {
    test.describe(`${fold.name} (${fold.start.width}x${fold.start.height} to ${fold.later.width}x${fold.later.height}), ${language}`, () => {
      test.use({ viewport: fold.start, hasTouch: true, deviceScaleFactor: 2 });

      test('the plan and its tab bar fit the cover screen, and the tabs still answer', async ({ page, request }) => {
        await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        // The plan is already laid out at the start size here, so this resize is the fold itself.
        await page.setViewportSize(fold.later);
        await expectInsideWindow(page, page.locator('#root'), 'column');
        for (const tab of ['EXPLORE', 'JOURNEY', 'PROFILE']) await expectInsideWindow(page, page.getByTestId(tab), tab);
        await page.getByTestId('PROFILE').tap();
        await expect(page.getByTestId('profileScreen')).toBeVisible();
        await expectInsideWindow(page, page.getByTestId('profileScreen'), 'profile');
      });

      test('a field typed in through the fold and the unfold keeps its text, its focus and its place, and the unfold gives the start column back', async ({
        page,
      }) => {
        await openSignInSignedOut(page, language, rtl);
        // Measured before the fold, as the reference for the column after the unfold.
        const column = await boxOf(page.locator('#root'));
        const password = page.getByTestId('signInScreen-password');
        await password.tap();
        await password.pressSequentially('secret1');
        await page.setViewportSize(fold.later);
        await expectInsideWindow(page, password, 'password');
        // One character is typed while folded: the final `secret12` needs both the text from
        // before the fold and this character added at its end.
        await password.pressSequentially('2');
        await page.setViewportSize(fold.start);
        // Polled before the column is measured, since the comparison that follows is made once and
        // without tolerance.
        await expect.poll(() => page.evaluate(() => document.documentElement.style.zoom)).toBe('');
        expect(await boxOf(page.locator('#root'))).toEqual(column);
        await expect(password).toBeFocused();
        await expect(password).toHaveValue('secret12');
      });

      test('the weight ruler turned on the cover screen stores the weight it shows', async ({ page, request }) => {
        const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        await page.setViewportSize(fold.later);
        await page.getByTestId('planWeightInfoCard').tap();
        const sheet = page.getByTestId('weightModal');
        const shown = async () =>
          Number(asciiDigits((await sheet.getByTestId('rulerSelectedValue').textContent()) ?? ''));
        // Pins the weight the ruler starts from, so that the later comparison with 70 proves the
        // finger moved it.
        await expect.poll(shown).toBe(70);
        await expectInsideWindow(page, page.getByTestId('weightModal-save'), 'save');
        await page.waitForTimeout(800);
        // Towards the larger weights: the tape runs from its reading start.
        const fingers = await fingerTouches(page, { onPausedClock: false });
        await fingers.down([await pointIn(sheet.getByTestId('containerView'))]);
        // The finger goes left in English and right in Hebrew, six moves of 10.
        for (let step = 0; step < 6; step += 1) await fingers.move(rtl ? 10 : -10, 0);
        await fingers.lift();
        await fingers.detach();
        // The value is read once, without polling, so the tape needs time to stop first. Read too
        // early, `chosen` could differ from what is saved.
        await page.waitForTimeout(1_500);
        const chosen = await shown();
        // How far the tape runs is left open; what matters is that the weight shown, whatever it
        // is, is the one stored.
        expect(chosen).toBeGreaterThan(70);
        await page.getByTestId('weightModal-save').tap();
        await expect(sheet).toHaveCount(0);
        await expect.poll(async () => (await user.detail()).lastWeight).toBe(chosen);
      });

      test('a rest keeps its count and its controls on the cover screen', async ({ page, request }) => {
        await startPlanWorkout(page, request, { rtl, language, texts });
        await runStartCountdown(page);
        await page.clock.runFor(2_000);
        await tapForward(page, 0, rtl);
        const remaining = await runUntilRestCounts(page, 1);
        await page.setViewportSize(fold.later);
        // The resize spends none of the rest, as the clock moves by `runFor` alone; this one
        // second brings the count to 13.
        await page.clock.runFor(1_000);
        await expect(remaining).toHaveText('13');
        for (const control of ['videoPlayerScreen-close', 'videoPlayerScreen-mute']) {
          await expectInsideWindow(page, page.getByTestId(control).last(), control);
        }
        await expectInsideWindow(page, page.getByTestId('breakModal-1'), 'rest');
      });

      test("the player's pages and its exercise list follow the finger, and each half keeps its side", async ({
        page,
        request,
      }) => {
        // Drag distances and expected positions come from the folded size, which is in force
        // before the first drag.
        const { width, height } = fold.later;
        await startPlanWorkout(page, request, { rtl, language, texts });
        await runStartCountdown(page);
        await page.setViewportSize(fold.later);
        await page.clock.runFor(1_000);
        const current = (position: number) => page.getByTestId(`exerciseListSheet-row-${position}-label`);
        const drag = (from: { x: number; y: number }, dx: number, dy: number, beforeLift: () => Promise<void>) =>
          fingerDrag(page, from, dx, dy, { steps: 20, stepMs: 50, holdMs: 300, onPausedClock: true, beforeLift });

        // A slow drag a third of the way towards the next page, which comes in under the finger.
        const next = page.getByTestId('videoPlayerScreen-slot-1');
        let nextStart = 0;
        await drag({ x: width / 2, y: height * 0.35 }, ((rtl ? 1 : -1) * width) / 3, 0, async () => {
          const box = await boxOf(next);
          // The distance is taken from the reading start, so in Hebrew from the right edge. A
          // third of 360 dragged leaves the next page's start at 240 in both directions.
          nextStart = rtl ? width - box.x - box.width : box.x;
        });
        expect(Math.abs(nextStart - (width * 2) / 3)).toBeLessThan(15);
        await page.clock.runFor(1_000);
        // A third of the width is not enough to turn the page: after the lift the first exercise
        // is still the current one.
        await expect(current(0)).toHaveText(texts.workoutVideoScreen_text_NOW);

        // The list's handle goes up and down with the finger.
        const handle = page.getByTestId('exerciseListSheet-handle');
        const from = await pointIn(handle);
        const startTop = (await boxOf(handle)).y;
        for (const dy of [-120, 120]) {
          let moved = 0;
          await drag(dy < 0 ? from : { x: from.x, y: from.y - 120 }, 0, dy, async () => {
            // Movement is counted from where each drag began. Up, the handle ends at -120 from
            // `startTop`, giving -120; down, it ends back at 0, and 0 + 120 gives 120.
            moved = (await boxOf(handle)).y - startTop - (dy < 0 ? 0 : -120);
          });
          expect(Math.abs(moved - dy), `handle moved ${moved} for ${dy}`).toBeLessThan(3);
        }
        await page.clock.runFor(1_000);
        await expect.poll(async () => Math.round((await boxOf(handle)).y)).toBe(Math.round(startTop));

        // Just inside the back half a tap does nothing; just inside the forward half it goes on.
        const pageBox = await boxOf(page.getByTestId('videoPlayerScreen-page-0'));
        // `fromStart` is a share of the page's width from its reading start. On a page 360 wide,
        // 0.45 is 162 from the left in English and 198 in Hebrew.
        const tapAt = (fromStart: number) =>
          page.touchscreen.tap(
            pageBox.x + pageBox.width * (rtl ? 1 - fromStart : fromStart),
            pageBox.y + pageBox.height * 0.3,
          );
        await tapAt(0.45);
        await page.clock.runFor(1_000);
        await expect(current(0)).toHaveText(texts.workoutVideoScreen_text_NOW);
        await tapAt(0.55);
        await page.clock.runFor(1_000);
        await expect(current(1)).toHaveText(texts.workoutVideoScreen_text_NOW);
      });
    });
  }
}
