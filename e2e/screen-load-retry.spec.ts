import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

const EXPLORE_CHUNK = /\/assets\/ExploreScreen-[\w-]+\.js(\?.*)?$/;

/**
 * The Explore screen's code as a server that is restarting serves it: every request fails while
 * `isDown()` says so. Returns the addresses the page asked for.
 */
async function serveExploreChunk(page: Page, isDown: (attempt: number) => boolean): Promise<string[]> {
  const asked: string[] = [];
  await page.route(EXPLORE_CHUNK, (route) => {
    asked.push(route.request().url());
    return isDown(asked.length) ? route.abort('connectionrefused') : route.continue();
  });
  return asked;
}

test.describe('a screen whose code fails to arrive', () => {
  test('loads once the server answers again, with no failure shown', async ({ page, request }) => {
    const asked = await serveExploreChunk(page, (attempt) => attempt <= 2);
    await openJourneyAsOnboardedUser(page, request);
    await page.getByTestId('EXPLORE').click();
    await expect(page.getByTestId('exploreScreen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
    expect(asked.length).toBeGreaterThanOrEqual(3);
  });

  test('shows the failure with a retry while the server stays away, and the screen after the retry', async ({
    page,
    request,
  }) => {
    let isServerUp = false;
    const asked = await serveExploreChunk(page, () => !isServerUp);
    await openJourneyAsOnboardedUser(page, request);
    await page.getByTestId('EXPLORE').click();
    await expect(page.getByTestId('EXPLORE')).toHaveAttribute('aria-selected', 'true');
    const failed = page.getByTestId('screenLoadFailed').filter({ visible: true });
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('screenLoadFailed-title')).toHaveText('Server connection lost');

    isServerUp = true;
    const failedAddresses = [...asked];
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('exploreScreen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screenLoadFailed')).toHaveCount(0);
    // The retry goes on under a fresh address: one that failed may stay failed in the browser for good.
    const retried = asked.slice(failedAddresses.length);
    expect(retried.length).toBeGreaterThan(0);
    for (const address of retried) expect(failedAddresses).not.toContain(address);
  });
});

test('the app itself starts when the first fetches of its code fail', async ({ page }) => {
  const asked: string[] = [];
  await page.route(/\/assets\/AppRoot-[\w-]+\.js(\?.*)?$/, (route) => {
    asked.push(route.request().url());
    return asked.length <= 2 ? route.abort('connectionrefused') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible({ timeout: 15_000 });
  // The welcome may be drawn before the app's code is asked for; the app itself is up after it.
  await expect(page.getByTestId('appReady')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('appLoadFailed')).toHaveCount(0);
  // Under its own address each time: every screen's code imports the chunk by it.
  expect(asked).toHaveLength(3);
  expect(new Set(asked).size).toBe(1);
});
