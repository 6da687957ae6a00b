import { expect, test, type Locator } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

/** Where each character of a text stands on screen, left edge in pixels, in the text's order. */
function characterPositions(text: Locator): Promise<Array<{ char: string; x: number }>> {
  return text.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const positions: Array<{ char: string; x: number }> = [];
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const content = current.textContent ?? '';
      for (let index = 0; index < content.length; index++) {
        const range = document.createRange();
        range.setStart(current, index);
        range.setEnd(current, index + 1);
        positions.push({ char: content[index], x: range.getBoundingClientRect().x });
      }
    }
    return positions;
  });
}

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
    const digits = positions.filter((entry) => /\p{Nd}/u.test(entry.char)).map((entry) => entry.x);
    expect(digits).toHaveLength(2);
    if (signSide === 'left') expect(sign.x).toBeLessThan(Math.min(...digits));
    else expect(sign.x).toBeGreaterThan(Math.max(...digits));
  });
}
