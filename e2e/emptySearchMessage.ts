import { expect, type Page } from '@playwright/test';
import { boxOf } from './layoutGeometry';

/**
 * A search that matches nothing says so in a line centred under the search field, rather than
 * leaving the screen blank; the glyphs themselves are measured, so a start-aligned line fails.
 */
export async function expectEmptySearchMessage(page: Page, screenID: string, text: string | RegExp) {
  const message = page.getByTestId(`${screenID}-emptySearch`);
  await expect(message).toHaveText(text);
  const field = await boxOf(page.getByTestId(`${screenID}-search-field`));
  const glyphs = await message.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
  const { width } = page.viewportSize()!;
  expect(glyphs.y, 'message below the search field').toBeGreaterThan(field.y + field.height);
  expect(glyphs.x, 'message start side').toBeGreaterThan(0);
  expect(glyphs.x + glyphs.width, 'message end side').toBeLessThan(width);
  expect(Math.abs(glyphs.x + glyphs.width / 2 - width / 2), 'message centred').toBeLessThan(2);
}
