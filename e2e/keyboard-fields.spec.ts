import { expect, test, type Page } from '@playwright/test';
import { ar as libraryAr } from '../virelo/src/texts/ar';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openSettings } from './settingsRoad';

// A form's fields are one Tab stop each, as the browser's own fields are: the text itself, never the
// box drawn around it, and the password's eye a stop of its own.

/** The focused element as a keyboard user meets it: the test id around it, its tag, its role, its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    return {
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      tag: active.tagName.toLowerCase(),
      role: active.getAttribute('role'),
      name: (active.getAttribute('aria-label') ?? active.innerText ?? '').trim(),
    };
  });

/** The focus after each of `count` presses of `key`. */
async function stopsAfter(page: Page, key: 'Tab' | 'Shift+Tab', count: number) {
  const stops: Array<Awaited<ReturnType<typeof focused>>> = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

const LIBRARY_TEXTS = { en: libraryEn, ar: libraryAr };

/** What a screen reader calls the eye: what a press does next. */
const EYE_NAMES = {
  en: { show: 'Show password', hide: 'Hide password' },
  ar: { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' },
};

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`on the sign-in form Tab goes from field to field, then the eye, the reset link and the button (${language})`, async ({
    page,
    request,
  }) => {
    const texts = LIBRARY_TEXTS[language];
    const eyeNames = EYE_NAMES[language];
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await openSettings(page);
    await page.getByTestId('settings-login').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    // The button takes the keyboard only once both fields hold something.
    await page.getByTestId('signInScreen-password').fill('secret-1');
    await page.getByTestId('signInScreen-email').fill('tab@example.com');
    await expect(page.getByTestId('signInScreen-email')).toBeFocused();

    const password = { testId: 'signInScreen-password', tag: 'input' };
    const eye = { testId: 'passwordEye', role: 'button', name: eyeNames.show };
    const forgot = { role: 'button', name: texts.signInScreen_forgotpass_action_text };
    const submit = { role: 'button', name: texts.signInScreen_button_text };
    const forward = await stopsAfter(page, 'Tab', 4);
    expect(forward).toEqual([
      expect.objectContaining(password),
      expect.objectContaining(eye),
      expect.objectContaining(forgot),
      expect.objectContaining(submit),
    ]);
    await page.screenshot({ path: test.info().outputPath(`sign-in-tab-order-${language}.png`) });

    const backward = await stopsAfter(page, 'Shift+Tab', 4);
    expect(backward).toEqual([
      expect.objectContaining(forgot),
      expect.objectContaining(eye),
      expect.objectContaining(password),
      expect.objectContaining({ testId: 'signInScreen-email', tag: 'input' }),
    ]);
    // No stop on the way was a box around a field.
    for (const stop of [...forward, ...backward]) expect(stop.testId).not.toMatch(/^text(Input|Area)Box$/);

    // The eye's name follows the state: a press from the keyboard shows the text and renames it.
    const eyeButton = page.getByTestId('passwordEye');
    await eyeButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('signInScreen-password')).toHaveJSProperty('type', 'text');
    await expect(eyeButton).toHaveAccessibleName(eyeNames.hide);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('signInScreen-password')).toHaveJSProperty('type', 'password');
    await expect(eyeButton).toHaveAccessibleName(eyeNames.show);
  });
}
