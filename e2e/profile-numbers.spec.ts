/*
 * Checks that weights on the profile and in the personal information read in the right digit order
 * in English, Hebrew and Arabic. Each run starts an account at 80.5, posts a second weight of 77.7
 * past the page, reloads, and compares the numbers as they stand on screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { numberAsSeen } from './layoutGeometry';

async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
}

// Numbers read left to right in every language; Hebrew writes a sign before the digits as English
// does, Arabic on the right, where its reading starts.
for (const { language, change } of [
  { language: 'en', change: '-2.8' },
  { language: 'he', change: '-2.8' },
  { language: 'ar', change: '2.8-' },
]) {
  test(`the profile's weights stand in the order of their digits (${language})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80.5, targetWeight: 70 },
      { rtl: language !== 'en', language },
    );
    const weighed = await request.post('/fitness/api/v1/user/weight', {
      headers: { Authorization: user.authorization },
      data: { weight: 77.7 },
    });
    expect(weighed.ok()).toBe(true);
    // The weight was posted by the test's own request, so the page already open has to load again
    // to show it.
    await page.reload();
    await openProfile(page);

    expect(await numberAsSeen(page.getByTestId('_initial_card_'))).toBe('80.5');
    expect(await numberAsSeen(page.getByTestId('_current_card_'))).toBe('77.7');
    // 77.7 - 80.5 = -2.8, which Arabic shows with the sign at the right end, as 2.8-.
    expect(await numberAsSeen(page.getByTestId('_changed_card_'))).toBe(change);
    await page.screenshot({ path: test.info().outputPath(`profile-weights-${language}.png`) });

    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-profile_edit').click();
    // Both rows use the same id for their value, so the lookup starts from the row.
    const initial = page.getByTestId('personalInformation-initialWeight').getByTestId('infoItemValue');
    expect(await numberAsSeen(initial)).toBe('80.5');
    expect(await numberAsSeen(page.getByTestId('personalInformation-weight').getByTestId('infoItemValue'))).toBe(
      '77.7',
    );
  });
}
