import type { Page } from '@playwright/test';

/** Where the tab stands in its session history: how many entries are behind the one shown, and in all. */
export async function historyPlace(page: Page): Promise<{ behind: number; entries: number }> {
  const browser = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await browser.send('Page.getNavigationHistory');
    return { behind: currentIndex, entries: entries.length };
  } finally {
    await browser.detach();
  }
}
