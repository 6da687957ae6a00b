import { expect, request as playwrightRequest, test, type APIRequestContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { en as appEn } from '../src/texts/en';
import { openJourneyAsOnboardedUser, registerAccount } from './journeyUser';
import { freePort, OwnStandIn } from './ownStandIn';
import type { LoggedRequest } from './standInLog';

// Two tabs of the app share the keychain, each with its own copy of the credentials. The stand-in
// ends the whole sign-in when a spent refresh token comes back after its grace window; this test
// runs a stand-in of its own with no grace at all, so the later tab's renewal meets that at
// once, without waiting out a minute.
test.use({ locale: 'en-US', actionTimeout: 20_000 });

const WRONG_PASSWORD_MESSAGE = 'The current password is not correct.';

let standIn: OwnStandIn;
let api: APIRequestContext;
let dataDir: string;

test.beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'soravent-tabs-'));
  standIn = new OwnStandIn(await freePort(), join(dataDir, 'standin.sqlite'));
  await standIn.start();
  api = await playwrightRequest.newContext({ baseURL: standIn.origin });
  expect((await api.post('/__test/settings', { data: { refreshReuseGraceSeconds: 0 } })).ok()).toBe(true);
});

test.afterEach(async () => {
  await api.dispose();
  await standIn.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A password change with a wrong current password: a request of the user's that is refused as such. */
async function tryWrongPasswordChange(page: Page) {
  await page.bringToFront();
  if (!(await page.getByTestId('changePasswordScreen').isVisible())) {
    await page.getByTestId('PROFILE').click();
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-security').click();
  }
  await page.getByTestId('changePassword-current').fill('not-the-password');
  await page.getByTestId('changePassword-new').fill('secret-2');
  await page.getByTestId('changePassword-confirm').fill('secret-2');
  await page.getByTestId('changePassword-save').click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText(WRONG_PASSWORD_MESSAGE);
  await expect(page.getByTestId('toasterTextComponent')).toBeHidden({ timeout: 10_000 });
}

test('a tab renewing the sign-in after another tab did keeps the user signed in in both', async ({ browser }) => {
  const context = await browser.newContext({
    baseURL: standIn.origin,
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  const first = await context.newPage();
  const user = await openJourneyAsOnboardedUser(first, api);
  const email = await registerAccount(api, user, { name: 'tabs', password: 'secret-1' });
  await first.reload();
  await expect(first.getByTestId('journeyScreen')).toBeVisible();
  const second = await context.newPage();
  // The journey can show before the tab has read the keychain: the lookup of the user says it has.
  const secondSignedIn = second.waitForResponse(
    (answer) => answer.request().method() === 'GET' && answer.url().endsWith('/identity/api/v1/user'),
  );
  await second.goto('/');
  await expect(second.getByTestId('journeyScreen')).toBeVisible();
  expect((await secondSignedIn).ok()).toBe(true);

  // The access token both tabs hold runs out; whichever tab asks first renews it, the other one later.
  expect(
    ((await (await api.post('/__test/tokens/expire-access')).json()) as { expired: number }).expired,
  ).toBeGreaterThan(0);
  await tryWrongPasswordChange(first);
  await tryWrongPasswordChange(second);
  await tryWrongPasswordChange(first);

  for (const page of [first, second]) {
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByText(appEn.sessionEnded_title_text!)).toHaveCount(0);
    await expect(page.getByTestId('changePasswordScreen')).toBeVisible();
  }
  const log = (await (await api.get('/__test/requests')).json()) as LoggedRequest[];
  const exchanges = log.filter(
    (entry) => entry.path === '/identity/auth/token' && entry.body?.grant_type === 'refresh_token',
  );
  expect(exchanges.map((entry) => entry.statusCode)).toEqual([200]);
  const accounts = (await (await api.get('/__test/accounts')).json()) as Array<{
    email: string | null;
    liveRefreshTokens: number;
  }>;
  expect(accounts.find((account) => account.email === email)?.liveRefreshTokens).toBe(1);
  await context.close();
});
