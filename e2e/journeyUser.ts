import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { storedAccountOf } from './standInLog';

export interface OnboardedUser {
  /** The "Authorization" header value of the browser's session. */
  authorization: string;
  detail(): Promise<Record<string, unknown>>;
}

export interface JourneyRoadOptions {
  rtl?: boolean;
  /** The app language stored before the first start. */
  language?: string;
  /** Run on the welcome screen, before the gender tap. */
  onWelcome?: () => Promise<void>;
  /** Run once the gender tap has signed the device in and the questionnaire opens. */
  onQuestionnaire?: () => Promise<void>;
}

export const ALL_DAYS = [1, 2, 3, 4, 5, 6, 0];

/**
 * Reloads onto the plan tab and waits for the full app. A start with a kept plan draws the early plan
 * tab first, which the full app replaces a moment later: a test that measures or reads the page must
 * find the one that stays.
 */
async function reloadOntoJourney(page: Page) {
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('appReady')).toBeAttached();
}

/**
 * A browser signed in on a fresh silent account whose questionnaire was answered straight against
 * the stand-in, reloaded onto the main tabs. The answers default to a metric user training daily.
 */
export async function openJourneyAsOnboardedUser(
  page: Page,
  request: APIRequestContext,
  answers: Record<string, unknown> = {},
  options: JourneyRoadOptions = {},
): Promise<OnboardedUser> {
  // Seeded at the tab's first load only, so a direction the app switches to later survives its reload.
  await page.addInitScript(
    ({ rtl, language }) => {
      if (sessionStorage.getItem('e2e.directionSeeded')) return;
      sessionStorage.setItem('e2e.directionSeeded', '1');
      localStorage.setItem('trimora.forceRTL', rtl);
      // The stored choice the language screen leaves behind.
      if (language) localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: language }));
    },
    { rtl: String(options.rtl === true), language: options.language },
  );
  await page.goto('/');
  await options.onWelcome?.();
  const signedIn = page.waitForRequest(
    (candidate) => candidate.url().includes('/fitness/') && !!candidate.headers()['authorization'],
  );
  await page.getByTestId('onboardingHome-female').click();
  const authorization = (await signedIn).headers()['authorization'];
  await options.onQuestionnaire?.();
  const onboarding = await request.post('/fitness/api/v2/user/onboard', {
    headers: { Authorization: authorization },
    data: {
      gender: 1,
      weight: 70,
      weightType: 0,
      age: 30,
      height: 170,
      heightType: 0,
      fitnessLevel: 1,
      target: 0,
      targetWeight: 65,
      targetWeightType: 0,
      targetZone: [2],
      motivation: [0],
      daysOfWeek: ALL_DAYS,
      bodyType: 4,
      targetBodyType: 3,
      ...answers,
    },
  });
  expect(onboarding.ok()).toBe(true);
  // The reload comes once the app has settled on the questionnaire (or, when the answers came
  // first, the plan); the start in the middle of a reload has a test of its own.
  const questionnaire = page.locator('[data-testid^="onboarding-page-"]').filter({ visible: true });
  await expect(questionnaire.or(page.getByTestId('journeyScreen')).first()).toBeVisible();
  await reloadOntoJourney(page);
  return {
    authorization,
    detail: async () => {
      const response = await request.get('/fitness/api/v2/user/detail', { headers: { Authorization: authorization } });
      expect(response.ok()).toBe(true);
      return (await response.json()) as Record<string, unknown>;
    },
  };
}

/**
 * Registers the browser's signed-in account under a new e-mail address (`name` and a unique tail)
 * and approves the terms, through the stand-in as the sign-up screens would; answers the address.
 */
export async function registerAccount(
  request: APIRequestContext,
  user: OnboardedUser,
  { name, password }: { name: string; password: string },
): Promise<string> {
  const headers = { Authorization: user.authorization };
  const email = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  expect((await request.post('/identity/api/v1/user/register', { headers, data: { email, password } })).ok()).toBe(
    true,
  );
  expect((await request.post('/fitness/api/v1/user/terms/approve', { headers })).ok()).toBe(true);
  return email;
}

/**
 * An onboarded browser whose account was then registered (see `registerAccount`) and started again
 * on the plan tab, as a user who signed up comes back; answers the user and the address.
 */
export async function openJourneyAsRegisteredUser(
  page: Page,
  request: APIRequestContext,
  account: { name: string; password: string },
  options: JourneyRoadOptions = {},
): Promise<OnboardedUser & { email: string }> {
  const user = await openJourneyAsOnboardedUser(page, request, {}, options);
  const email = await registerAccount(request, user, account);
  await reloadOntoJourney(page);
  return { ...user, email };
}

export function recordJourneyDays(page: Page): string[] {
  const dates: string[] = [];
  page.on('request', (candidate) => {
    if (candidate.method() === 'POST' && new URL(candidate.url()).pathname === '/fitness/api/v1/journey/')
      dates.push((candidate.postDataJSON() as { date: string }).date);
  });
  return dates;
}

/** The days the plan tab keeps for the next starts: today's and, once asked for, those ahead. */
export function keptJourneyDays(page: Page): Promise<number> {
  return page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('soravent.kv.journeySnapshot') ?? '{}') as { days?: unknown[] };
    return kept.days?.length ?? 0;
  });
}

/**
 * Resolves once the plan tab has kept the days after today: its own requests for them, sent in the
 * background after today is drawn, are over, and a fault set up next meets the user's requests.
 */
export async function daysAheadKept(page: Page): Promise<void> {
  await expect.poll(() => keptJourneyDays(page)).toBeGreaterThan(1);
}

/** Marks the catalogue's first workout done for the user, as the stand-in records a finished workout. */
export async function completeFirstWorkout(request: APIRequestContext, authorization: string): Promise<void> {
  const list = await request.get('/fitness/api/v1/workout/', { headers: { Authorization: authorization } });
  expect(list.ok()).toBe(true);
  const body = (await list.json()) as unknown;
  const workouts = (Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? [])) as Array<{ id: string }>;
  const done = await request.post('/fitness/api/v1/workout/complete/', {
    headers: { Authorization: authorization },
    data: { workoutId: workouts[0]!.id, timingInSeconds: 600, type: 0 },
  });
  expect(done.ok()).toBe(true);
}

/** The other account's password in the tests that sign a second account in on the same browser. */
export const OTHER_ACCOUNT_PASSWORD = 'other-account-1';

/**
 * A second account, onboarded in a page of its own that is closed again and registered, ready to sign
 * in on the test's page later; answers the user and its address.
 */
export async function registerAccountElsewhere(
  browser: Browser,
  request: APIRequestContext,
  answers: Record<string, unknown> = {},
): Promise<OnboardedUser & { email: string }> {
  const elsewhere = await browser.newPage();
  const user = await openJourneyAsOnboardedUser(elsewhere, request, answers);
  await elsewhere.close();
  const email = await registerAccount(request, user, { name: 'other', password: OTHER_ACCOUNT_PASSWORD });
  return { ...user, email };
}

/** The user detail the stand-in holds for the account registered under `email`. */
export async function storedDetailOf(request: APIRequestContext, email: string): Promise<Record<string, unknown>> {
  return (await storedAccountOf(request, email)).detail;
}

/** Opens the Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}
