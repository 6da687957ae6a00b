/*
 * Checks on which side of its digits the weight card draws the plus sign. The text itself has one
 * order whatever the layout, so the test measures where each character stands on the screen and
 * compares horizontal positions.
 */
import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { characterPositions } from './layoutGeometry';

// Hebrew and English put the sign before the digits read left to right; Arabic on the right, where
// its reading starts.
for (const [language, signSide] of [
  ['he', 'left'],
  ['en', 'left'],
  ['ar', 'right'],
] as const) {
  test(`the weight change stands its sign on the ${signSide} of the digits (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl: language !== 'en', language });
    const change = page.getByTestId('planWeightInfoCard-change');
    await change.scrollIntoViewIfNeeded();
    await expect(change).toBeVisible();
    const positions = await characterPositions(change);
    const sign = positions.find((entry) => entry.char === '+')!;
    // \p{Nd} matches the decimal digits of any script, Arabic-Indic ones included. A change of 0.0
    // gives two of them, and the separator is left out.
    const digits = positions.filter((entry) => /\p{Nd}/u.test(entry.char)).map((entry) => entry.x);
    expect(digits).toHaveLength(2);
    if (signSide === 'left') expect(sign.x).toBeLessThan(Math.min(...digits));
    else expect(sign.x).toBeGreaterThan(Math.max(...digits));
  });
}
