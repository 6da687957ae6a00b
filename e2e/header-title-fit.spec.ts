import { expect, test } from '@playwright/test';
import { expectApart, textShowsWhole } from './layoutGeometry';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openSettings } from './settingsRoad';

// A stack screen's title on a small phone, in the languages whose titles run longest: it keeps clear
// of the back button (whose press area reaches past its disc) and still shows whole.

const CASES = [
  { language: 'ru', width: 360, height: 800, title: 'Политика конфиденциальности' },
  { language: 'ru', width: 375, height: 667, title: 'Политика конфиденциальности' },
  { language: 'ar', width: 360, height: 800, title: 'سياسة الخصوصية' },
] as const;

for (const { language, width, height, title } of CASES) {
  test.describe(`${language} at ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the privacy page title stands clear of the back button and shows whole', async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { language });
      await openSettings(page);
      await page.getByTestId('settings-privacy').click();
      await expect(page.getByTestId('privacyWebView').filter({ visible: true })).toBeVisible();

      // Screens under the top one keep their headers; the top one's is the last drawn.
      const heading = page.getByTestId('navigationHeaderTitle').filter({ visible: true }).last();
      const back = page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last();
      await expect(heading).toHaveText(title);
      await expectApart(heading, back);
      await expect.poll(() => textShowsWhole(heading)).toBe(true);
    });
  });
}
