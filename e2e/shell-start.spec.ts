import { expect, test, type Page } from '@playwright/test';

/** Every request the page makes to the stand-in's identity service, as "METHOD path". */
function recordIdentityCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/identity/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/** Uncaught errors of the page; recorded failures go to the crash journal instead. */
function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('a first start opens the signed-out stack, starts onboarding on a silent account and keeps it across a reload', async ({
  page,
}) => {
  const problems = recordPageErrors(page);
  const calls = recordIdentityCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  expect(calls).toEqual([]);

  const userLookup = page.waitForResponse((response) => response.url().endsWith('/identity/api/v1/user'));
  await page.getByTestId('onboardingHome-female').click();
  const user = await (await userLookup).json();
  expect(user.isRegistered).toBe(false);
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  expect(calls.filter((call) => call === 'POST /identity/api/v1/user/register/silent')).toHaveLength(1);

  calls.length = 0;
  const lookupAfterReload = page.waitForResponse((response) => response.url().endsWith('/identity/api/v1/user'));
  await page.reload();
  expect((await lookupAfterReload).status()).toBe(200);
  // Signed back in with an unfinished questionnaire, the welcome screen resumes it at once.
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  // The stored credentials signed the same account back in: no second anonymous account.
  expect(calls).not.toContain('POST /identity/api/v1/user/register/silent');
  expect(problems).toEqual([]);
});

test('in a test build a shake of the device opens the test configuration over the current stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  // The prerendered welcome shows before any of the app's code runs; the shake is heard from then on.
  await expect(page.getByTestId('appReady')).toBeAttached();
  await page.evaluate(() => window.dispatchEvent(new Event('soravent:shake')));
  await expect(page.getByTestId('screen-TestConfigScreen')).toBeVisible();
});

test('signed out, the sign-in screen leads to the reset request and back', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByText('Forgot password?', { exact: true }).click();
  const send = page.getByTestId('forgotPasswordForm-submit');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  const request = page.waitForRequest((entry) => entry.url().endsWith('/identity/api/v1/password/forgot'));
  await page.getByTestId('forgotPasswordForm-email').fill('  nobody@example.com ');
  await send.click();
  expect((await request).postDataJSON()).toEqual({ email: 'nobody@example.com' });
  await expect(page.getByTestId('forgotPasswordSuccess')).toBeVisible();
  await page.getByTestId('forgotPasswordSuccess-back').click();
  await expect(page.getByTestId('signInScreen').filter({ visible: true })).toBeVisible();
});
