import { expect, test, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';

// A focused field is ringed on its own rounded box, as far out as every other control's ring,
// whatever part of it holds the focus: the box itself (reached with Tab) or the text in it.

/** How far the drawn rings under `field` stand out from its box, side by side, with what draws each. */
const ringsAround = (field: Locator) =>
  field.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const rtl = getComputedStyle(box).direction === 'rtl';
    return [box, ...box.querySelectorAll('*')].flatMap((node) => {
      const style = getComputedStyle(node);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return [];
      const rect = node.getBoundingClientRect();
      const out = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const [left, right] = [outer.left - (rect.left - out), rect.right + out - outer.right];
      return [
        {
          drawnBy: node === box ? 'the field' : 'a part inside it',
          top: outer.top - (rect.top - out),
          bottom: rect.bottom + out - outer.bottom,
          start: rtl ? right : left,
          end: rtl ? left : right,
        },
      ];
    });
  });

/** Tab until the focus is on the field or inside it. */
async function tabInto(page: Page, field: Locator) {
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return field.evaluate((box) => box.contains(document.activeElement));
    })
    .toBe(true);
}

async function openWorkoutSearch(page: Page) {
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
  await expect(page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]').first()).toBeVisible();
}

const STANDARD_RING = { drawnBy: 'the field', top: 4, bottom: 4, start: 4, end: 4 };

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the search field is ringed on its edge, as the other fields are (${direction})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });

    // Another field of the app, reached with Tab: the ring every field should have.
    await openProfileEdit(page);
    await page.getByTestId('deleteAccount').click();
    const deleteField = page.getByTestId('textInputBox');
    await expect(page.getByTestId('deleteDialog-input')).toBeVisible();
    await tabInto(page, deleteField);
    expect(await ringsAround(deleteField)).toEqual([STANDARD_RING]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('deleteDialog-input')).toBeHidden();

    await page.goto('/');
    await openWorkoutSearch(page);
    const search = page.getByTestId('browseWorkouts-search');
    const text = page.getByTestId('browseWorkouts-search-field');

    // Empty and focused by a tap, then with a word typed in it.
    await text.click();
    await expect(text).toBeFocused();
    await page.screenshot({
      path: test.info().outputPath(`search-ring-empty-${direction}.png`),
      clip: { x: 0, y: 30, width: 375, height: 70 },
    });
    expect(await ringsAround(search)).toEqual([STANDARD_RING]);
    await text.fill('core');
    await page.screenshot({
      path: test.info().outputPath(`search-ring-typed-${direction}.png`),
      clip: { x: 0, y: 30, width: 375, height: 70 },
    });
    expect(await ringsAround(search)).toEqual([STANDARD_RING]);

    // Left, the field shows no ring.
    await text.blur();
    expect(await ringsAround(search)).toEqual([]);
  });
}
