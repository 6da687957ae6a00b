import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { en } from '../src/texts/en';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser, registerAccount } from './journeyUser';
import {
  answerEveryQuestion,
  PAUSED_CLOCK_POLL_MS,
  questionPage,
  rateAndComplete,
  resumeOnRealTime,
  runUntilVisible,
  sendAnswersAgain,
} from './journeyRoad';
import { playPlanWorkoutToFinishPage } from './playerRoad';

// Faults are this page's own (page.route): the stand-in serves other tests in parallel.
test.use({ locale: 'en-US' });

const SERVER_MESSAGE = 'The service is taking a break.';

type Fault = '500' | 'timeout' | 'dropped' | 'not JSON' | 'answer lost';
const FAULTS: Fault[] = ['500', 'timeout', 'dropped', 'not JSON'];
// Writes meet one more: the stand-in stored the request, and its answer never arrived.
const WRITE_FAULTS: Fault[] = [...FAULTS, 'answer lost'];

async function inject(route: Route, fault: Fault) {
  switch (fault) {
    case 'answer lost':
      await route.fetch();
      return route.abort('connectionreset');
    case '500':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'INTERNAL', errorMessage: SERVER_MESSAGE, correlationId: 'sweep' }),
      });
    case 'timeout':
      return route.abort('timedout');
    case 'dropped':
      return route.abort('connectionreset');
    case 'not JSON':
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
  }
}

/** Every text the user may be shown: the app's and the library's English tables and the server's message. */
const SHOWABLE = new Set<string>([...Object.values(en), ...Object.values(libraryEn), SERVER_MESSAGE].map(String));

/** The localized error the page shows, as an alert or a toast; fails when none is shown or it is not ours. */
async function expectLocalizedError(page: Page) {
  const shown = page.getByTestId('webAlert').or(page.getByTestId('toasterTextComponent')).first();
  await expect(shown).toBeVisible({ timeout: 15_000 });
  const texts = await page
    .locator('[data-testid="webAlert"] [dir], [data-testid="webAlert"] div, [data-testid="toasterTextComponent"]')
    .allTextContents();
  expect(
    texts.some((text) => SHOWABLE.has(text.trim())),
    `an error text from the tables in ${JSON.stringify(texts)}`,
  ).toBe(true);
}

/** Closes an alert if one is open (the user reads it and taps its button). */
async function dismissAlert(page: Page) {
  const button = page.getByTestId('webAlertButton-0');
  if (await button.isVisible()) await button.click();
}

interface Context {
  page: Page;
  request: APIRequestContext;
}

interface StoredAccount {
  language: string | null;
  detail: Record<string, unknown>;
  completions: Array<{ workoutId: string; feedback: number | null; feedbackHardReason: number | null }>;
}

/** The page's user as the stand-in's store holds it, found by the bearer of the page's latest call. */
async function storedAccount({ page, request }: Context): Promise<StoredAccount> {
  const bearer = lastBearer.get(page);
  expect(bearer, 'a signed-in call of the page').toBeTruthy();
  const user = await request.get('/identity/api/v1/user', { headers: { Authorization: bearer! } });
  expect(user.ok()).toBe(true);
  const { id } = (await user.json()) as { id: string };
  const answer = await request.get(`/__test/account?id=${encodeURIComponent(id)}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredAccount;
}

const lastBearer = new WeakMap<Page, string>();
/** Remembers the bearer of every signed-in call the page makes, so the store can be read for its user. */
function followBearer(page: Page) {
  page.on('request', (candidate) => {
    const header = candidate.headers()['authorization'];
    if (header && /^Bearer \S+/.test(header)) lastBearer.set(page, header);
  });
}

/** The finished workout stored once, with the rating the user gave (GOOD) attached to it. */
async function expectOneRatedCompletion(context: Context) {
  await expect
    .poll(async () => (await storedAccount(context)).completions.map((entry) => entry.feedback), {
      timeout: 20_000,
    })
    .toEqual([1]);
}

interface RoadStep {
  name: string;
  /** The call under fault. */
  call: { method: string; path: RegExp };
  /** Whether the screen reports the failure (some loads stay quiet by design and recover on the next one). */
  reports: boolean;
  /** Reaches the point just before the call. */
  arrive(context: Context): Promise<void>;
  /** The user's action that makes the call. */
  act(context: Context): Promise<void>;
  /** After the fault is lifted: the user tries again and the road goes on. */
  goOn(context: Context): Promise<void>;
  /** The faults this call meets; the plain four unless it writes. */
  faults?: Fault[];
  /** What the stand-in must hold afterwards: nothing lost, nothing doubled. */
  stored?(context: Context): Promise<void>;
}

const ROAD: RoadStep[] = [
  {
    name: 'silent sign-in on the welcome screen',
    call: { method: 'POST', path: /^\/identity\/api\/v1\/user\/register\/silent$/ },
    reports: true,
    arrive: async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    },
    act: async ({ page }) => page.getByTestId('onboardingHome-female').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      await page.getByTestId('onboardingHome-female').click();
      await expect(questionPage(page, 'GOAL')).toBeVisible();
    },
  },
  {
    name: 'the questionnaire answers',
    call: { method: 'POST', path: /^\/fitness\/api\/v2\/user\/onboard$/ },
    reports: true,
    arrive: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('onboardingHome-female').click();
      await expect(questionPage(page, 'GOAL')).toBeVisible();
      await answerEveryQuestion(page);
    },
    act: async ({ page }) => page.getByTestId('onboarding-next').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // The answers are still given: sent again by themselves, or at once by Next.
      await sendAnswersAgain(page);
      // The plan's making screen counts its seconds on the page clock, which runs them on.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(1_000);
            return page.getByTestId('bottomBarContainer').isVisible();
          },
          { intervals: [PAUSED_CLOCK_POLL_MS], timeout: 20_000 },
        )
        .toBe(true);
      await resumeOnRealTime(page);
    },
    faults: WRITE_FAULTS,
    stored: async (context) => {
      const { detail } = await storedAccount(context);
      // The answers of the road (every weekday, the second target zone, the second fitness level).
      expect(detail).toMatchObject({ gender: 1, daysOfWeek: expect.arrayContaining([0, 1, 2, 3, 4, 5, 6]) });
      expect(detail.daysOfWeek).toHaveLength(7);
    },
  },
  {
    name: "the Journey tab's day",
    call: { method: 'POST', path: /^\/fitness\/api\/v1\/journey\/$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    },
    act: async ({ page }) => page.getByTestId('journeyDay-4').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      await page.getByTestId('journeyDay-3').click();
      await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    },
  },
  {
    name: 'the prepare screen of the day',
    call: { method: 'GET', path: /^\/fitness\/api\/v1\/workout\/[^/]+$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    },
    act: async ({ page }) => page.getByTestId('planWorkoutCard').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // The screen keeps its loading look after a failed load, with its back button to leave it.
      await expect(page.getByTestId('prepareWorkoutScreen-loading')).toBeVisible();
      await page.getByTestId('prepareWorkout-back').click();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await page.getByTestId('planWorkoutCard').click();
      await expect(page.getByTestId('prepareStep-MOVEMENT')).toBeVisible();
    },
  },
  {
    name: "a finished plan workout's completion",
    call: { method: 'POST', path: /^\/fitness\/api\/v1\/workout\/complete\/$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await playPlanWorkoutToFinishPage(page, request);
    },
    act: async ({ page }) => {
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await page.clock.runFor(1_000);
      await resumeOnRealTime(page);
    },
    goOn: async ({ page }) => {
      await dismissAlert(page);
      await expect(
        page.getByTestId('afterWorkoutScreen').or(page.getByTestId('finishWorkoutFrame-finish')),
      ).toBeVisible();
      if (await page.getByTestId('finishWorkoutFrame-finish').isVisible())
        await page.getByTestId('finishWorkoutFrame-finish').click();
      // The rating waits behind the kept completion and goes out with it once the way is open.
      await rateAndComplete(page);
    },
    faults: WRITE_FAULTS,
    stored: expectOneRatedCompletion,
  },
  {
    name: 'the feedback on a finished workout',
    call: { method: 'POST', path: /^\/fitness\/api\/v1\/workout\/complete\/feedback$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await playPlanWorkoutToFinishPage(page, request);
      await page.getByTestId('finishWorkoutFrame-finish').click();
      await runUntilVisible(page, 'afterWorkoutScreen');
      await resumeOnRealTime(page);
      await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
    },
    act: async ({ page }) => page.getByTestId('afterWorkoutScreen-complete').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // The unanswered rating is kept on the phone: the user is back on the prepare screen.
      await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
      // The next call that gets through (another day of the plan) takes the kept rating with it.
      await page.getByTestId('prepareWorkout-back').click();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await page.getByTestId('journeyDay-4').click();
    },
    faults: WRITE_FAULTS,
    stored: expectOneRatedCompletion,
  },
  {
    name: 'an Explore collection',
    call: { method: 'GET', path: /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await page.getByTestId('EXPLORE').click();
      await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
    },
    act: async ({ page }) => page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // The loading view stays after a failed load, with its back button to leave it.
      await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
      await page.getByTestId('collectionWorkout-back').click();
      await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
      await expect(page.getByTestId('collectionWorkout-name')).toBeVisible();
    },
  },
  {
    name: 'sign-up with e-mail and password',
    call: { method: 'POST', path: /^\/identity\/api\/v1\/user\/register$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('soraventAccountBanner').click();
      await page.getByTestId('authScreen-email').click();
      await page.getByTestId('signUpScreen-name').fill('Fault');
      await page.getByTestId('signUpScreen-surname').fill('Sweeper');
      await page
        .getByTestId('signUpScreen-email')
        .fill(`sweep.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`);
      await page.getByTestId('signUpScreen-password').fill('sweep-the-road-1');
    },
    act: async ({ page }) => page.getByTestId('signUpScreen-submit').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // What the user typed is still there.
      await expect(page.getByTestId('signUpScreen-password')).toHaveValue('sweep-the-road-1');
      await page.getByTestId('signUpScreen-submit').click();
      await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
    },
  },
  {
    name: 'a language change',
    call: { method: 'POST', path: /^\/identity\/api\/v1\/user\/language$/ },
    // Kept on the device and sent again by itself: the app switches at once and tells no failure.
    reports: false,
    faults: WRITE_FAULTS,
    arrive: async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      await page.getByTestId('settings-language').click();
      await page.getByTestId('languageScreen-tr').click();
    },
    act: async ({ page }) => page.getByTestId('languageScreen-save').click(),
    goOn: async ({ page }) => {
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await expect(page.getByTestId('settings-language')).toContainText('Dil');
    },
    stored: async (context) => {
      await expect.poll(async () => (await storedAccount(context)).language, { timeout: 20_000 }).toBe('tr');
    },
  },
  {
    name: 'sign-out of a registered account',
    call: { method: 'POST', path: /^\/identity\/api\/v1\/device\/logout$/ },
    reports: true,
    arrive: async ({ page, request }) => {
      const user = await openJourneyAsOnboardedUser(page, request);
      await registerAccount(request, user, { name: 'out', password: 'sign-out-1' });
      await page.reload();
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      await expect(page.getByTestId('settings-logout')).toBeVisible();
    },
    act: async ({ page }) => page.getByTestId('settings-logout').click(),
    goOn: async ({ page }) => {
      await dismissAlert(page);
      // Still signed in, so the sign-out is offered again and goes through.
      await expect(page.getByTestId('settings-logout')).toBeVisible();
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    },
  },
];

for (const step of ROAD) {
  test.describe(step.name, () => {
    for (const fault of step.faults ?? FAULTS) {
      test(`${fault}: the error is told, nothing breaks, the road goes on once the fault is lifted, and the store holds it once`, async ({
        page,
        request,
      }, testInfo) => {
        test.setTimeout(360_000);
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        followBearer(page);
        await step.arrive({ page, request });

        let lifted = false;
        let faulted = 0;
        await page.route(
          (url) => step.call.path.test(url.pathname),
          async (route) => {
            if (lifted || route.request().method() !== step.call.method) return route.fallback();
            faulted += 1;
            await inject(route, fault);
          },
        );
        await step.act({ page, request });
        await expect.poll(() => faulted).toBeGreaterThan(0);
        if (step.reports) await expectLocalizedError(page);
        await page.screenshot({ path: testInfo.outputPath('fault.png') });

        lifted = true;
        await step.goOn({ page, request });
        await step.stored?.({ page, request });
        expect(uncaught).toEqual([]);
      });
    }
  });
}
