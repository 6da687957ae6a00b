import { expect, type Page } from '@playwright/test';

/** Opens the profile and connects the in-memory health store through the profile's row, accepting the consent. */
export async function connectOnProfile(page: Page): Promise<void> {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
  const row = page.getByTestId('healthKitConnection');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The consent alert's buttons: refuse, then accept.
  await page.getByTestId('webAlert').getByTestId('webAlertButton-1').click();
  await expect(page.getByTestId('healthKitConnection-spacer')).toBeVisible();
}

/** Records of the in-memory health store, as the page's store holds them; a test may give unusable ones. */
export interface TestHealthRecords {
  dailySteps?: unknown[];
  weightsKg?: unknown[];
}

/**
 * Puts records into the page's in-memory health store, in place of what it held. The store comes with
 * the full app, which may still be on its way behind an early screen.
 */
export async function putHealthRecords(page: Page, records: TestHealthRecords): Promise<void> {
  await page.waitForFunction(() => 'soraventTestHealth' in window);
  await page.evaluate((given) => {
    const store = (window as { soraventTestHealth?: { appleHealth: TestHealthRecords } }).soraventTestHealth;
    Object.assign(store!.appleHealth, given);
  }, records);
}
