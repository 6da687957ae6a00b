import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { en } from '../src/texts/en';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { CLIENT_HEADER, requestsOf, silentRegistrationsOf } from './standInLog';

// Every test here works on its own account: the stand-in serves the other browser tests at the same
// time, so its token controls name the account and its request log is read by this page's tag.
test.use({ locale: 'en-US' });

interface SignedInPage {
  page: Page;
  request: APIRequestContext;
  clientId: string;
  accountId: string;
  /** The bearer the page signed in with. */
  firstAuthorization: string;
}

async function signedInOnJourney(page: Page, request: APIRequestContext, testInfo: TestInfo): Promise<SignedInPage> {
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const user = await openJourneyAsOnboardedUser(page, request);
  const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  expect(info.ok()).toBe(true);
  return {
    page,
    request,
    clientId,
    accountId: ((await info.json()) as { id: string }).id,
    firstAuthorization: user.authorization,
  };
}

/** The bearer of the page's latest backend request: the credentials the app holds now. */
function followAuthorization(page: Page): () => string {
  let latest = '';
  page.on('request', (candidate) => {
    const header = candidate.headers()['authorization'];
    if (header && /\/(fitness|identity)\//.test(candidate.url())) latest = header;
  });
  return () => latest;
}

async function expireAccessTokens({ request, accountId }: SignedInPage) {
  const answer = await request.post('/__test/tokens/expire-access', { data: { accountId } });
  expect(((await answer.json()) as { expired: number }).expired).toBeGreaterThan(0);
}

/** The statuses of this page's refresh exchanges, as the stand-in answered them. */
async function refreshExchangesOf({ request, clientId }: SignedInPage): Promise<number[]> {
  return (await requestsOf(request, clientId))
    .filter((entry) => entry.path === '/identity/auth/token' && entry.body?.grant_type === 'refresh_token')
    .map((entry) => entry.statusCode);
}

/**
 * What the stand-in holds after a fault: the one account this page signed in with, still signed in
 * with one live sign-in, its questionnaire answers in place, and no second account made by this page.
 */
async function expectStoreKeptTheUser(target: SignedInPage, authorization: string) {
  const { request, clientId, accountId } = target;
  const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
    id: string;
    liveRefreshTokens: number;
  }>;
  expect(accounts.find((account) => account.id === accountId)).toMatchObject({ liveRefreshTokens: 1 });
  expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
  const detail = await request.get('/fitness/api/v2/user/detail', { headers: { Authorization: authorization } });
  expect(detail.ok()).toBe(true);
  expect(await detail.json()).toMatchObject({ gender: 1, weight: 70, targetWeight: 65, daysOfWeek: expect.any(Array) });
  const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: authorization } });
  expect(((await identity.json()) as { id: string }).id).toBe(accountId);
}

async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  // The tab's code loads at its first opening, which takes seconds on a busy machine.
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Waits until the page sends a new bearer: the exchanged pair is then in the keychain (it is stored
 * before it is used), so a reload starts from it.
 */
async function waitForRenewedCredentials(target: SignedInPage, authorization: () => string) {
  await expect.poll(authorization, { timeout: 15_000 }).not.toBe(target.firstAuthorization);
}

async function expectStillSignedInAfterReload(page: Page) {
  await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);
}

test('a revoked access token with a valid refresh token: one exchange, and the user stays signed in', async ({
  page,
  request,
}, testInfo) => {
  const authorization = followAuthorization(page);
  const target = await signedInOnJourney(page, request, testInfo);
  await expireAccessTokens(target);

  await openProfile(page);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  await waitForRenewedCredentials(target, authorization);
  await expectStillSignedInAfterReload(page);

  expect(await refreshExchangesOf(target)).toEqual([200]);
  await expectStoreKeptTheUser(target, authorization());
});

test('a burst of 401s on data calls keeps the user on the signed-in screens', async ({ page, request }, testInfo) => {
  const authorization = followAuthorization(page);
  const target = await signedInOnJourney(page, request, testInfo);
  let refused = 0;
  await page.route('**/fitness/api/**', (route) => {
    if (refused >= 8) return route.fallback();
    refused++;
    return route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'UNAUTHORIZED', errorMessage: 'The access token is refused.' }),
    });
  });

  // Each tab loads its data at its first opening.
  for (const [tab, screen] of [
    ['PROFILE', 'profileScreen'],
    ['EXPLORE', 'exploreScreen'],
    ['JOURNEY', 'journeyScreen'],
  ] as const) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);
  }
  await expect.poll(() => refused, { timeout: 15_000 }).toBe(8);
  await page.unroute('**/fitness/api/**');
  await waitForRenewedCredentials(target, authorization);
  await expectStillSignedInAfterReload(page);

  expect((await refreshExchangesOf(target)).every((status) => status === 200)).toBe(true);
  await expectStoreKeptTheUser(target, authorization());
});

test('an exchange answer lost after the server stored it: the next try gets the same pair', async ({
  page,
  request,
}, testInfo) => {
  const authorization = followAuthorization(page);
  const target = await signedInOnJourney(page, request, testInfo);
  let lost = 0;
  // In place before the tokens expire: the plan screen's own calls may start the exchange at once.
  await page.route('**/identity/auth/token', async (route) => {
    if (lost > 0) return route.fallback();
    lost++;
    // The stand-in runs the exchange and stores the new pair; the phone never hears of it.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await expireAccessTokens(target);

  await openProfile(page);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  await waitForRenewedCredentials(target, authorization);
  await expectStillSignedInAfterReload(page);

  expect(lost).toBe(1);
  // The lost one and its repeat, both answered by the stand-in with one pair; the sign-in did not end.
  expect(await refreshExchangesOf(target)).toEqual([200, 200]);
  await expectStoreKeptTheUser(target, authorization());
});

for (const registered of [true, false]) {
  test(`a refused refresh token ends the sign-in with a message${registered ? ' that offers sign-in' : ''}`, async ({
    page,
    request,
  }, testInfo) => {
    const authorization = followAuthorization(page);
    const target = await signedInOnJourney(page, request, testInfo);
    if (registered) {
      const email = `ended-${Date.now()}-${testInfo.workerIndex}@example.com`;
      const answer = await request.post('/identity/api/v1/user/register', {
        headers: { Authorization: authorization() },
        data: { email, password: 'ended-12', name: 'Ada', surname: 'L', language: 'en' },
      });
      expect(answer.ok()).toBe(true);
      const terms = await request.post('/fitness/api/v1/user/terms/approve', {
        headers: { Authorization: authorization() },
      });
      expect(terms.ok()).toBe(true);
      // Signed in again, the app knows the account is registered.
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 15_000 });
      // The plan tab may be drawn from its snapshot before the app is up; the sign-in ends after that.
      await expect(page.getByTestId('appReady')).toBeAttached({ timeout: 15_000 });
    }
    // The refresh token goes first: the plan's own calls may still be running, and one that met the
    // expired access token before the refusal would get a fresh pair and the sign-in would go on.
    await request.post('/__test/tokens/revoke-refresh', { data: { accountId: target.accountId } });
    await expireAccessTokens(target);

    const alert = page.getByTestId('webAlert');
    // Any call now meets the refusal; the plan screen's own calls may get there before these taps do.
    await page
      .getByTestId('PROFILE')
      .click({ timeout: 5_000 })
      .catch(() => expect(alert).toBeVisible());
    // The tab may show what it fetched while drawn ahead, before the refusal, and call nothing. A
    // chart's detail fetches its figures at every opening.
    if (!(await alert.isVisible()))
      await page
        .getByTestId('miniCharts')
        .getByRole('link')
        .first()
        .click({ timeout: 10_000 })
        .catch(() => expect(alert).toBeVisible());
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await expect(alert.getByText(en.sessionEnded_title_text)).toBeVisible();
    await expect(
      alert.getByText(
        registered ? en.sessionEnded_registered_description_text : en.sessionEnded_anonymous_description_text,
      ),
    ).toBeVisible();
    // Told over the signed-in screens, before the welcome screen.
    await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);

    if (registered) {
      await expect(page.getByTestId('webAlertButton-0')).toHaveText(en.sessionEnded_later_button_text);
      await page.getByTestId('webAlertButton-1').click();
      await expect(page.getByTestId('signInScreen')).toBeVisible({ timeout: 15_000 });
    } else {
      await page.getByTestId('webAlertButton-0').click();
      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible({ timeout: 15_000 });
    }
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    // The credentials are gone: a reload starts signed out, and the account itself is untouched.
    await page.reload();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible({ timeout: 15_000 });
    const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
      id: string;
      isRegistered: boolean;
    }>;
    expect(accounts.find((account) => account.id === target.accountId)).toMatchObject({ isRegistered: registered });
  });
}
