import { expect, test } from '@playwright/test';
import { expectApart } from './layoutGeometry';
import { untilAtRest } from './screenAtRest';

test.use({ viewport: { width: 390, height: 844 } });

for (const rtl of [false, true]) {
  test(`${rtl ? 'right-to-left' : 'left-to-right'}: a logged note's delete button stands clear of the log button`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    await page.goto('/harness/index.html?page=womensHealthLog');
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('womensHealthLog-open').click();
    await page.getByTestId('loggingListItemnote').click();
    const cta = page.getByTestId('loggingCtaButton');
    await page.getByTestId('loggingTab-note-input').fill('Felt fine');
    await page.getByTestId('loggingTab-note-question').click();
    await expect(cta).not.toHaveAttribute('aria-disabled', 'true');
    await cta.click();
    await expect.poll(async () => (await page.getByTestId('pagerPage-10').boundingBox())?.x).toBe(0);
    await page.getByTestId('loggingChip-note').click();
    await expect.poll(async () => (await page.getByTestId('pagerPage-9').boundingBox())?.x).toBe(0);
    const remove = page.getByTestId('loggingTab-note-delete');
    await expect(remove).toBeVisible();
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath('note-delete.png') });
    await expect(remove).toBeInViewport({ ratio: 1 });
    await expectApart(remove, cta);
  });
}
