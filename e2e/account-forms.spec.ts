import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { ar as appAr } from '../src/texts/ar';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser, type OnboardedUser } from './journeyUser';
import { watchTextsShown } from './pageWatch';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';

// The e-mail and password forms of the account, met as a user meets them on a bad network. Every
// test works on its own account and reads the shared stand-in's log by its page's tag.

const LANGUAGES = {
  en: { rtl: false, library: en, name: 'Ada', surname: 'Lovelace' },
  ar: { rtl: true, library: ar, name: 'آدا', surname: 'لوفليس' },
};
type Language = keyof typeof LANGUAGES;

const REGISTER = '**/identity/api/v1/user/register';
const TOKEN = '**/identity/auth/token';

/** The text between the asterisks of a host text: what the link shows. */
const linkOf = (text: string) => /\*([^*]*)\*/.exec(text)![1]!;

/** An address typed with blanks around it and capitals, and the form the account keeps it in. */
function typedAddress(name: string) {
  const stored = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  return { typed: `  ${stored.replace(/^./, (first) => first.toUpperCase()).replace('example', 'Example')} `, stored };
}

async function onboardedAnonymousUser(page: Page, request: APIRequestContext, testInfo: TestInfo, language: Language) {
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: LANGUAGES[language].rtl, language });
  const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  return { user, clientId, accountId: ((await info.json()) as { id: string }).id };
}

/** From the plan, through the settings' sign-in line, to the sign-up form, filled in. */
async function fillSignUp(page: Page, language: Language, email: string) {
  const { library, name, surname } = LANGUAGES[language];
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByTestId('settings-login').click();
  await page
    .getByTestId('signInScreen-signUp')
    .getByText(linkOf(library.signInScreen_signUp_text!), { exact: true })
    .click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  await page.getByTestId('signUpScreen-name').fill(name);
  await page.getByTestId('signUpScreen-surname').fill(surname);
  await page.getByTestId('signUpScreen-email').fill(email);
  await page.getByTestId('signUpScreen-password').fill('secret-1');
}

/** The anonymous account the page signed in with became the e-mail account, plan kept; no other was made. */
async function expectAccountRegistered(
  request: APIRequestContext,
  { user, clientId, accountId }: { user: OnboardedUser; clientId: string; accountId: string },
  email: string,
  language: Language,
) {
  const held = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
  expect(held.ok()).toBe(true);
  expect(await held.json()).toMatchObject({ id: accountId, email, isRegistered: true, detail: { gender: 1 } });
  const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  const { name, surname } = LANGUAGES[language];
  expect(await identity.json()).toMatchObject({ id: accountId, name, surname });
  expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
}

test.describe('a sign-up whose answer goes missing after the account was stored', () => {
  test('the registration’s answer is lost: the sign-up goes through, with no false refusal', async ({
    page,
    request,
  }, testInfo) => {
    const target = await onboardedAnonymousUser(page, request, testInfo, 'en');
    const { typed, stored } = typedAddress('lost');
    await fillSignUp(page, 'en', typed);
    const toasts = await watchTextsShown(page, 'toasterTextComponent');
    // Stored on the stand-in, then the connection drops before the answer arrives.
    let isFirst = true;
    await page.route(REGISTER, async (route) => {
      if (!isFirst) return route.continue();
      isFirst = false;
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('signUpScreen-submit').click();
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible({ timeout: 20_000 });
    // Never the stand-in's "already exists" for the user's own new account.
    expect(await toasts()).toEqual([]);
    await expectAccountRegistered(request, target, stored, 'en');
  });

  test('the sign-in after the registration is cut: told so, and the next press goes through', async ({
    page,
    request,
  }, testInfo) => {
    const target = await onboardedAnonymousUser(page, request, testInfo, 'ar');
    const { typed, stored } = typedAddress('cut');
    await fillSignUp(page, 'ar', typed);
    const toasts = await watchTextsShown(page, 'toasterTextComponent');
    await page.route(TOKEN, (route) => route.abort('connectionreset'));
    const submit = page.getByTestId('signUpScreen-submit');
    await submit.click();
    const generalError = appAr.global_iapErrorMessage_text;
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(generalError, { timeout: 20_000 });
    await expect(page.getByTestId('signUpScreen-email')).toHaveValue(typed.trim());
    await expect(page.getByTestId('signUpScreen-name')).toHaveValue(LANGUAGES.ar.name);
    await page.screenshot({ path: testInfo.outputPath('sign-in-cut-ar.png') });

    await page.unroute(TOKEN);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible({ timeout: 20_000 });
    expect(await toasts()).toEqual([generalError]);
    await expectAccountRegistered(request, target, stored, 'ar');
  });
});
