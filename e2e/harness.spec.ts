/*
 * Checks that an unknown harness page name is quoted back in a message.
 */
import { expect, test } from '@playwright/test';

test('the harness names a page it does not know', async ({ page }) => {
  await page.goto('/harness/index.html?page=nope');
  await expect(page.getByTestId('harnessMissing')).toHaveText('Unknown harness page "nope"');
});
