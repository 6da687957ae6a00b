/*
 * Checks that one e-mail address leads to one account however it is typed. Each row signs up on
 * the main page, then opens two signed-out browser contexts, one to sign in and one to ask for a
 * reset, and all of them must arrive at the same stored spelling. The order matters, because
 * sign-in and reset look for the account that the sign-up made. A second group of tests measures
 * how an address is drawn on a right-to-left profile screen.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { he } from '../virelo/src/texts/he';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';
import { openSignInSignedOut, openSignUpFromSignIn } from './signInRoad';

// One address typed three ways on a phone: at sign-up, at sign-in and for a reset. The letter case
// differs, and an internationalised domain comes in its own script or in its "xn--" form.

const PHONE = { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true };
const LANGUAGES = {
  en: { rtl: false, library: en },
  ar: { rtl: true, library: ar },
  he: { rtl: true, library: he },
};
type Language = keyof typeof LANGUAGES;
const PASSWORD = 'secret-1';

test.use(PHONE);

/** `{n}` stands for a number of this run, so every row has an address of its own. */
const ROWS: Array<{ language: Language; signUp: string; stored: string; signIn: string; reset: string }> = [
  {
    language: 'en',
    signUp: "Anne-Marie.O'Brien+fit{n}@Mail.Example.com",
    stored: "anne-marie.o'brien+fit{n}@mail.example.com",
    signIn: "anne-marie.o'brien+fit{n}@MAIL.EXAMPLE.COM",
    reset: "ANNE-MARIE.O'BRIEN+FIT{n}@mail.example.com",
  },
  {
    language: 'he',
    signUp: 'Jörg.{n}@Bücher.de',
    stored: 'jörg.{n}@xn--bcher-kva.de',
    signIn: 'jörg.{n}@xn--bcher-kva.de',
    reset: 'JÖRG.{n}@BÜCHER.DE',
  },
  {
    language: 'ar',
    signUp: 'ahmed.{n}@مثال.مصر',
    stored: 'ahmed.{n}@xn--mgbh0fb.xn--wgbh1c',
    signIn: 'Ahmed.{n}@xn--mgbh0fb.xn--wgbh1c',
    reset: 'ahmed.{n}@مثال.مصر',
  },
  {
    language: 'en',
    signUp: 'иван.{n}@почта.рф',
    stored: 'иван.{n}@xn--80a1acny.xn--p1ai',
    signIn: 'Иван.{n}@ПОЧТА.РФ',
    reset: 'иван.{n}@xn--80a1acny.xn--p1ai',
  },
];

/**
 * Opens sign-in in a browser context of its own, so nothing the main page stored, such as its
 * session, carries over. The caller closes it through the page's context.
 */
async function signedOutPage(browser: Browser, language: Language): Promise<Page> {
  const page = await (await browser.newContext(PHONE)).newPage();
  await openSignInSignedOut(page, language, LANGUAGES[language].rtl);
  return page;
}

for (const row of ROWS) {
  test(`${row.signUp} (${row.language}): one account, found again at sign-in and for a reset`, async ({
    page,
    request,
    browser,
  }) => {
    // The two numbers are joined as text, not added: a clock of 1700001234567 gives 1234567, and a
    // random part of 42 makes it "123456742".
    const n = `${Date.now() % 1e7}${Math.floor(Math.random() * 1e3)}`;
    // One number goes into all four spellings, so they differ only in case and domain form. A
    // string pattern replaces the first match only, which is enough for one `{n}` per text.
    const [signUp, stored, signIn, reset] = [row.signUp, row.stored, row.signIn, row.reset].map((text) =>
      text.replace('{n}', n),
    );
    const { rtl, library } = LANGUAGES[row.language];
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language: row.language });
    // The account id is read before the sign-up, so that it can be compared with the id that holds
    // the address afterwards.
    const anonymous = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    const accountId = ((await anonymous.json()) as { id: string }).id;

    await page.getByTestId('PROFILE').click();
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-login').click();
    await openSignUpFromSignIn(page, library);
    await page.getByTestId('signUpScreen-name').fill('Ada');
    await page.getByTestId('signUpScreen-surname').fill('Lovelace');
    await page.getByTestId('signUpScreen-email').fill(signUp);
    await page.getByTestId('signUpScreen-password').fill(PASSWORD);
    await page.getByTestId('signUpScreen-submit').click();
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();

    // The onboarded account became the e-mail one, and no other account holds the address.
    const held = await request.get(`/__test/account?email=${encodeURIComponent(stored)}`);
    expect(held.ok()).toBe(true);
    expect(await held.json()).toMatchObject({ id: accountId, email: stored, isRegistered: true });
    const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{ email: string | null }>;
    // Accounts are matched by this run's number rather than by the stored spelling, so a second
    // account saved under the address as typed would be counted too. The first row puts the number
    // after "fit", the others after a dot.
    expect(
      accounts.filter((account) => account.email?.includes(`.${n}@`) || account.email?.includes(`fit${n}@`)),
    ).toHaveLength(1);

    const signInPage = await signedOutPage(browser, row.language);
    await signInPage.getByTestId('signInScreen-email').fill(signIn);
    await signInPage.getByTestId('signInScreen-password').fill(PASSWORD);
    await signInPage.getByTestId('signInScreen-submit').click();
    // The account's terms are still to approve: being asked for them is the signed-in state.
    await expect(signInPage.getByTestId('approveTermsScreen')).toBeVisible();
    await signInPage.context().close();

    const resetPage = await signedOutPage(browser, row.language);
    await resetPage.getByRole('button', { name: library.signInScreen_forgotpass_action_text }).click();
    await resetPage.getByTestId('forgotPasswordForm-email').fill(reset);
    await resetPage.getByTestId('forgotPasswordForm-submit').click();
    await expect(resetPage.getByTestId('forgotPasswordSuccess')).toBeVisible();
    const outbox = (await (await request.get('/__test/outbox')).json()) as Array<{ to: string }>;
    // The mail must go to the stored spelling, not to the one typed into the form, and exactly
    // once.
    expect(outbox.filter((mail) => mail.to === stored)).toHaveLength(1);
    await resetPage.context().close();
  });
}

for (const language of ['ar', 'he'] as const) {
  test(`an address that starts with digits and a sign reads left to right on the profile (${language})`, async ({
    page,
    request,
  }) => {
    const { email } = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: '007_bond', password: PASSWORD },
      { rtl: true, language },
    );
    await openProfileEdit(page);
    const value = page.getByTestId('accountInformationSection').getByTestId('infoItemValue').filter({ hasText: email });
    await expect(value).toBeVisible();
    // Where the first digit and the first letter after "007_" are drawn.
    const [digit, letter] = await value.evaluate((node, address) => {
      const text = node.firstChild as Text;
      const start = text.data.indexOf(address);
      // For an address at the start of the text this gives indexes 0 and 4, the first "0" and the
      // "b" of "007_bond". Each range covers one character, so its box is that glyph's own.
      return [start, start + 4].map((index) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().left;
      });
    }, email);
    // In a right-to-left paragraph, leading digits and the sign would be placed to the right of
    // the Latin letters that follow. The digit would then have the larger left edge, and this
    // comparison would fail.
    expect(digit).toBeLessThan(letter!);
    await page.screenshot({ path: test.info().outputPath(`profile-address-${language}.png`) });
  });
}
