import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { answerEveryQuestion, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { playPlanWorkoutToFinishPage } from './playerRoad';
import { refuseWritesWhenAsked, setWritesRefused } from './refusedWrites';
import { turnRuler } from './ruler';
import { openProfileEdit } from './settingsRoad';
import { storedCompletions } from './standInLog';

// A phone whose storage is full, or a private window that holds almost nothing: every write to the
// device throws the browser's own QuotaExceededError. The app must go on, and never say a write is
// kept on this phone when it could not be.

const ONBOARD = '**/fitness/api/v2/user/onboard';
const COMPLETE = '**/fitness/api/v1/workout/complete/';
const serviceAway = { status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) };

type Texts = typeof en;
interface Road {
  name: string;
  walk: (page: Page, request: APIRequestContext, language: Language) => Promise<void>;
}
interface Language {
  language: 'en' | 'ar';
  locale: string;
  direction: 'ltr' | 'rtl';
  texts: Texts;
}

/** On the profile edit screen with its personal rows open: turns the height sheet and saves it. */
async function saveHeightOnFullStorage(page: Page, request: APIRequestContext, { language, direction }: Language) {
  const user = await openJourneyAsOnboardedUser(page, request, { height: 170 }, { rtl: direction === 'rtl', language });
  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
  await setWritesRefused(page, 'every');
  await page.getByTestId('personalInformationRow-height').click();
  const sheet = page.getByTestId('personalInformation-heightSheet');
  // Towards taller in either direction: the tape runs with the reading order.
  await turnRuler(page, sheet.getByTestId('rulerTape'), direction === 'rtl' ? -19 : 19);
  await expect(sheet.getByTestId('rulerSelectedValue')).not.toHaveText(/^(170|١٧۰)$/);
  await page.getByTestId('personalInformation-heightSheet-save').click();
  return user;
}

const heightRow = (page: Page) => page.getByTestId('personalInformationRow-height').getByTestId('infoItemValue');

const ROADS: Road[] = [
  {
    name: 'a first start answers the questionnaire and reaches the plan, and a reload starts again',
    walk: async (page, _request, { direction }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await page.getByTestId('onboardingHome-female').click();
      await answerEveryQuestion(page);
      await page.getByTestId('onboarding-next').click();
      await runUntilVisible(page, 'journeyScreen');
      await resumeOnRealTime(page);
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      // Nothing of the sign-in could be kept: the next start is a first one again, and not a broken one.
      await page.reload();
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
    },
  },
  {
    name: 'a height saved with the service up reaches the stand-in, told as nothing but saved',
    walk: async (page, request, language) => {
      const user = await saveHeightOnFullStorage(page, request, language);
      await expect.poll(async () => (await user.detail()).height).toBeGreaterThan(170);
      await expect(heightRow(page)).not.toHaveText(/^(170|١٧۰) /);
      await expect(page.getByTestId('toasterTextComponent')).toHaveCount(0);
    },
  },
  {
    name: 'a height saved with the service away is told as not saved, and nothing is sent later',
    walk: async (page, request, language) => {
      await page.route(ONBOARD, (route) =>
        route.request().method() === 'POST' ? route.fulfill(serviceAway) : route.fallback(),
      );
      const user = await saveHeightOnFullStorage(page, request, language);
      await expect(
        page.getByTestId('toasterTextComponent').filter({ hasText: language.texts.global_iapErrorMessage_text }),
      ).toBeVisible();
      // The row goes back to what the account holds: shown as saved, it would be lost at the next start.
      await expect(heightRow(page)).toHaveText(/^(170|١٧۰) /);
      await page.unroute(ONBOARD);
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      expect((await user.detail()).height).toBe(170);
    },
  },
  {
    name: 'a workout finished with the service away while the storage refuses one write is told as not saved, then kept',
    walk: async (page, request, { language, direction, texts }) => {
      const user = await playPlanWorkoutToFinishPage(page, request, { rtl: direction === 'rtl', language, texts });
      await page.route(COMPLETE, (route) => route.fulfill(serviceAway));
      await setWritesRefused(page, 'next');
      await page.getByTestId('finishWorkoutFrame-finish').click();
      const notSaved = page.getByText(texts.afterWorkoutScreen_text_NOT_SAVED_C);
      await expect
        .poll(async () => {
          await page.clock.runFor(250);
          return notSaved.isVisible();
        })
        .toBe(true);
      await expect(page.getByText(texts.afterWorkoutScreen_text_SAVED_OFFLINE_C)).toHaveCount(0);
      await expect(page.getByTestId('afterWorkoutScreen')).toHaveCount(0);

      // The storage has room again: the next tap keeps the workout, and the earlier word no longer stands.
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      // Well before the earlier toast would have run its time out.
      await page.clock.runFor(1_500);
      await expect(notSaved).toBeHidden();
      await expect(page.getByText(texts.afterWorkoutScreen_text_SAVED_OFFLINE_C)).toBeVisible();
      expect(await storedCompletions(request, user.authorization)).toEqual([]);
      await page.unroute(COMPLETE);
      await page.clock.runFor(30_000);
      await resumeOnRealTime(page);
      await expect.poll(async () => (await storedCompletions(request, user.authorization)).length).toBe(1);
    },
  },
];

const LANGUAGES: Language[] = [
  { language: 'en', locale: 'en-US', direction: 'ltr', texts: en },
  { language: 'ar', locale: 'ar-SA', direction: 'rtl', texts: ar as Texts },
];

for (const language of LANGUAGES) {
  test.describe(`storage that refuses writes, in ${language.language}`, () => {
    test.use({ locale: language.locale, viewport: { width: 390, height: 844 } });

    for (const road of ROADS) {
      test(road.name, async ({ page, request }, testInfo) => {
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));
        await refuseWritesWhenAsked(page, road === ROADS[0] ? 'every' : 'none');
        await road.walk(page, request, language);
        await page.screenshot({ path: testInfo.outputPath(`end-${language.language}.png`) });
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
