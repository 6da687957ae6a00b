import { expect, test, type APIRequestContext, type Page, type Route, type TestInfo } from '@playwright/test';
import {
  OTHER_ACCOUNT_PASSWORD,
  openJourneyAsOnboardedUser,
  registerAccount,
  registerAccountElsewhere,
  storedDetailOf,
} from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { openAppSettings, saveFitnessLevel, saveGoal } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';
import { signIn } from './signInRoad';

// Faults are this page's own (page.route), and the stand-in's log is read by this page's tag: the
// stand-in serves other tests in parallel.
test.use({ locale: 'en-US' });

/**
 * The glob matches the full URL and must be the same string in `route` and `unroute`; log entries
 * are compared with the bare path below.
 */
const ONBOARD = '**/fitness/api/v2/user/onboard';
const ONBOARD_PATH = '/fitness/api/v2/user/onboard';
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

/**
 * The tag header is set before the first navigation, so the page's start-up requests carry it too.
 * The retry number keeps a repeated run from reading the entries of the failed one. Calls made
 * through `request` don't get the page's header.
 */
async function taggedUser(page: Page, request: APIRequestContext, testInfo: TestInfo, answers = {}) {
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const user = await openJourneyAsOnboardedUser(page, request, answers);
  const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  expect(info.ok()).toBe(true);
  return { user, clientId, accountId: ((await info.json()) as { id: string }).id };
}

/**
 * The browser was never really offline, so the event has to be dispatched by hand. The route goes
 * first, or an attempt set off by the event would meet the 503 again.
 */
async function backOnline(page: Page) {
  await page.unroute(ONBOARD);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

test('a profile edit kept for a deleted account is never sent, and the next account starts clean', async ({
  page,
  request,
}, testInfo) => {
  const { user, clientId, accountId } = await taggedUser(page, request, testInfo, { target: 0 });
  await page.route(ONBOARD, serviceDown);
  await saveGoal(page, 'BuildMuscle', 'Build muscle');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);

  await page.getByTestId('deleteAccount').click();
  await page.getByTestId('deleteDialog-input').fill('DELETE');
  await page.getByTestId('deleteDialog-confirm').click();
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  expect((await request.get(`/__test/account?id=${accountId}`)).status()).toBe(404);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);

  // The service is back and a new account starts on the same browser: nothing of the old one goes.
  const loggedAtDeletion = (await requestsOf(request, clientId)).length;
  const sentBefore = (await requestsOf(request, clientId)).filter((entry) => entry.path === ONBOARD_PATH).length;
  await backOnline(page);
  // Armed before the tap, since the request could otherwise pass before anyone waits for it.
  const signedIn = page.waitForRequest(
    (candidate) => candidate.url().includes('/fitness/') && !!candidate.headers()['authorization'],
  );
  await page.getByTestId('onboardingHome-female').click();
  const next = (await signedIn).headers()['authorization']!;
  expect(next).not.toBe(user.authorization);
  // An absence can't be polled for: an unchanged count would pass at once. One wait covers the
  // running page, the second a fresh start after the reload.
  await page.waitForTimeout(3_000);
  await page.reload();
  await page.waitForTimeout(3_000);
  const loggedAfter = await requestsOf(request, clientId);
  expect(loggedAfter.filter((entry) => entry.path === ONBOARD_PATH).length).toBe(sentBefore);
  // Nothing goes on knocking for the deleted account: no request with its token, none refused.
  const sinceDeletion = loggedAfter.slice(loggedAtDeletion);
  // Comparing the list itself, not its length, makes a failure print the offending requests.
  expect(sinceDeletion.filter((entry) => entry.headers['authorization'] === user.authorization)).toEqual([]);
  expect(sinceDeletion.filter((entry) => entry.statusCode === 401)).toEqual([]);
  expect(await keptWritesOnDevice(page)).toBe(0);
  const detail = await request.get('/fitness/api/v2/user/detail', { headers: { Authorization: next } });
  expect(detail.ok()).toBe(true);
  expect(((await detail.json()) as { target?: unknown }).target ?? null).not.toBe(3);
});

test('edits kept while the sign-in expired go through once, after one token exchange', async ({
  page,
  request,
}, testInfo) => {
  // Both starting values differ from the edits (target 0 to 3, fitness level 1 to 3), so the final
  // detail can't match unless both arrived.
  const { user, clientId, accountId } = await taggedUser(page, request, testInfo, { target: 0, fitnessLevel: 1 });
  await page.route(ONBOARD, serviceDown);
  await saveGoal(page, 'GetFit', 'Simply stay fit');
  await saveFitnessLevel(page, 3, 'Advanced');
  await expect.poll(() => keptWritesOnDevice(page)).toBeGreaterThan(0);

  const expired = await request.post('/__test/tokens/expire-access', { data: { accountId } });
  expect(((await expired.json()) as { expired: number }).expired).toBeGreaterThan(0);
  const loggedBefore = (await requestsOf(request, clientId)).length;
  await backOnline(page);

  await expect.poll(() => keptWritesOnDevice(page), { timeout: 20_000 }).toBe(0);
  const since = (await requestsOf(request, clientId)).slice(loggedBefore);
  const exchanges = since.filter(
    (entry) => entry.path === '/identity/auth/token' && entry.body?.grant_type === 'refresh_token',
  );
  // Exactly one exchange: a second one, even if refused, would lengthen the list and fail here.
  expect(exchanges.map((entry) => entry.statusCode)).toEqual([200]);
  const stored = since.filter((entry) => entry.path === ONBOARD_PATH && entry.statusCode === 200);
  const keys = stored.map((entry) => entry.headers['idempotency-key']);
  // A write stored twice under one key shrinks the set: keys a, b give 2 of 2, but a, a give 1 of
  // 2.
  expect(new Set(keys).size).toBe(keys.length);
  await expect(page.getByTestId('onboardingHomeScreen')).toHaveCount(0);

  // The token from the start has expired, so the detail is read with the one on the page's latest
  // logged request, which must carry the header.
  const renewed = since.at(-1)!.headers['authorization']!;
  const detail = await request.get('/fitness/api/v2/user/detail', { headers: { Authorization: renewed } });
  expect(await detail.json()).toMatchObject({ target: 3, fitnessLevel: 3 });
  expect(user.authorization).not.toBe(renewed);
});

async function switchToImperial(page: Page) {
  await openAppSettings(page);
  await page.getByTestId('appSettings-units-row').click();
  await page.getByTestId('unitsSheet-imperial').click();
  await page.getByTestId('unitsSheet-save').click();
  // The sheet has to be out of view before the tap on the back button behind it.
  await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
  // Back to the settings, where the sign-out row is.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

/**
 * Expects the settings screen to be open, which is where `switchToImperial` ends.
 */
async function signOutFromSettings(page: Page) {
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
}

// The current weight a unit switch converts can be kept while the weight service is down. Another
// account signing in on the same browser and switching its own units must not make the first
// account's kept weight count as sent: back in, the first account reads its weight in pounds.
test('a converted weight kept for one account is stored for it after another account switched units', async ({
  page,
  request,
  browser,
}) => {
  const { email: otherEmail } = await registerAccountElsewhere(browser, request, { weight: 80, targetWeight: 75 });

  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
  // 72 differs from the onboarding's 70, which tells the two apart after conversion: 72 kg is
  // 158.7 lb, 70 kg would be 154.3.
  await request.post('/fitness/api/v1/user/weight', {
    headers: { Authorization: user.authorization },
    data: { weight: 72 },
  });
  const email = await registerAccount(request, user, { name: 'first', password: 'first-account-1' });
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();

  await page.route('**/fitness/api/v1/user/weight', serviceDown);
  await switchToImperial(page);
  await expect.poll(async () => (await storedDetailOf(request, email)).weightType).toBe(1);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  expect((await storedDetailOf(request, email)).lastWeight).toBe(72);

  await signOutFromSettings(page);
  // Lifted only after the sign-out; earlier, the kept weight could go out while its own account
  // was still signed in, and the second account would have nothing to disturb.
  await page.unroute('**/fitness/api/v1/user/weight');
  await signIn(page, otherEmail, OTHER_ACCOUNT_PASSWORD);
  await switchToImperial(page);
  await expect.poll(async () => (await storedDetailOf(request, otherEmail)).weightType).toBe(1);

  await signOutFromSettings(page);
  await signIn(page, email, 'first-account-1');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await expect.poll(async () => (await storedDetailOf(request, email)).lastWeight).toBe(158.7);
  expect((await storedDetailOf(request, otherEmail)).weightType).toBe(1);
});
