import { expect, test, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';

// The day log sheet is reached, entered and left by the keyboard alone: Tab reaches what opens it,
// the sheet takes the focus on its first control as it opens, and closing hands the focus back.

/** Where the focus is: the test id around it, and whether it is inside the sheet, on its first stop. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const sheet = document.querySelector('[data-testid="loggingBottomSheet"]');
    const stops = sheet
      ? [...sheet.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
          (node) => node.tabIndex >= 0 && node.getAttribute('aria-disabled') !== 'true',
        )
      : [];
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      isInSheet: !!sheet && !!active && sheet.contains(active),
      isFirstStop: !!active && stops[0] === active,
    };
  });

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the day log opens from the keyboard onto its first control and gives the focus back (${language})`, async ({
    page,
  }) => {
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    const opener = page.getByTestId('womensHealthLog-open');
    await expect(opener).toBeVisible({ timeout: 15_000 });

    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAttribute('role', 'button');
    const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
    await page.keyboard.press('Enter');
    await loaded;
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    await expect.poll(() => focusPlace(page)).toMatchObject({ isInSheet: true, isFirstStop: true });
    await page.screenshot({ path: test.info().outputPath(`day-log-focus-${language}.png`) });

    // Tab goes on inside the sheet.
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).toMatchObject({ isInSheet: true });

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeHidden();
    await expect(opener).toBeFocused();

    // The other opener too.
    const dayBefore = page.getByTestId('womensHealthLog-openDayBefore');
    await page.keyboard.press('Tab');
    await expect(dayBefore).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    await expect.poll(() => focusPlace(page)).toMatchObject({ isInSheet: true, isFirstStop: true });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeHidden();
    await expect(dayBefore).toBeFocused();
  });
}
