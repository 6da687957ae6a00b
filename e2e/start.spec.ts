/*
 * Opens the built app signed out and fails on any uncaught page error or console error. The
 * listeners are attached before the page loads, so start-up errors count too.
 */
import { expect, test } from '@playwright/test';

test('the built app opens from its splash on the signed-out stack without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await expect(page.getByTestId('splashScreen')).toHaveCount(0);
  expect(problems).toEqual([]);
});
