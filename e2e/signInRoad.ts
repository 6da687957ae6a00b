import { expect, type Page } from '@playwright/test';

/** From the onboarding home: signs in with an email and a password, onto the plan tab. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByTestId('signInScreen-email').fill(email);
  await page.getByTestId('signInScreen-password').fill(password);
  await page.getByTestId('signInScreen-submit').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}
