import { expect, test } from '@playwright/test';

test('the built app opens on its start screen without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('startScreen')).toBeVisible();
  await expect(page.getByTestId('startScreen')).toContainText('Soravent');
  expect(problems).toEqual([]);
});
