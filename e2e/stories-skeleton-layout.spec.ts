import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 } });

// While the story list loads, its skeleton stands as far from the reading start in both directions.
test('the stories skeleton keeps the same start margin in both directions', async ({ browser }) => {
  const startGap: number[] = [];
  for (const rtl of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    // The list never answers, so the skeleton stays.
    await page.route('**/insight/api/v1/story/list**', () => undefined);
    await page.goto('/harness/index.html?page=stories');
    const skeleton = page.getByTestId('storiesSkeleton');
    await expect(skeleton).toBeVisible({ timeout: 15_000 });
    const box = (await skeleton.boundingBox())!;
    startGap.push(rtl ? 390 - (box.x + box.width) : box.x);
    await context.close();
  }
  expect(startGap[0]).toBeGreaterThan(8);
  expect(Math.abs(startGap[1] - startGap[0])).toBeLessThanOrEqual(1);
});
