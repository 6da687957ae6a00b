import { expect, test, type Locator } from '@playwright/test';
import { ar } from '../virelo/src/texts/ar';
import { he } from '../virelo/src/texts/he';

// The sign-in form's e-mail field in the right-to-left languages. Its placeholder mixes the
// language's word for "example" with a Latin address; laid out left to right, the address comes
// first for a reader who starts at the right.

const LANGUAGES = { ar, he } as const;

const directionOf = (field: Locator) => field.evaluate((node) => getComputedStyle(node).direction);

for (const [language, texts] of Object.entries(LANGUAGES)) {
  test.describe(`${language} at 360 x 800`, () => {
    test.use({ viewport: { width: 360, height: 800 } });

    test('an empty field reads right to left and a typed address left to right', async ({ page }) => {
      await page.addInitScript(
        (tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })),
        language,
      );
      await page.goto('/');
      await page.getByTestId('onboardingHome-signIn').click();
      const email = page.getByTestId('signInScreen').getByRole('textbox').first();
      await expect(email).toHaveAttribute('placeholder', texts.signUpScreen_mail_placeholder_text!);
      expect(await directionOf(email)).toBe('rtl');

      await email.fill('ada@example.com');
      expect(await directionOf(email)).toBe('ltr');
      await email.fill('');
      expect(await directionOf(email)).toBe('rtl');
    });
  });
}
