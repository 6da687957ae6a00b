import { expect, type Locator, type Page } from '@playwright/test';
import { boxOf } from './layoutGeometry';

/** Turns the mouse wheel over the middle of the scroller and waits until the screen stops moving. */
export async function turnMouseWheel(page: Page, scroller: Locator, distance: number) {
  const box = await boxOf(scroller);
  const { height } = page.viewportSize()!;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, height / 2));
  const where = () => page.evaluate(() => [...document.querySelectorAll('*')].map((node) => node.scrollTop).join());
  const before = await where();
  await page.mouse.wheel(0, distance);
  let last = '';
  await expect
    .poll(async () => {
      const now = await where();
      const isSettled = now !== before && now === last;
      last = now;
      return isSettled;
    })
    .toBe(true);
}

/** The part stands whole in the top quarter of the window. */
export async function expectAtTopOfWindow(page: Page, part: Locator) {
  await expect(part).toBeVisible();
  const box = await boxOf(part);
  expect(box.y, `${String(part)} top`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y + box.height, `${String(part)} bottom`).toBeLessThanOrEqual(page.viewportSize()!.height / 4);
}

/** The part stands whole in the bottom quarter of the window. */
export async function expectAtBottomOfWindow(page: Page, part: Locator) {
  await expect(part).toBeVisible();
  const box = await boxOf(part);
  const { height } = page.viewportSize()!;
  expect(box.y, `${String(part)} top`).toBeGreaterThanOrEqual((height * 3) / 4);
  expect(box.y + box.height, `${String(part)} bottom`).toBeLessThanOrEqual(height + 0.5);
}
