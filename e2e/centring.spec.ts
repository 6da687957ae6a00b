/*
 * Measures drawn boxes in both reading directions, at one phone-sized viewport. The first test
 * walks the running app as an onboarded user, from an exercise's instructions to the settings and
 * their version box, so its steps depend on their order. The second needs no user: it opens a
 * harness page with the direction forced through local storage.
 */
import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, type Box } from './layoutGeometry';
import { openSettings } from './settingsRoad';

test.use({ viewport: { width: 390, height: 844 } });

const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

for (const rtl of [false, true]) {
  const direction = rtl ? 'right-to-left' : 'left-to-right';

  test(`${direction}: step numbers sit in their circles, the sign-in row stands apart, the version sits under the word mark`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language: rtl ? 'ar' : 'en' });

    // An exercise's numbered instructions, from the Explore tab's exercise list.
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
    await page.locator('[data-testid^="movementRow-"]').first().click();
    await expect(page.getByTestId('exerciseInfo-instructions')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('exerciseInfo-instructions').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('exercise-info.png') });
    const circles = page.locator('[data-testid^="exerciseInfo-stepNumber-"]');
    // Without this, a screen with no numbered steps would skip the loop and pass.
    expect(await circles.count()).toBeGreaterThan(0);
    for (let index = 0; index < (await circles.count()); index += 1) {
      const circle = await boxOf(circles.nth(index));
      const digit = await boxOf(circles.nth(index).locator('div, span').first());
      expect(Math.abs(centreX(digit) - centreX(circle)), `number ${index + 1} across`).toBeLessThanOrEqual(1.5);
      expect(Math.abs(centreY(digit) - centreY(circle)), `number ${index + 1} down`).toBeLessThanOrEqual(1.5);
    }
    // Loading the root again leaves the exercise screens, so the settings part starts from the
    // journey screen.
    await page.goto('/');
    await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });

    await openSettings(page);
    const footer = await boxOf(page.getByTestId('settings-login'));
    const rows = page.locator('[data-testid^="settings-"]');
    let above = 0;
    for (let index = 0; index < (await rows.count()); index += 1) {
      const box = await rows.nth(index).boundingBox();
      // Keeps the lowest bottom edge that ends at or above the sign-in row. That row matches the
      // prefix too, but its own bottom lies below its top, so it drops out. With bottoms at 500
      // and 560 and the row at 584, the gap is 24.
      if (box && box.y + box.height <= footer.y + 0.5) above = Math.max(above, box.y + box.height);
    }
    expect(footer.y - above, 'gap above the sign-in row').toBeGreaterThanOrEqual(16);

    await page.getByTestId('settings-app_settings').click();
    const wordmark = await boxOf(page.getByTestId('versionBox-wordmark'));
    const version = await boxOf(page.getByTestId('versionBox-text'));
    expect(Math.abs(centreX(version) - centreX(wordmark))).toBeLessThanOrEqual(1);
    expect(version.y).toBeGreaterThanOrEqual(wordmark.y + wordmark.height - 0.5);
  });

  test(`${direction}: the info header's edit link keeps its gap at the end edge`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the direction is stored before they
    // can read it.
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    await page.goto('/harness/index.html?page=kitInfo&lang=en');
    const header = await boxOf(page.getByTestId('infoHeader'));
    const edit = await boxOf(page.getByTestId('infoHeader').getByRole('link'));
    const endGap = rtl ? edit.x - header.x : header.x + header.width - (edit.x + edit.width);
    // 8 design units at 390 wide.
    expect(endGap).toBeCloseTo((8 * 390) / 375, 0);
  });
}
