import { expect, type Page } from '@playwright/test';

/** From the onboarding home: signs in with an email and a password, onto the plan tab. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByTestId('signInScreen-email').fill(email);
  await page.getByTestId('signInScreen-password').fill(password);
  await page.getByTestId('signInScreen-submit').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}

// The sign-up link is the starred part of its sentence.
const linkOf = (text: string) => /\*([^*]*)\*/.exec(text)![1]!;

/** From the sign-in form, through its sign-up link (in `texts`' words), onto the sign-up form. */
export async function openSignUpFromSignIn(page: Page, texts: Readonly<Record<string, string>>): Promise<void> {
  await page
    .getByTestId('signInScreen-signUp')
    .getByText(linkOf(texts.signInScreen_signUp_text!), { exact: true })
    .click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
}

/** The tab's first load starts in `language` and its direction, as the language screen leaves them. */
export async function seedLanguage(page: Page, language: string, rtl: boolean): Promise<void> {
  await page.addInitScript(
    ({ rtl, tag }) => {
      if (sessionStorage.getItem('e2e.languageSeeded')) return;
      sessionStorage.setItem('e2e.languageSeeded', '1');
      localStorage.setItem('trimora.forceRTL', rtl);
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
    },
    { rtl: String(rtl), tag: language },
  );
}

/** A new tab, signed out, in `language`, on the start screen's sign-in form. */
export async function openSignInSignedOut(page: Page, language: string, rtl: boolean): Promise<void> {
  await seedLanguage(page, language, rtl);
  await page.goto('/');
  await page.getByTestId('onboardingHome-signIn').click();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
}
