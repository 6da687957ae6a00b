import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits for a ruler's tape to come to rest (its sheet slides in), then turns it by whole tenths of
 * a unit: the wheel must land on the tape where it stops, fifteen units of scroll per tenth.
 */
export async function turnRuler(page: Page, tape: Locator, tenths: number) {
  await expect(tape).toBeVisible();
  let box = (await tape.boundingBox())!;
  await expect
    .poll(async () => {
      const previous = box.y;
      box = (await tape.boundingBox())!;
      return box.y === previous;
    })
    .toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(15 * tenths, 0);
}
