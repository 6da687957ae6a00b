/*
 * Checks what the app shows and stores when someone on an anonymous account signs in to an e-mail
 * account from the settings. Each test makes the target account directly through the service,
 * opens the page as another, already onboarded user, and then signs in through the form. Both the
 * screens and the service's own record of the accounts are read, so that data landing on the wrong
 * account is noticed. Two tests hold back a request and release it at a chosen moment, which fixes
 * the order in which the sign-in and the late answer meet.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { holdRequests, watchTextsShown } from './pageWatch';
import { turnRuler } from './ruler';
import { openSettings } from './settingsRoad';

const QUESTIONNAIRE_COPY = 'soravent.kv.OnboardingLastSessionEntry';

/** An e-mail account made elsewhere, its terms approved; with `answers`, its questionnaire answered. */
async function accountMadeElsewhere(request: APIRequestContext, answers?: Record<string, unknown>) {
  // Time plus a random number keeps addresses apart when tests run in parallel or are repeated, as
  // each registration is expected to succeed.
  const email = `elsewhere.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'elsewhere-1';
  expect((await request.post('/identity/api/v1/user/register', { data: { email, password } })).ok()).toBe(true);
  const token = await request.post('/identity/auth/token', {
    form: { grant_type: 'password', client_id: 'fitness', username: email, password },
  });
  expect(token.ok()).toBe(true);
  // Approving the terms, onboarding and the later detail reads all carry this token, so
  // registration and the token exchange have to come first.
  const headers = { Authorization: `Bearer ${((await token.json()) as { access_token: string }).access_token}` };
  expect((await request.post('/fitness/api/v1/user/terms/approve', { headers })).ok()).toBe(true);
  if (answers) {
    // The caller's answers are spread last and win over the defaults: `{ weight: 90 }` would
    // change the weight and leave the target weight at 75. Without answers nothing is posted, and
    // the account stays without a plan.
    const onboarding = await request.post('/fitness/api/v2/user/onboard', {
      headers,
      data: {
        ...{ gender: 0, weight: 80, weightType: 0, age: 40, height: 180, heightType: 0, fitnessLevel: 1 },
        ...{ target: 0, targetWeight: 75, targetWeightType: 0, targetZone: [2], motivation: [0] },
        ...{ daysOfWeek: [1, 3, 5], bodyType: 4, targetBodyType: 3 },
        ...answers,
      },
    });
    expect(onboarding.ok()).toBe(true);
  }
  return {
    email,
    password,
    authorization: headers.Authorization,
    // Each call reads the service afresh with this account's own token, so it works whichever
    // account the page is signed in to.
    detail: async () =>
      (await (await request.get('/fitness/api/v2/user/detail', { headers })).json()) as Record<string, unknown>,
  };
}

async function signInFromSettings(page: Page, account: { email: string; password: string }) {
  // isVisible answers at once without waiting, so the settings are opened from here unless they
  // already show.
  if (!(await page.getByTestId('settingsScreen').isVisible())) await openSettings(page);
  await page.getByTestId('settings-login').click();
  await page.getByTestId('signInScreen-email').fill(account.email);
  await page.getByTestId('signInScreen-password').fill(account.password);
  await page.getByTestId('signInScreen-submit').click();
}

test.describe('a sign-in from an anonymous account’s settings', () => {
  test('to an account without a plan opens the welcome screen, not the anonymous questionnaire left behind', async ({
    page,
    request,
  }, testInfo) => {
    const other = await accountMadeElsewhere(request);
    // The anonymous questionnaire was left on its first page; its answers reached the account another way.
    await openJourneyAsOnboardedUser(
      page,
      request,
      {},
      {
        onQuestionnaire: () => expect(page.locator('[data-testid^="onboarding-page-"]').first()).toBeAttached(),
      },
    );
    // A precondition: if no copy were on the device now, the null check at the end would prove
    // nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), QUESTIONNAIRE_COPY)).not.toBeNull();

    await signInFromSettings(page, other);

    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    // The count of zero passes the first moment it is true, so the pause gives a questionnaire
    // that opens late the time to appear.
    await page.waitForTimeout(1_000);
    await expect(page.locator('[data-testid^="onboarding-page-"]').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });
    expect(await page.evaluate((key) => localStorage.getItem(key), QUESTIONNAIRE_COPY)).toBeNull();
    // An account that never answered has no gender; a value here would mean the anonymous answers
    // had been sent to it.
    expect((await other.detail()).gender).toBeUndefined();
  });

  test('to an account with a plan over a slow service keeps the signed-in screens and shows that account’s plan', async ({
    page,
    request,
  }) => {
    const other = await accountMadeElsewhere(request, { weight: 80 });
    const user = await openJourneyAsOnboardedUser(page, request);
    const welcomeShown = await watchTextsShown(page, 'onboardingHome-genderTitle');
    // The hold starts only after the anonymous plan has opened, so it catches the detail read that
    // follows the sign-in. The text watch is set before it to cover the whole change of account.
    const detailArrives = await holdRequests(page, '**/fitness/api/v2/user/detail');
    await signInFromSettings(page, other);
    await page.waitForTimeout(1_000);
    await detailArrives();
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);

    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('JOURNEY').click();
    // The weight tells the accounts apart: 80 for the one signed in to, 70 for the anonymous one.
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('80.0kg');
    // The signed-in screens stayed while the slow read ran: no pass by the welcome screen.
    expect(await welcomeShown()).toEqual([]);
    expect(await other.detail()).toMatchObject({ gender: 0, weight: 80, lastWeight: null });
    expect(await user.detail()).toMatchObject({ gender: 1, weight: 70 });
  });

  test('right after a weight save that the service answers late shows the other account’s weight', async ({
    page,
    request,
  }) => {
    const other = await accountMadeElsewhere(request, { weight: 80 });
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
    const weightArrives = await holdRequests(page, '**/fitness/api/v1/user/weight');
    await page.getByTestId('planWeightInfoCard').click();
    // Ten steps of the ruler are one kilogram, so 70 becomes the 71 expected further down.
    await turnRuler(page, page.getByTestId('rulerTape'), 10);
    await page.getByTestId('weightModal-save').click();
    // A tap above the sheet puts it away while the weight saves.
    await page.mouse.click(187, 40);
    await expect(page.getByTestId('weightModal-save')).not.toBeInViewport();

    await signInFromSettings(page, other);
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    // Released only once the other account's profile shows, so the save completes while a
    // different account is on screen.
    await weightArrives();

    // The anonymous account has its weight; the other account and its screens know nothing of it.
    expect((await user.detail()).lastWeight).toBe(71);
    expect((await other.detail()).lastWeight).toBeNull();
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('80.0kg');
    // The text check above passes on its first match. Looking again after a second catches a late
    // answer that overwrites 80.0kg with the anonymous account's 71.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('80.0kg');
  });
});
