import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { ar as appAr } from '../src/texts/ar';
import { en as appEn } from '../src/texts/en';
import { he as appHe } from '../src/texts/he';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { he } from '../virelo/src/texts/he';
import {
  OTHER_ACCOUNT_PASSWORD,
  openJourneyAsOnboardedUser,
  registerAccountElsewhere,
  type OnboardedUser,
} from './journeyUser';
import { holdRequests, watchTextsShown } from './pageWatch';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';
import { openSignInSignedOut, openSignUpFromSignIn } from './signInRoad';

// The e-mail and password forms of the account, met as a user meets them on a bad network. Every
// test works on its own account and reads the shared stand-in's log by its page's tag.

const LANGUAGES = {
  en: { rtl: false, library: en, name: 'Ada', surname: 'Lovelace' },
  ar: { rtl: true, library: ar, name: 'آدا', surname: 'لوفليس' },
  he: { rtl: true, library: he, name: 'עדה', surname: 'לאבלייס' },
};
type Language = keyof typeof LANGUAGES;

const REGISTER = '**/identity/api/v1/user/register';
const TOKEN = '**/identity/auth/token';

/** The text between the asterisks of a host text: what the link shows. */

/** An address typed with blanks around it and capitals, and the form the account keeps it in. */
function typedAddress(name: string) {
  // The time and a random number keep addresses apart between tests running side by side and
  // between retries.
  const stored = `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  // For the name `lost` the kept form starts with `lost.` and ends in `example.com`. The typed one
  // has two blanks before `Lost.`, then `Example.com` and one blank at the end.
  return { typed: `  ${stored.replace(/^./, (first) => first.toUpperCase()).replace('example', 'Example')} `, stored };
}

/**
 * Notes the account's id before any form is sent, so that `expectAccountRegistered` can later tell
 * an account that was turned into an e-mail account from a newly made one.
 */
async function onboardedAnonymousUser(page: Page, request: APIRequestContext, testInfo: TestInfo, language: Language) {
  // The retry number gives a repeated test a tag of its own, so it does not read the failed
  // attempt's requests.
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  // Must come before the journey opens: the silent registration happens on that road, and
  // `expectAccountRegistered` looks for it under this tag.
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: LANGUAGES[language].rtl, language });
  const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  return { user, clientId, accountId: ((await info.json()) as { id: string }).id };
}

/** From the plan, through the settings' sign-in line, to the sign-up form, filled in. */
async function fillSignUp(page: Page, language: Language, email: string) {
  // Leaves the form filled but not sent, so the caller can set its routes and watches first and
  // press submit itself.
  const { library, name, surname } = LANGUAGES[language];
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByTestId('settings-login').click();
  await openSignUpFromSignIn(page, library);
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
  // Looked up by the kept, lower-case address. `toMatchObject` compares only the fields named
  // here, and the equal id is what shows that the anonymous account itself was registered.
  const held = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
  expect(held.ok()).toBe(true);
  expect(await held.json()).toMatchObject({ id: accountId, email, isRegistered: true, detail: { gender: 1 } });
  // Asks with the authorization from before the sign-up, so that one must still lead to the same
  // account, now under the name typed in the form.
  const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  const { name, surname } = LANGUAGES[language];
  expect(await identity.json()).toMatchObject({ id: accountId, name, surname });
  // Exactly one successful entry under the page's tag: the page did not register a second
  // anonymous account on the way.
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
    // Started before the press, so that a toast which comes and goes while the test waits for the
    // next screen still counts at the end.
    const toasts = await watchTextsShown(page, 'toasterTextComponent');
    // Stored on the stand-in, then the connection drops before the answer arrives.
    let isFirst = true;
    await page.route(REGISTER, async (route) => {
      if (!isFirst) return route.continue();
      // Cleared before the first `await`, so a repeat that arrives while the fetch is still
      // running already takes the branch above.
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
    // Unlike the one-time routes, this one cuts each sign-in until `unroute`, so a repeat by the
    // app itself cannot succeed and hide the error the test waits for.
    await page.route(TOKEN, (route) => route.abort('connectionreset'));
    const submit = page.getByTestId('signUpScreen-submit');
    await submit.click();
    const generalError = appAr.global_iapErrorMessage_text;
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(generalError, { timeout: 20_000 });
    // The blanks around the address are gone but its capitals are still there: the field keeps the
    // user's spelling, not the lower-case form the account is stored under.
    await expect(page.getByTestId('signUpScreen-email')).toHaveValue(typed.trim());
    await expect(page.getByTestId('signUpScreen-name')).toHaveValue(LANGUAGES.ar.name);
    await page.screenshot({ path: testInfo.outputPath('sign-in-cut-ar.png') });

    await page.unroute(TOKEN);
    // Waits until the button is no longer marked disabled, so the second press is a new attempt
    // and does not fall into the end of the first.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible({ timeout: 20_000 });
    // Still the first press's message alone: pressing again for an account that was already
    // registered brought no complaint about the address.
    expect(await toasts()).toEqual([generalError]);
    await expectAccountRegistered(request, target, stored, 'ar');
  });
});

// The anonymous account's sign-in is over on the service (its refresh token refused) when the user
// presses Sign up: the session's own notice tells it, and the form only that nothing was made.
test('a sign-up sent on a refused sign-in is told in the app’s words, and registers nothing (ar)', async ({
  page,
  request,
}, testInfo) => {
  const target = await onboardedAnonymousUser(page, request, testInfo, 'ar');
  const { typed } = typedAddress('refused');
  await fillSignUp(page, 'ar', typed);
  // Both calls are needed. With a working refresh token the page could renew its access, and with
  // a valid access token the sign-up would simply pass. They come after the form is filled, so the
  // road to it still runs on a good sign-in.
  await request.post('/__test/tokens/revoke-refresh', { data: { accountId: target.accountId } });
  await request.post('/__test/tokens/expire-access', { data: { accountId: target.accountId } });
  const toasts = await watchTextsShown(page, 'toasterTextComponent');
  await page.getByTestId('signUpScreen-submit').click();

  await expect(page.getByTestId('webAlert').getByText(appAr.sessionEnded_title_text)).toBeVisible();
  // Polled because the notice and the toast appear independently: seeing the first does not mean
  // the second is there yet.
  await expect.poll(toasts).toEqual([appAr.global_iapErrorMessage_text]);
  await page.screenshot({ path: testInfo.outputPath('sign-up-refused-ar.png') });
  // Looked up by id, since the account should have no e-mail address to find it by.
  const held = await request.get(`/__test/account?id=${target.accountId}`);
  expect(await held.json()).toMatchObject({ isRegistered: false, email: null });
});

/** The password sign-ins the page asks the token endpoint for. */
function countPasswordGrants(page: Page): () => number {
  // Counts requests as the page issues them, not as they are answered, so one that a route is
  // holding already counts. The grant type is checked because the same endpoint can serve other
  // grants, which must not be mixed in. Call it before the press; the returned function reads the
  // current count and can be polled.
  let count = 0;
  page.on('request', (sent) => {
    if (sent.url().endsWith('/identity/auth/token') && sent.postData()?.includes('grant_type=password')) count++;
  });
  return () => count;
}

/**
 * The account's refresh tokens still in force, used as the number of its sign-ins. Gives
 * `undefined` when no account has the address; anonymous accounts have a null one and never match.
 */
async function liveSignInsOf(request: APIRequestContext, email: string) {
  const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
    email: string | null;
    liveRefreshTokens: number;
  }>;
  return accounts.find((account) => account.email === email)?.liveRefreshTokens;
}

// A slow answer: the user presses, goes back, opens the form again and presses once more. The second
// press is the same ask, so it waits for the first: one sign-in on the service, and one arrival.
test.describe('a press, back, and a press on a new form while the first is on its way', () => {
  test('the sign-in from the settings (ar): signed in once, back on the profile', async ({
    page,
    request,
    browser,
  }, testInfo) => {
    const other = await registerAccountElsewhere(browser, request);
    await onboardedAnonymousUser(page, request, testInfo, 'ar');
    const grants = countPasswordGrants(page);
    // The starting number is read and not assumed, because the account may hold a sign-in from
    // where it was made. With 1 before, 2 is right at the end, and two separate sign-ins would
    // give 3.
    const before = await liveSignInsOf(request, other.email);
    await page.getByTestId('PROFILE').click();
    await page.getByTestId('profileHeader-settings').click();
    // Set once the anonymous account is in place, and kept over both presses, so the first cannot
    // finish before the second is made.
    const release = await holdRequests(page, TOKEN);
    for (const press of [1, 2]) {
      await page.getByTestId('settings-login').click();
      await page.getByTestId('signInScreen-email').fill(other.email);
      await page.getByTestId('signInScreen-password').fill(OTHER_ACCOUNT_PASSWORD);
      await page.getByTestId('signInScreen-submit').click();
      if (press === 1) {
        // Going back before the request is out could leave the form with nothing sent, and the
        // second press would then be the first ask.
        await expect.poll(grants).toBe(1);
        await page.goBack();
        await expect(page.getByTestId('settingsScreen')).toBeVisible();
      }
    }
    await release();

    await expect(page.getByTestId('profileScreen')).toBeVisible();
    // The form was opened twice, so the count checks that neither copy, nor the settings they were
    // opened from, is left under the profile.
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    await expect(page.getByTestId('settingsScreen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('signed-in-once-ar.png') });
    expect(grants()).toBe(1);
    expect(await liveSignInsOf(request, other.email)).toBe(before! + 1);
  });

  test('the sign-up (he): one account, signed in once, on to the e-mail confirmation', async ({
    page,
    request,
  }, testInfo) => {
    const target = await onboardedAnonymousUser(page, request, testInfo, 'he');
    const { typed, stored } = typedAddress('twice');
    const grants = countPasswordGrants(page);
    let registrations = 0;
    // Counted at sending, like the password grants, so registrations show up here while the route
    // below still holds them.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/identity/api/v1/user/register')) registrations++;
    });
    await fillSignUp(page, 'he', typed);
    // Two separate holds, because the registrations have to be answered while the sign-ins are
    // still kept waiting.
    const releaseRegistrations = await holdRequests(page, REGISTER);
    const releaseGrants = await holdRequests(page, TOKEN);
    await page.getByTestId('signUpScreen-submit').click();
    await expect.poll(() => registrations).toBe(1);
    await page.goBack();
    // Back leads to the sign-in form, and the sign-up form opened from there is a new one, so all
    // its fields are filled again.
    await openSignUpFromSignIn(page, LANGUAGES.he.library);
    await page.getByTestId('signUpScreen-name').fill(LANGUAGES.he.name);
    await page.getByTestId('signUpScreen-surname').fill(LANGUAGES.he.surname);
    await page.getByTestId('signUpScreen-email').fill(typed);
    await page.getByTestId('signUpScreen-password').fill('secret-1');
    await page.getByTestId('signUpScreen-submit').click();
    // Two registrations are expected here: the second press does send its own, and only the
    // sign-in that follows is shared between the two.
    await expect.poll(() => registrations).toBe(2);
    // One registration stores the account; the other is told the address is taken and finds it is
    // the user's own, then signs in while the first one's sign-in is still on its way.
    const ownAccountFound = page.waitForResponse(
      (answer) => answer.request().method() === 'GET' && answer.url().endsWith('/identity/api/v1/user'),
    );
    // Released only after `waitForResponse` is listening, or the answer could pass unnoticed and
    // the wait below would never end.
    await releaseRegistrations();
    // Keeps the first sign-in open until the page has looked up its own account. Released earlier,
    // it could be over before the other press got that far, and the two would no longer overlap.
    await ownAccountFound;
    await releaseGrants();

    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
    await expect(page.getByTestId('confirmEmailScreen')).toHaveCount(1);
    expect(grants()).toBe(1);
    await expectAccountRegistered(request, target, stored, 'he');
    // The anonymous sign-in the account began with, and the one e-mail sign-in.
    expect(await liveSignInsOf(request, stored)).toBe(2);
  });
});

/** Signed out, in `language`, on the start screen's sign-in form. */
const openSignIn = (page: Page, language: Language) => openSignInSignedOut(page, language, LANGUAGES[language].rtl);

/** An e-mail account made straight on the stand-in; answers its address and a reader of its live sign-ins. */
async function emailAccount(request: APIRequestContext, password: string) {
  const { stored } = typedAddress('kept');
  expect((await request.post('/identity/api/v1/user/register', { data: { email: stored, password } })).ok()).toBe(true);
  const liveSignIns = async () => {
    const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
      email: string | null;
      liveRefreshTokens: number;
    }>;
    return accounts.find((account) => account.email === stored)?.liveRefreshTokens;
  };
  return { email: stored, liveSignIns };
}

/**
 * The outbox is shared, so only mails to this address count; with none the answer is 0.
 */
async function mailsTo(request: APIRequestContext, email: string): Promise<number> {
  const outbox = (await (await request.get('/__test/outbox')).json()) as Array<{ to: string }>;
  return outbox.filter((mail) => mail.to === email).length;
}

/**
 * The two unreadable answers, in the shape `route.fulfill` takes. The first fails by its status
 * and is not JSON; the second is valid JSON with a success status, so only its content can give it
 * away.
 */
const PROXY_PAGE = { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };
const UNEXPECTED_JSON = { status: 200, json: { unexpected: true } };

test.describe('a reset request whose answer goes missing after the mail went', () => {
  for (const language of ['en', 'he'] as const) {
    test(`the user is told it went, and gets one mail (${language})`, async ({ page, request }, testInfo) => {
      const account = await emailAccount(request, 'secret-1');
      await openSignIn(page, language);
      // The button is found by its visible text, so the text must come from the same language the
      // form was opened in.
      await page.getByRole('button', { name: LANGUAGES[language].library.signInScreen_forgotpass_action_text }).click();
      await page.getByTestId('forgotPasswordForm-email').fill(account.email);
      const toasts = await watchTextsShown(page, 'toasterTextComponent');
      // Stored on the stand-in, then the connection drops before the answer arrives.
      let isFirst = true;
      await page.route('**/identity/api/v1/password/forgot', async (route) => {
        if (!isFirst) return route.continue();
        isFirst = false;
        await route.fetch();
        await route.abort('connectionreset');
      });
      await page.getByTestId('forgotPasswordForm-submit').click();
      await expect(page.getByTestId('forgotPasswordSuccess')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`reset-sent-${language}.png`) });
      expect(await toasts()).toEqual([]);
      expect(await mailsTo(request, account.email)).toBe(1);
    });
  }
});

test.describe('an answer the app cannot read gets the general error and loses nothing typed', () => {
  // Each case walks its own form and calls `refuseOnce` itself, just before the submit. Set any
  // earlier, the refusal could be used up by a request the setup sends to the same path.
  const CASES: Array<{
    form: string;
    language: Language;
    answer: { status: number; contentType?: string; body?: string; json?: unknown };
    run(
      page: Page,
      request: APIRequestContext,
      testInfo: TestInfo,
      refuseOnce: (path: string) => Promise<void>,
    ): Promise<void>;
  }> = [
    {
      form: 'the sign-in, sent with the keyboard’s Go key',
      language: 'en',
      answer: PROXY_PAGE,
      run: async (page, request, _testInfo, refuseOnce) => {
        const account = await emailAccount(request, 'secret-1');
        await openSignIn(page, 'en');
        // Capitals and outer blanks must still lead to the account stored in lower case, which the
        // live sign-in at the end confirms.
        await page.getByTestId('signInScreen-email').fill(` ${account.email.toUpperCase()} `);
        await page.getByTestId('signInScreen-password').fill('secret-1');
        await refuseOnce(TOKEN);
        await page.getByTestId('signInScreen-password').press('Enter');
        await expectGeneralError(page, 'en');
        await expect(page.getByTestId('signInScreen-password')).toHaveValue('secret-1');
        expect(await account.liveSignIns()).toBe(0);
        await page.getByTestId('signInScreen-password').press('Enter');
        // Either first screen will do, as the point is that the sign-in form has been left.
        await expect(page.getByTestId('onboardingHomeScreen').or(page.getByTestId('journeyScreen'))).toBeVisible();
        await expect(page.getByTestId('signInScreen')).toHaveCount(0);
        expect(await account.liveSignIns()).toBe(1);
      },
    },
    {
      form: 'the sign-in',
      language: 'he',
      answer: UNEXPECTED_JSON,
      run: async (page, request, testInfo, refuseOnce) => {
        const account = await emailAccount(request, 'secret-1');
        await openSignIn(page, 'he');
        await page.getByTestId('signInScreen-email').fill(account.email);
        await page.getByTestId('signInScreen-password').fill('secret-1');
        await refuseOnce(TOKEN);
        await page.getByTestId('signInScreen-submit').click();
        await expectGeneralError(page, 'he');
        await page.screenshot({ path: testInfo.outputPath('sign-in-he.png') });
        await expect(page.getByTestId('signInScreen-email')).toHaveValue(account.email);
        // A 200 whose body is not a sign-in must not be taken for one, on the page or on the
        // service.
        expect(await account.liveSignIns()).toBe(0);
      },
    },
    {
      form: 'the forgotten-password form',
      language: 'he',
      answer: PROXY_PAGE,
      run: async (page, request, _testInfo, refuseOnce) => {
        const account = await emailAccount(request, 'secret-1');
        await openSignIn(page, 'he');
        await page.getByRole('button', { name: he.signInScreen_forgotpass_action_text }).click();
        await page.getByTestId('forgotPasswordForm-email').fill(account.email);
        await refuseOnce('**/identity/api/v1/password/forgot');
        await page.getByTestId('forgotPasswordForm-submit').click();
        await expectGeneralError(page, 'he');
        await expect(page.getByTestId('forgotPasswordForm-email')).toHaveValue(account.email);
        expect(await mailsTo(request, account.email)).toBe(0);
        await page.getByTestId('forgotPasswordForm-email').press('Enter');
        await expect(page.getByTestId('forgotPasswordSuccess')).toBeVisible();
        expect(await mailsTo(request, account.email)).toBe(1);
      },
    },
    {
      form: 'the sign-up',
      language: 'en',
      answer: PROXY_PAGE,
      run: async (page, request, testInfo, refuseOnce) => {
        const target = await onboardedAnonymousUser(page, request, testInfo, 'en');
        const { typed, stored } = typedAddress('proxy');
        await fillSignUp(page, 'en', typed);
        await refuseOnce(REGISTER);
        await page.getByTestId('signUpScreen-submit').click();
        await expectGeneralError(page, 'en');
        await expect(page.getByTestId('signUpScreen-surname')).toHaveValue(LANGUAGES.en.surname);
        // The refusal must leave the anonymous account as it was, since the second press has to
        // register that same account.
        const held = await request.get(`/__test/account?id=${target.accountId}`);
        expect(await held.json()).toMatchObject({ isRegistered: false, email: null });
        await page.getByTestId('signUpScreen-submit').click();
        await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
        await expectAccountRegistered(request, target, stored, 'en');
      },
    },
  ];

  for (const { form, language, answer, run } of CASES) {
    test(`${form} (${language}), answered ${answer.status} ${answer.json ? 'with other JSON' : 'with a page'}`, async ({
      page,
      request,
    }, testInfo) => {
      const refuseOnce = async (path: string) => {
        let isFirst = true;
        await page.route(path, (route) => {
          if (!isFirst) return route.continue();
          isFirst = false;
          return route.fulfill(answer);
        });
      };
      await run(page, request, testInfo, refuseOnce);
    });
  }
});

/**
 * Knows the English and Hebrew texts only, as the cases need; a case in another language needs its
 * own text here. Waiting for the toast to go also keeps it from being mistaken for the answer to
 * the next press.
 */
async function expectGeneralError(page: Page, language: Language) {
  const text = language === 'en' ? appEn.global_iapErrorMessage_text : appHe.global_iapErrorMessage_text;
  await expect(page.getByTestId('toasterTextComponent')).toHaveText(text);
  // The toast makes way, so the next answer can show.
  await expect(page.getByTestId('toasterTextComponent')).toBeHidden({ timeout: 10_000 });
}
