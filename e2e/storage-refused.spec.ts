import { expect, test, type Page } from '@playwright/test';

// A browser set to keep no site data refuses the page its storage: every store throws on access, as
// the browser's own setting makes it. The app keeps the plan and the sign-in there, so it says so in
// the start's language and direction instead of starting, and starts once the user allows it.

const STORAGE_ALLOWED = 'e2e.storageAllowed';

/** Refuses the page every store until the tab's name says the user allowed storage (the name outlives reloads). */
async function refuseStorage(page: Page) {
  await page.addInitScript((allowed) => {
    if (window.name === allowed) return;
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    for (const store of ['localStorage', 'sessionStorage', 'indexedDB', 'caches'])
      Object.defineProperty(window, store, { get: refuse, configurable: true });
  }, STORAGE_ALLOWED);
}

for (const { locale, direction, title, retry } of [
  { locale: 'en-US', direction: 'ltr', title: "Soravent can't save data in this browser", retry: 'Retry' },
  { locale: 'ar-SA', direction: 'rtl', title: 'لا يستطيع Soravent حفظ البيانات في هذا المتصفح', retry: 'أعد المحاولة' },
]) {
  test.describe(`a browser that keeps no site data, in ${locale}`, () => {
    test.use({ locale });

    test('is told so in its language, and the app starts after the retry once storage is allowed', async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await refuseStorage(page);
      await page.goto('/');

      const refused = page.getByTestId('storageRefused');
      await expect(refused).toBeVisible();
      await expect(refused.getByRole('heading')).toHaveText(title);
      await expect(page.getByTestId('storageRefused-retry')).toHaveText(retry);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      expect(pageErrors).toEqual([]);

      await page.evaluate((allowed) => (window.name = allowed), STORAGE_ALLOWED);
      await page.getByTestId('storageRefused-retry').click();
      await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
      await expect(page.getByTestId('appReady')).toBeAttached();
      await expect(refused).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}
