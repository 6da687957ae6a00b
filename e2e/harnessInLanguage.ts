import { expect, type Page } from '@playwright/test';

/**
 * Opens a harness page in a language, stored once before the first start as the language screen
 * leaves it; the language's direction may take the page one reload, which this waits out.
 */
export async function openHarnessInLanguage(page: Page, harnessPage: string, language: string, rtl: boolean) {
  await page.addInitScript((tag) => {
    if (sessionStorage.getItem('languageSeeded')) return;
    sessionStorage.setItem('languageSeeded', '1');
    localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
  }, language);
  await page.goto(`/harness/index.html?page=${harnessPage}`);
  const direction = () => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading');
  await expect.poll(direction, { timeout: 15_000 }).toBe(rtl ? 'rtl' : 'ltr');
}
