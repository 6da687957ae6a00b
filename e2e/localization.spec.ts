/*
 * Drives the harness's localization page through language changes and reads back the language,
 * direction, translated texts and a load counter. The first test walks from English to Arabic,
 * Hebrew and Turkish in one page, so each expected count builds on the steps before it. The second
 * starts from a stored language that is not offered and checks both the screen and the stored
 * value.
 */
import { expect, test } from '@playwright/test';

const PAGE = '/harness/index.html?page=localization';

test('a change of direction reloads the page once, a change within one direction does not', async ({ page }) => {
  // Time flows; the clock runs on past the moment a further reload could come.
  await page.clock.install();
  await page.goto(PAGE);
  await expect(page.getByTestId('language')).toHaveText('en');
  await expect(page.getByTestId('dir')).toHaveText('ltr');
  await expect(page.getByTestId('loads')).toHaveText('1');

  await page.getByTestId('set-ar').click();
  await expect(page.getByTestId('loads')).toHaveText('2');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('isRTL')).toHaveText('true');
  await expect(page.getByTestId('language')).toHaveText('ar');
  await expect(page.getByTestId('title')).toHaveText('شاركنا رأيك');
  await expect(page.getByTestId('weekday')).toHaveText('الثلاثاء');

  // Arabic and Hebrew both run right to left, so no load is due here. The 3 after Turkish proves
  // it: one first load, one for Arabic, one for Turkish.
  await page.getByTestId('set-he').click();
  await expect(page.getByTestId('language')).toHaveText('he');
  await expect(page.getByTestId('title')).toHaveText('שתפו אותנו בדעתכם');

  await page.getByTestId('set-tr').click();
  await expect(page.getByTestId('loads')).toHaveText('3');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('language')).toHaveText('tr');
  // The built bundle really carries the date library's locales (Tuesday 5 March 2024).
  await expect(page.getByTestId('weekday')).toHaveText('Salı');

  // No reload loop: the page stays on its third load.
  await page.clock.runFor(500);
  await page.waitForLoadState();
  await expect(page.getByTestId('loads')).toHaveText('3');
});

test('a stored language that is no longer offered opens in the default language', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run again on each load; the session flag keeps a reload from putting fr back
    // over what the page has stored since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: 'fr' }));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto(PAGE);
  await expect(page.getByTestId('language')).toHaveText('en');
  await expect(page.getByTestId('title')).toHaveText('Share your thoughts');
  expect(await page.evaluate(() => localStorage.getItem('soravent.kv.Language'))).toBe('{"tag":"en"}');
});
