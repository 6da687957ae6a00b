/*
 * Runs the account forms in phone-sized windows and checks field attributes, focus, visibility and
 * text direction, along with the requests that submitting causes. Small readers such as `hintsOf`
 * and `focusedTestId` take a snapshot from the page, and the tests compare it with expected
 * objects built near the top. Other helpers bring a form up, either from the stored language or
 * through the settings. Tests that count requests tag the page before it loads and later read the
 * log by the same client id.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { he } from '../virelo/src/texts/he';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';

// The account forms on a phone: what each field tells the on-screen keyboard and a password manager,
// what the keyboard's Enter key does, and a keyboard that takes the lower 45 % of the window.

const LANGUAGES = { en: { rtl: false, library: en }, ar: { rtl: true, library: ar }, he: { rtl: true, library: he } };
type Language = keyof typeof LANGUAGES;
/**
 * The first size is also the window of the tests outside the keyboard groups below; each size gets
 * a keyboard group of its own.
 */
const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const PASSWORD = 'secret-1';

/** What the phone reads off a field: its keyboard, autofill kind and typing aids. */
const hintsOf = (field: Locator) =>
  field.evaluate((node: HTMLInputElement) => ({
    type: node.type,
    autocomplete: node.getAttribute('autocomplete'),
    autocapitalize: node.getAttribute('autocapitalize'),
    autocorrect: node.getAttribute('autocorrect'),
    spellcheck: node.spellcheck,
  }));

/**
 * A complete set of what `hintsOf` returns, so it can be compared with `toEqual`. An attribute
 * missing from the field reads as null and fails the match, while `spellcheck` is the element's
 * boolean property.
 */
const EMAIL = { type: 'email', autocomplete: 'email', autocapitalize: 'none', autocorrect: 'off', spellcheck: false };
const password = (autocomplete: string) => ({
  type: 'password',
  autocomplete,
  autocapitalize: 'none',
  autocorrect: 'off',
  spellcheck: false,
});
/**
 * Holds two of the five values `hintsOf` returns, so compare it with `toMatchObject`; `toEqual`
 * would fail on the other three.
 */
const name = (autocomplete: string) => ({ type: 'text', autocomplete });

/**
 * Focus may sit on an element inside the one with the test id, hence the walk up through
 * `closest`. The answer is null when neither the focused element nor an ancestor has an id. It is
 * read once, without retrying, so the focus must already have moved.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * Call this before the page is opened, or its first requests go out without the header. Requests
 * made through the `request` fixture are not tagged, which leaves the setup calls out of the log
 * read by this id.
 */
function tagRequests(page: Page, testInfo: TestInfo) {
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  return page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId }).then(() => clientId);
}

async function openInLanguage(page: Page, language: Language) {
  // An init script runs before the page's own scripts, so the language and direction are already
  // stored when the app first reads them. localStorage keeps strings, which is why the flag is
  // passed as 'true' or 'false'.
  await page.addInitScript(
    ({ tag, rtl }) => {
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
      localStorage.setItem('trimora.forceRTL', rtl);
    },
    { tag: language, rtl: String(LANGUAGES[language].rtl) },
  );
  await page.goto('/');
}

/** From the plan, through the settings' log-in row and its sign-up line, to the sign-up form. */
async function openSignUp(page: Page, language: Language) {
  await openSettings(page);
  await page.getByTestId('settings-login').click();
  // The link is the part of the text between asterisks: 'New? *Join*' would give 'Join'. A text
  // without such a pair makes `exec` return null, and the test stops here.
  const link = /\*([^*]*)\*/.exec(LANGUAGES[language].library.signInScreen_signUp_text!)![1]!;
  await page.getByTestId('signInScreen-signUp').getByText(link, { exact: true }).click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
}

async function registeredEmail(request: APIRequestContext) {
  // Time plus a random number keeps addresses apart between parallel workers and repeated runs, so
  // registering does not meet an existing account.
  const email = `phone.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await request.post('/identity/api/v1/user/register', {
    data: { name: 'Ada', surname: 'Lovelace', email, password: PASSWORD, language: 'en', timezone: 'UTC' },
  });
  expect(answer.ok()).toBe(true);
  return email;
}

test.use({ viewport: PHONES[0], hasTouch: true, isMobile: true });

test.describe('every field tells the phone what it holds', () => {
  test('sign-in, forgotten password and sign-up', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await openSignUp(page, 'en');
    const signUp = {
      'signUpScreen-name': name('given-name'),
      'signUpScreen-surname': name('family-name'),
      'signUpScreen-email': EMAIL,
      'signUpScreen-password': password('new-password'),
    };
    // The name entries are partial, so the whole form is matched loosely. The test id is passed as
    // the message to show which field failed.
    for (const [testId, hints] of Object.entries(signUp))
      expect(await hintsOf(page.getByTestId(testId)), testId).toMatchObject(hints);

    // Sign-up was reached from the sign-in screen, so going back lands there and saves a second
    // trip through the settings.
    await page.goBack();
    expect(await hintsOf(page.getByTestId('signInScreen-email'))).toEqual(EMAIL);
    expect(await hintsOf(page.getByTestId('signInScreen-password'))).toEqual(password('current-password'));
    await page.getByRole('button', { name: en.signInScreen_forgotpass_action_text }).click();
    expect(await hintsOf(page.getByTestId('forgotPasswordForm-email'))).toEqual(EMAIL);
  });

  test('password change and the name editor', async ({ page, request }) => {
    await openJourneyAsRegisteredUser(page, request, { name: 'hints', password: PASSWORD });
    await openSettings(page);
    await page.getByTestId('settings-security').click();
    const change = {
      'changePassword-current': 'current-password',
      'changePassword-new': 'new-password',
      'changePassword-confirm': 'new-password',
    };
    for (const [testId, autocomplete] of Object.entries(change))
      expect(await hintsOf(page.getByTestId(testId)), testId).toEqual(password(autocomplete));

    await page.getByTestId('changePassword-back').click();
    await page.getByTestId('settings-profile_edit').click();
    await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
    expect(await hintsOf(page.getByTestId('accountInformation-name'))).toMatchObject(name('given-name'));
    expect(await hintsOf(page.getByTestId('accountInformation-surname'))).toMatchObject(name('family-name'));
  });

  test("the questionnaire's own sign-up form", async ({ page }) => {
    await page.goto('/harness/index.html?page=firstGenOnboarding&screen=signUp');
    const hints = {
      'signupForm-name': name('given-name'),
      'signupForm-surname': name('family-name'),
      'signupForm-email': EMAIL,
      'signupForm-password': password('new-password'),
    };
    // The test id may match more than one element on this page, and `evaluate` refuses a locator
    // with several matches; the filter keeps the one on show.
    for (const [testId, expected] of Object.entries(hints))
      expect(await hintsOf(page.getByTestId(testId).filter({ visible: true })), testId).toMatchObject(expected);
  });

  test('a password shown with the eye is still typed as it is: no capitals, no corrections', async ({ page }) => {
    await openInLanguage(page, 'en');
    await page.getByTestId('onboardingHome-signIn').click();
    const field = page.getByTestId('signInScreen-password');
    await page.getByTestId('signInScreen').getByTestId('passwordEye').click();
    // The later `type` overrides the one from `password()`: showing the text turns the field into
    // a plain one, and the remaining four hints must survive that.
    expect(await hintsOf(field)).toEqual({ ...password('current-password'), type: 'text' });
  });
});

test.describe("the keyboard's Enter key", () => {
  test('on the sign-in e-mail it moves to the password; pressed twice there it signs in once', async ({
    page,
    request,
  }, testInfo) => {
    const email = await registeredEmail(request);
    const clientId = await tagRequests(page, testInfo);
    await openInLanguage(page, 'en');
    await page.getByTestId('onboardingHome-signIn').click();
    await expect(page.getByTestId('signInScreen-email')).toHaveAttribute('enterkeyhint', 'next');
    await page.getByTestId('signInScreen-email').fill(email);
    await page.getByTestId('signInScreen-email').press('Enter');
    expect(await focusedTestId(page)).toBe('signInScreen-password');

    const field = page.getByTestId('signInScreen-password');
    await expect(field).toHaveAttribute('enterkeyhint', 'done');
    await field.fill(PASSWORD);
    // Both key events are sent within one task, so no answer from the server can arrive between
    // them and the form itself has to ignore the second. Two `press` calls would leave time for
    // the screen to change. Events made by script trigger no built-in form submission, so only the
    // page's own key handling is exercised.
    await field.evaluate((node) => {
      for (const _ of [1, 2]) node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // The account has no answers yet, so the sign-in goes on to the questionnaire.
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    const signIns = (await requestsOf(request, clientId)).filter((entry) => entry.body?.grant_type === 'password');
    expect(signIns.map((entry) => entry.statusCode)).toEqual([200]);
  });

  test('on the sign-up form it walks the fields, and on the password registers one account (he)', async ({
    page,
    request,
  }, testInfo) => {
    const clientId = await tagRequests(page, testInfo);
    await openJourneyAsOnboardedUser(page, request, {}, { language: 'he', rtl: true });
    await openSignUp(page, 'he');
    const email = `walk.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    const typed = { name: 'עדה', surname: 'לאבלייס', email, password: PASSWORD };
    const order = ['name', 'surname', 'email', 'password'] as const;
    // Enter on each field but the last must focus the next in `order`: from 'email' at index 2 to
    // `order[3]`, 'password'. The loop breaks on the password before pressing Enter, because that
    // would already submit the form ahead of the double press below.
    for (const [index, key] of order.entries()) {
      const field = page.getByTestId(`signUpScreen-${key}`);
      await expect(field).toHaveAttribute('enterkeyhint', key === 'password' ? 'done' : 'next');
      await field.fill(typed[key]);
      if (key === 'password') break;
      await field.press('Enter');
      expect(await focusedTestId(page)).toBe(`signUpScreen-${order[index + 1]}`);
    }
    await page.getByTestId('signUpScreen-password').evaluate((node) => {
      for (const _ of [1, 2]) node.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();

    const held = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
    expect(await held.json()).toMatchObject({ email, isRegistered: true });
    // The account lookup would look the same after a refused second attempt, so the log is counted
    // as well: one registration request, answered with 200.
    const registrations = (await requestsOf(request, clientId)).filter(
      (entry) => entry.path === '/identity/api/v1/user/register',
    );
    expect(registrations.map((entry) => entry.statusCode)).toEqual([200]);
  });
});

for (const phone of PHONES) {
  test.describe(`a keyboard over the lower 45 % of a ${phone.width} x ${phone.height} window`, () => {
    // Overrides the window size set for the whole file, for this group alone.
    test.use({ viewport: phone });

    /** Opens the keyboard on `field` after `before` is typed, types `after`, and checks what is in reach. */
    async function typeUnderKeyboard(page: Page, field: Locator, submit: Locator, before: string, after: string) {
      await field.fill(before);
      // The keyboard is imitated by a shorter window: 800 becomes 440, and 915 becomes 503 after
      // rounding.
      await page.setViewportSize({ width: phone.width, height: Math.round(phone.height * 0.55) });
      await field.pressSequentially(after);
      await expect(field).toBeFocused();
      // The text from before the resize must still be there; a form rebuilt by the size change
      // would hold only `after`.
      await expect(field).toHaveValue(before + after);
      // Field and button are scrolled to one after the other, so each must be able to come fully
      // into view, though not both at the same time.
      for (const target of [field, submit]) {
        await target.scrollIntoViewIfNeeded();
        await expect(target).toBeInViewport({ ratio: 1 });
      }
      // Restores the full height, so that the next call on the same page starts with the keyboard
      // closed.
      await page.setViewportSize(phone);
    }

    test('the sign-up field typed in and its button stay in reach (ar)', async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { language: 'ar', rtl: true });
      await openSignUp(page, 'ar');
      const submit = page.getByTestId('signUpScreen-submit');
      await typeUnderKeyboard(page, page.getByTestId('signUpScreen-name'), submit, 'آ', 'دا');
      await typeUnderKeyboard(page, page.getByTestId('signUpScreen-password'), submit, 'sec', 'ret-1');
    });

    test('the password change field typed in and Save stay in reach (en)', async ({ page, request }) => {
      await openJourneyAsRegisteredUser(page, request, { name: 'reach', password: PASSWORD });
      await openSettings(page);
      await page.getByTestId('settings-security').click();
      const save = page.getByTestId('changePassword-save');
      await typeUnderKeyboard(page, page.getByTestId('changePassword-current'), save, 'sec', 'ret-1');
      // This text differs from the one typed as the current password, which does not matter here:
      // the form is not submitted, only its reach is checked.
      await typeUnderKeyboard(page, page.getByTestId('changePassword-confirm'), save, 'sec', 'ret-2');
    });
  });
}

for (const language of ['ar', 'he'] as const) {
  test(`an address and a password read left to right in a right-to-left form, the rest at the start (${language})`, async ({
    page,
    request,
  }) => {
    const email = await registeredEmail(request);
    await openInLanguage(page, language);
    await page.getByTestId('onboardingHome-signIn').click();
    // Computed style shows the outcome whether it comes from an attribute or a style rule. An
    // alignment of `start` would be reported as 'start', so the expected 'right' must be set as
    // such.
    const look = (field: Locator) =>
      field.evaluate((node) => {
        const style = getComputedStyle(node);
        return { direction: style.direction, textAlign: style.textAlign };
      });
    const emailField = page.getByTestId('signInScreen-email');
    const passwordField = page.getByTestId('signInScreen-password');
    // Empty, the placeholder reads in the language, from the start side.
    for (const field of [emailField, passwordField])
      expect(await look(field)).toEqual({ direction: 'rtl', textAlign: 'right' });

    await emailField.fill(email);
    expect(await look(emailField)).toEqual({ direction: 'ltr', textAlign: 'right' });
    // The second and third samples contain no letter from which a direction could be taken, yet
    // they must read left to right like the first.
    for (const typed of ['wrong-1', '123456', '!@#$%^']) {
      await passwordField.fill(typed);
      expect(await look(passwordField), typed).toEqual({ direction: 'ltr', textAlign: 'right' });
    }
    // The field still holds the last sample, which is not the registered password, so the sign-in
    // is refused and the toast appears.
    await passwordField.press('Enter');
    const toast = page.getByTestId('toasterTextComponent');
    await expect(toast).toBeVisible();
    expect(await look(toast)).toMatchObject({ direction: 'rtl' });
    // A refused sign-in must leave the address in place, so that only the password has to be typed
    // again.
    await expect(emailField).toHaveValue(email);
  });
}
