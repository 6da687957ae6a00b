import { expect, type Page } from '@playwright/test';
import { boxOf } from './layoutGeometry';

/**
 * A list that a search or a chip leaves empty says so in a line centred under the header (the search
 * field, or the chip row), rather than leaving the screen blank; the glyphs themselves are measured,
 * so a start-aligned line fails.
 */
export async function expectEmptyListMessage(
  page: Page,
  screenID: string,
  cause: 'search' | 'filter',
  text: string | RegExp,
) {
  const message = page.getByTestId(cause === 'search' ? `${screenID}-emptySearch` : `${screenID}-emptyFilter`);
  await expect(message).toHaveText(text);
  const above = await boxOf(page.getByTestId(cause === 'search' ? `${screenID}-search-field` : `${screenID}-chips`));
  const glyphs = await message.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  const { width } = page.viewportSize()!;
  expect(glyphs.y, 'message below the header').toBeGreaterThan(above.y + above.height);
  expect(glyphs.x, 'message start side').toBeGreaterThan(0);
  expect(glyphs.x + glyphs.width, 'message end side').toBeLessThan(width);
  expect(Math.abs(glyphs.x + glyphs.width / 2 - width / 2), 'message centred').toBeLessThan(2);
}

/** A search that matches nothing says so under the search field. */
export function expectEmptySearchMessage(page: Page, screenID: string, text: string | RegExp) {
  return expectEmptyListMessage(page, screenID, 'search', text);
}
