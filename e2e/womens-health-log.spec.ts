import { expect, test, type Page } from '@playwright/test';

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function open(page: Page) {
  await page.goto('/harness/index.html?page=womensHealthLog');
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
}

test('explore', async ({ page }, testInfo) => {
  const problems = recordPageErrors(page);
  await open(page);
  await page.getByTestId('womensHealthLog-open').click();
  await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: testInfo.outputPath('summary.png') });
  await page.getByTestId('loggingListItemperiod').click();
  await expect(page.getByTestId('loggingLogScreen')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: testInfo.outputPath('period.png') });
  expect(problems).toEqual([]);
});
