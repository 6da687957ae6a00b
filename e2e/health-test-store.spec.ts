/*
 * Starts the app in two pages, first plainly and then with a window flag set before load, and
 * reads from each page whether a health store that records its calls came with it.
 */
import { expect, test } from '@playwright/test';

interface HealthJournal {
  soraventTestHealth?: { appleHealth: { calls: Array<{ method: string }> } };
}

test('the browser tests can start the app on an in-memory health store; a plain start has none', async ({
  browser,
}) => {
  const plain = await browser.newPage();
  await plain.goto('/');
  await expect(plain.getByTestId('onboardingHomeScreen')).toBeVisible();
  expect(await plain.evaluate(() => 'soraventTestHealth' in window)).toBe(false);
  await plain.close();

  const withStore = await browser.newPage();
  // An init script runs before the page's own scripts, so the flag is already set when the app
  // starts.
  await withStore.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  await withStore.goto('/');
  await expect(withStore.getByTestId('onboardingHomeScreen')).toBeVisible();
  // The start-up step of the health service ran against the in-memory store.
  await expect
    .poll(() =>
      withStore.evaluate(() =>
        ((window as HealthJournal).soraventTestHealth?.appleHealth.calls ?? []).map((call) => call.method),
      ),
    )
    .toContain('isAvailable');
  await withStore.close();
});
