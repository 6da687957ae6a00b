import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart } from './layoutGeometry';
import { untilAtRest } from './screenAtRest';
import { appLocalizationFiles } from '../src/texts/appLocalizationFiles';

// The weight sheet's ruler in windows of many shapes. The number and unit over the tape are sized
// by the window's width and the tape by its height, so a window lower than the design's (a phone
// turned sideways, a small phone, a desktop window) has the tallest column for its tape. The pin
// on top of that column must stay in the ruler's own area, under the line below the sheet's title.

const WINDOWS = [
  { name: 'a phone turned sideways', width: 844, height: 390 },
  { name: 'a large phone turned sideways', width: 915, height: 412 },
  { name: 'a small phone', width: 375, height: 667 },
  { name: 'a small phone with the toolbars shown', width: 375, height: 553 },
  { name: 'the narrowest phone', width: 320, height: 568 },
  { name: 'an upright phone', width: 390, height: 844 },
  { name: 'a desktop window', width: 1280, height: 720 },
];

const LANGUAGES = [
  { language: 'en', rtl: false, seventy: '70' },
  { language: 'ar', rtl: true, seventy: '٧۰' },
] as const;

for (const language of LANGUAGES) {
  for (const window of WINDOWS) {
    test(`in ${window.name} (${window.width} x ${window.height}) the ruler's pin stays in the ruler, under the title's line (${language.language})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width: window.width, height: window.height });
      await openJourneyAsOnboardedUser(page, request, {}, language);
      await page.getByTestId('planWeightInfoCard').click();
      const sheet = page.getByTestId('weightModal');
      await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(language.seventy);
      await untilAtRest(page);
      await page.screenshot({
        path: test.info().outputPath(`weight-sheet-${window.width}x${window.height}-${language.language}.png`),
      });

      const title = sheet.getByText(appLocalizationFiles[language.language]!.planScreen_text_HOW_MUCH_WEIGHT!);
      // The title bar's bottom edge is where its line (a divider, or the bar's shadow) is drawn.
      const bar = await boxOf(title.locator('xpath=..'));
      const barBottom = bar.y + bar.height;
      const area = await boxOf(sheet.getByTestId('containerView'));
      const pin = await boxOf(sheet.getByTestId('rulerTopIndicator'));

      expect(area.y, "the ruler's top").toBeGreaterThanOrEqual(barBottom - 0.5);
      expect(pin.y, "the pin's top").toBeGreaterThanOrEqual(area.y - 0.5);
      expect(pin.y + pin.height, "the pin's bottom").toBeLessThanOrEqual(area.y + area.height + 0.5);
      expect(pin.height, 'a pin one can see').toBeGreaterThan(8);
      // It stands over the middle of the tape in both directions.
      expect(pin.x + pin.width / 2).toBeCloseTo(area.x + area.width / 2, 0);

      const number = sheet.getByTestId('rulerSelectedValue');
      await expectApart(sheet.getByTestId('rulerTopIndicator'), number);
      await expectApart(number, sheet.getByTestId('rulerUnit'));
      const unit = await boxOf(sheet.getByTestId('rulerUnit'));
      expect(unit.y + unit.height, "the unit's bottom").toBeLessThanOrEqual(area.y + area.height + 0.5);
    });
  }
}
