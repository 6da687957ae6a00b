/*
 * Drives the sign-up, sign-in and password screens through a harness page whose status line tells
 * who is signed in. Each test starts signed out and makes its own account where it needs one, and
 * the status line is the proof that a flow reached its end. Refused passwords are tried before the
 * right ones, so the tests also show that a screen can be used again after an error.
 */
import { expect, test, type Page } from '@playwright/test';

async function open(page: Page) {
  await page.goto('/harness/index.html?page=identityScreens');
  // Waiting for this text also makes sure the harness has rendered before a test clicks one of its
  // buttons.
  await expect(page.getByTestId('identityScreens-status')).toHaveText('signed out');
}

async function signUp(page: Page, email: string, password: string) {
  await page.getByTestId('identityScreens-openAuth').click();
  await expect(page.getByTestId('authScreen-title')).toHaveText('Let’s create your account');
  await page.getByTestId('authScreen-email').click();
  const submit = page.getByTestId('signUpScreen-submit');
  await page.getByTestId('signUpScreen-name').fill('Ada');
  await page.getByTestId('signUpScreen-surname').fill('Lovelace');
  await page.getByTestId('signUpScreen-email').fill(email);
  // The other fields are already filled, so the five-character password alone keeps the button
  // disabled; the longer one then enables it.
  await page.getByTestId('signUpScreen-password').fill('12345');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signUpScreen-password').fill(password);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
}

test('sign-up with e-mail, sign-out, then sign-in; a wrong password shows the message and keeps the e-mail', async ({
  page,
}) => {
  // The time plus a random number below a million keeps repeated and parallel runs from signing up
  // with the same address.
  const email = `ada.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'analytical-engine';
  await open(page);

  await signUp(page, email, password);
  await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
  await page.getByTestId('confirmEmailScreen-continue').click();
  // A new account has not approved the terms yet.
  const continueButton = page.getByTestId('approveTermsScreen-continue');
  // The button opens only after the box is ticked, so the status line cannot show the account
  // before the terms are approved.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('approveTermsScreen-check').click();
  await continueButton.click();
  await expect(page.getByTestId('identityScreens-status')).toHaveText(`signed in: ${email}`);

  await page.getByTestId('identityScreens-signOut').click();
  await expect(page.getByTestId('identityScreens-status')).toHaveText('signed out');

  await page.getByTestId('identityScreens-openSignIn').click();
  const submit = page.getByTestId('signInScreen-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('signInScreen-email').fill(email);
  await page.getByTestId('signInScreen-password').fill('not-the-password');
  await submit.click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('The e-mail address or password is incorrect.');
  // The e-mail must survive the refusal: the second attempt below fills in the password alone.
  await expect(page.getByTestId('signInScreen-email')).toHaveValue(email);
  await expect(page.getByTestId('signInScreen')).toBeVisible();

  await page.getByTestId('signInScreen-password').fill(password);
  await submit.click();
  await expect(page.getByTestId('identityScreens-status')).toHaveText(`signed in: ${email}`);
});

test('the sign-up line of the sign-in screen opens sign-up, and the legal links open their pages', async ({ page }) => {
  await open(page);
  await page.getByTestId('identityScreens-openSignIn').click();
  await expect(page.getByTestId('signInScreen-signUp')).toHaveText('Don’t have an account? Sign up.');
  // The exact match picks the element that holds just these words, not the whole line around it,
  // whose text also contains them.
  await page.getByText('Sign up.', { exact: true }).click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  // Screens lower in the stack may keep their own back button in the page, and a click needs a
  // single match. The locator is looked up anew at each use, so the first click leaves sign-up and
  // the second leaves sign-in.
  const back = page.getByTestId('SorTopBarBackButton').filter({ visible: true });
  await back.click();
  await back.click();

  await page.getByTestId('identityScreens-openAuth').click();
  await page.getByText('Terms & Conditions', { exact: true }).click();
  // The terms are shown in an iframe, whose content page.getByTestId does not reach.
  const terms = page.frameLocator('[data-testid="termsWebView-frame"]');
  await expect(terms.getByTestId('sitePageTitle')).toHaveText('Terms and Conditions (en)');
});

test('the library sign-up with the logo signs up, and the library password change checks and saves', async ({
  page,
}) => {
  const email = `web.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  await open(page);
  await page.getByTestId('identityScreens-openWeb2App').click();
  await expect(page.getByTestId('web2AppSignUpScreen-title')).toHaveText('Let’s create your account');
  await page.getByTestId('web2AppSignUpScreen-name').fill('Ada');
  await page.getByTestId('web2AppSignUpScreen-surname').fill('Lovelace');
  await page.getByTestId('web2AppSignUpScreen-email').fill(email);
  await page.getByTestId('web2AppSignUpScreen-password').fill('first-secret');
  await page.getByTestId('web2AppSignUpScreen-submit').click();
  // Unlike the e-mail sign-up above, this flow is signed in right after submit, with no confirm or
  // terms step between.
  await expect(page.getByTestId('identityScreens-status')).toHaveText(`signed in: ${email}`);

  await page.getByTestId('identityScreens-openChangePassword').click();
  const save = page.getByTestId('changePasswordScreen-save');
  // The new password and its repeat agree, so the refusal can only come from the current one.
  await page.getByTestId('changePasswordScreen-current').fill('not-the-secret');
  await page.getByTestId('changePasswordScreen-new').fill('second-secret');
  await page.getByTestId('changePasswordScreen-repeat').fill('second-secret');
  await save.click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('The current password is not correct.');
  // Only this field is filled again; the new password and its repeat must still be in place for
  // the second save.
  await page.getByTestId('changePasswordScreen-current').fill('first-secret');
  await save.click();
  await expect(page.getByTestId('identityScreens-status')).toHaveText(`signed in: ${email}`);
});
