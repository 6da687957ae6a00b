import type { Page } from '@playwright/test';

/**
 * Hides or shows the page as a phone's browser does when the app goes to the background: the
 * document reports the state and tells its listeners. The tab itself stays in front.
 */
export async function setPageHidden(page: Page, isHidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    const state = hidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}
