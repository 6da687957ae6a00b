/*
 * Checks that a second tap landing before the first one's screen change is drawn does no harm: it
 * skips no question, sends no second save and does not close the sheet just opened. Every test
 * runs once left to right and once right to left. Pages load at full speed, and slowDown throttles
 * the processor before the double tap. Saves are checked against the posts logged for the user as
 * well as on the page, because a repeated save of the same value leaves the final state looking
 * right.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fingerTouches, pointIn } from './fingerTouches';
import { historyPlace } from './historyPlace';
import { questionPage } from './journeyRoad';
import { openJourneyAsOnboardedUser, type OnboardedUser } from './journeyUser';
import { asciiDigits, postsTo } from './playerRoad';
import { turnRuler } from './ruler';
import { openProfileEdit } from './settingsRoad';

// A low-end phone held upright: its script runs six times slower than here, so a second tap often
// lands before the first one's screen change is drawn.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 800 } });

// A sheet opened by a double tap: the second tap lands on its backdrop while it slides in.
const SHEET_OPENERS = [
  {
    name: 'the plan weight card',
    // The card sits on the plan, where the user's setup already ends, so there is nothing to open
    // first.
    open: async () => undefined,
    opener: 'planWeightInfoCard',
    sheet: 'weightModal',
    save: 'weightModal-save',
    steps: 10,
    turnedTo: 71,
    // Returns every weight posted, not just the latest, so a save sent twice shows as an
    // additional entry.
    stored: async (request: APIRequestContext, user: OnboardedUser) =>
      (await postsTo(request, user.authorization, '/fitness/api/v1/user/weight')).map(
        (body) => (body as { weight: number }).weight,
      ),
  },
  {
    name: 'the profile height row',
    open: async (page: Page) => {
      await openProfileEdit(page);
      await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
      await expect(page.getByTestId('personalInformationScreen')).toBeVisible();
    },
    opener: 'personalInformationRow-height',
    sheet: 'personalInformation-heightSheet',
    save: 'personalInformation-heightSheet-save',
    steps: 2,
    turnedTo: 172,
    // Height is saved through the onboard endpoint, which also takes whole questionnaires, so
    // earlier posts may already be in this list. The test therefore compares with a list read
    // before the tap.
    stored: async (request: APIRequestContext, user: OnboardedUser) =>
      (await postsTo(request, user.authorization, '/fitness/api/v2/user/onboard')).map(
        (body) => (body as { height: number }).height,
      ),
  },
] as const;

const LANGUAGES = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const;

async function slowDown(page: Page) {
  // The session stays attached because the returned function lifts the throttle through it; a rate
  // of 1 is normal speed.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  return () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

for (const { language, rtl } of LANGUAGES) {
  test.describe(`a slow phone (${language})`, () => {
    test('a double-tapped Next turns one question at a time', async ({ page }) => {
      await page.addInitScript(
        ({ rtl, language }) => {
          // localStorage holds strings only, so the direction is passed in as 'true' or 'false'.
          localStorage.setItem('trimora.forceRTL', rtl);
          localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
        },
        { rtl: String(rtl), language },
      );
      await page.goto('/');
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
      await slowDown(page);
      await page.getByTestId('onboardingHome-female').click();
      await expect(questionPage(page, 'GOAL')).toBeInViewport();
      await questionPage(page, 'GOAL').getByTestId('listItemWithBorderAndImage').nth(0).click();
      // The double tap needs an enabled button; on a disabled one it would do nothing and the test
      // would not exercise the repeat.
      await expect(page.getByTestId('onboarding-next')).toBeEnabled();

      const fingers = await fingerTouches(page);
      // One double tap per pass must advance exactly one page, from GOAL to CURRENT_BODY_TYPE and
      // then to TARGET_BODY_TYPE. If both taps counted, the first pass would end on
      // TARGET_BODY_TYPE. The ratio of 1 asks for the whole page in view, so one still sliding
      // does not pass.
      for (const arrivesOn of ['CURRENT_BODY_TYPE', 'TARGET_BODY_TYPE']) {
        await fingers.doubleTap(await pointIn(page.getByTestId('onboarding-next')));
        await expect(questionPage(page, arrivesOn)).toBeInViewport({ ratio: 1 });
        // A page that the second tap turned to would follow the first one's only after its turn.
        await expect(page.getByTestId('onboarding-next')).toBeEnabled();
        await expect(questionPage(page, arrivesOn)).toBeInViewport({ ratio: 1 });
      }
      await fingers.detach();
    });

    test('a double-tapped save of the workout days stores them once and leaves only the editor', async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, { daysOfWeek: [1, 3] }, { rtl, language });
      // Taken before the editor opens, so that the end of the test can tell whether closing it led
      // back to this same place in the history.
      const planPlace = await historyPlace(page);
      const speedUp = await slowDown(page);
      await page.getByTestId('journeyHeader-settings').click();
      await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
      await page.getByTestId('selectDays-day-5').click();
      await expect(page.getByTestId('selectDays-day-5')).toHaveAttribute('aria-checked', 'true');

      const fingers = await fingerTouches(page);
      await fingers.doubleTap(await pointIn(page.getByTestId('selectDays-save')));
      await fingers.detach();
      await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
      // The throttle is lifted only after the editor has gone, so the double tap and all it sets
      // off run slowly.
      await speedUp();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await expect.poll(async () => (await user.detail()).daysOfWeek).toEqual([1, 3, 5]);
      // The stand-in's log is read once the plan has settled, so a late second save would show.
      await expect(page.getByTestId('planWorkoutCard').or(page.getByTestId('journeyScreen')).first()).toBeVisible();
      // The whole list is compared: a second post of the same days would leave the account at [1,
      // 3, 5] and pass the check above, but fail here.
      expect(await postsTo(request, user.authorization, '/fitness/api/v1/user/workout-days')).toEqual([
        { daysOfWeek: [1, 3, 5] },
      ]);
      // A second tap that went back once more would leave fewer entries behind, and a screen left
      // over would leave more.
      expect((await historyPlace(page)).behind).toBe(planPlace.behind);
    });

    for (const { name, open, opener, sheet, save, steps, turnedTo, stored } of SHEET_OPENERS) {
      test(`a double tap on ${name} leaves its sheet open, and its save stores the value shown`, async ({
        page,
        request,
      }) => {
        const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        await open(page);
        // Read after the opener's screen is reached and before any tap, so that only this test's
        // own save can lengthen the list.
        const before = await stored(request, user);
        await slowDown(page);
        const fingers = await fingerTouches(page);
        await fingers.doubleTap(await pointIn(page.getByTestId(opener)));
        // The tape runs the other way in right-to-left; a sheet the second tap closed has none to turn.
        await turnRuler(page, page.getByTestId(sheet).getByTestId('rulerTape'), rtl ? -steps : steps);
        const shown = page.getByTestId(sheet).getByTestId('rulerSelectedValue');
        // Arabic may be drawn with its own digits, which Number cannot parse, so the text goes
        // through asciiDigits first. Polling lets the tape come to rest on the value.
        await expect.poll(async () => Number(asciiDigits((await shown.textContent()) ?? ''))).toBe(turnedTo);
        // The save gets a single tap, through the same touch session as the double tap; the
        // session is detached only after the finger is lifted.
        await fingers.down([await pointIn(page.getByTestId(save))]);
        await fingers.lift();
        await fingers.detach();
        await expect(page.getByTestId(sheet)).toHaveCount(0);
        // Exactly one entry more is expected: with [70] before and 71 on the ruler, [70, 71]
        // passes while [70, 71, 71] fails.
        await expect.poll(() => stored(request, user)).toEqual([...before, turnedTo]);
      });
    }
  });
}
