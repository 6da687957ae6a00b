/*
 * Opens the journey as an onboarded user on a phone-sized viewport and holds the contrast of its
 * texts to a lower bound. Texts on a flat colour go through contrastOnPlainBackground, which reads
 * computed styles. The two banner texts go through contrastOverPicture, which hides the text and
 * reads a screenshot of what lies behind it, so the banner has to be in view and still first.
 */
import { expect, test } from '@playwright/test';
import { contrastOnPlainBackground, contrastOverPicture } from './contrast';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { untilAtRest } from './screenAtRest';

test.use({ viewport: { width: 390, height: 844 } });

// WCAG AA: 4.5 for body text, 3 for large text (24 px, or 18.66 px bold).
test('the day strip, the tab bar, the section subtitles and the exercises banner read at WCAG AA contrast', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await openJourneyAsOnboardedUser(page, request);

  // Today is the fourth day of the strip; the days before it are past.
  const pastDay = page.getByTestId('journeyDay-0-circle').locator('div').first();
  expect(await contrastOnPlainBackground(pastDay), 'past day').toBeGreaterThanOrEqual(4.5);
  for (const tab of ['EXPLORE', 'PROFILE']) {
    const label = page.getByTestId(tab).getByText(tab, { exact: true });
    expect(await contrastOnPlainBackground(label), `${tab} tab label`).toBeGreaterThanOrEqual(4.5);
  }

  await page.getByTestId('EXPLORE').click();
  const subtitle = page.locator('[data-testid$="-subtitle"]').first();
  await expect(subtitle).toBeVisible({ timeout: 15_000 });
  expect(await contrastOnPlainBackground(subtitle), 'section subtitle').toBeGreaterThanOrEqual(4.5);

  const banner = page.getByTestId('ExercisesBanner');
  await banner.scrollIntoViewIfNeeded();
  // The text's box is read before the screenshot is clipped to it, so a banner still scrolling
  // would be measured in the wrong place.
  await untilAtRest(page);
  const overline = banner.getByText('WATCH. LEARN. REPEAT.');
  expect(await contrastOverPicture(page, overline), 'banner overline').toBeGreaterThanOrEqual(4.5);
  const title = banner.getByText('Exercises', { exact: true });
  expect(await contrastOverPicture(page, title), 'banner title').toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: test.info().outputPath('banner.png') });
});
