import { expect, type Locator, type Page } from '@playwright/test';
import { restingValue } from './restingValue';

/**
 * Waits for a ruler's tape to come to rest (its sheet slides in), then turns it by whole tenths of
 * a unit: the wheel must land on the tape where it stops, fifteen units of scroll per tenth.
 */
export async function turnRuler(page: Page, tape: Locator, tenths: number) {
  await expect(tape).toBeVisible();
  let box = (await tape.boundingBox())!;
  // On a busy machine the sheet's slide can stall between two reads of its place, so the point
  // under the mouse is also asked to be the tape's before the wheel turns.
  await expect
    .poll(async () => {
      const previous = box.y;
      box = (await tape.boundingBox())!;
      if (box.y !== previous) return false;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      return tape.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px, py)), [x, y]);
    })
    .toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(15 * tenths, 0);
}

/** The tape's scroll offset from its reading start, once it stands still (either direction). */
export const rulerOffsetAtRest = (page: Page, tape: Locator): Promise<number> =>
  restingValue(page, () => tape.evaluate((node) => Math.abs(node.scrollLeft)));
