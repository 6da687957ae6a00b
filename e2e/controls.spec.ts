import { expect, test, type Locator, type Page } from '@playwright/test';

// At the 375 × 812 viewport every design size equals its design value.
const SNAP_SEGMENT = 15;
const WHEEL_ROW = 44;

const scrollerIn = (page: Page, id: string) => page.getByTestId(id);

async function wheelOver(page: Page, target: Locator, deltaX: number, deltaY: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

/** The weight a scroller settled on: on a whole step, each step a tenth of a kilogram above 40, moved off 70. */
async function settledWeight(scroller: Locator, axis: 'scrollLeft' | 'scrollTop', step: number) {
  const offset = await scroller.evaluate((node, key) => node[key], axis);
  expect(offset % step).toBe(0);
  const weight = String(Number((40 + offset / step / 10).toFixed(1)));
  expect(weight).not.toBe('70');
  return weight;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/index.html?page=controls');
  await expect(page.getByTestId('rulerSelectedValue')).toHaveText('70');
});

test('the weight ruler snaps to an entry and reports the entry under the pointer', async ({ page }) => {
  const tape = scrollerIn(page, 'rulerTape');
  await wheelOver(page, tape, 3 * SNAP_SEGMENT + 4, 0);

  await expect(page.getByTestId('harnessRulerReport')).not.toHaveText('ruler: none');
  const expected = await settledWeight(tape, 'scrollLeft', SNAP_SEGMENT);
  await expect(page.getByTestId('harnessRulerReport')).toHaveText(`ruler: ${expected}`);
  await expect(page.getByTestId('rulerSelectedValue')).toHaveText(expected);
  await expect(page.getByTestId('harnessHaptics')).not.toHaveText('haptics: 0');
});

test('the weight wheel reports the value under its indicator', async ({ page }) => {
  const wheel = scrollerIn(page, 'weightWheel-scroll');
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(300 * WHEEL_ROW);
  await wheelOver(page, wheel, 0, 2 * WHEEL_ROW + 10);

  await expect(page.getByTestId('harnessWheelReport')).not.toHaveText('wheel: none');
  const expected = await settledWeight(wheel, 'scrollTop', WHEEL_ROW);
  await expect(page.getByTestId('harnessWheelReport')).toHaveText(`wheel: ${expected}`);
});

test('the swiper pages to the next card and moves its active dot', async ({ page }) => {
  const dots = page.getByTestId('swiperPagination').locator('[data-testid$="Dot"]');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'swiperActiveDot');

  await wheelOver(page, scrollerIn(page, 'swiperScroll'), 200, 0);
  await expect(page.getByTestId('harnessSwiperReport')).toHaveText('slide: 1');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'swiperActiveDot');
  expect(await scrollerIn(page, 'swiperScroll').evaluate((node) => node.scrollLeft)).toBe(300);
});
