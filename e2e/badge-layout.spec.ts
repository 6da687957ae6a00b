/*
 * Loads the harness's locked-badge view once per reading direction and measures the note's icon
 * against its text: their vertical centres may differ by 2 px at most.
 */
import { expect, test } from '@playwright/test';
import { boxOf } from './layoutGeometry';

test.use({ viewport: { width: 390, height: 844 } });

for (const rtl of [false, true]) {
  test(`${rtl ? 'right-to-left' : 'left-to-right'}: a badge not yet earned shows its note and icon together on one line`, async ({
    page,
  }) => {
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    await page.goto('/harness/index.html?page=engagement&view=badgeLocked');
    const note = page.getByTestId('badgeEarned-notEarned');
    await expect(note).toBeVisible({ timeout: 15_000 });
    const icon = await boxOf(note.locator('svg').first());
    const text = await boxOf(note.getByText("You haven't achieved this badge yet."));
    expect(Math.abs(icon.y + icon.height / 2 - (text.y + text.height / 2))).toBeLessThanOrEqual(2);
    // Measured from the icon's inner edge to the text's near edge, so an icon on the wrong side
    // gives a negative gap and fails.
    const gap = rtl ? icon.x - (text.x + text.width) : text.x - (icon.x + icon.width);
    expect(gap).toBeGreaterThanOrEqual(4);
    expect(gap).toBeLessThanOrEqual(16);
  });
}
