import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';

// At the 375 × 812 viewport every design size equals its design value.
const SNAP_SEGMENT = 15;
const WHEEL_ROW = 44;
const SWIPER_ITEM = 300;

const scrollerIn = (page: Page, id: string) => page.getByTestId(id);

async function wheelOver(page: Page, target: Locator, deltaX: number, deltaY: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(deltaX, deltaY);
}

// A finger drag slow enough that the tape follows it tick by tick, held still before it lifts so
// no fling carries the tape on.
async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not laid out');
  const from = { x: box.x + box.width / 2, y: box.y + box.height - 10 };
  await fingerDrag(page, from, dx, 0, { steps: 20, stepMs: 30, holdMs: 100 });
}

/** Distance from the reading start: the browser counts a right-to-left box's scroll negatively. */
const readingOffset = (scroller: Locator, axis: 'scrollLeft' | 'scrollTop') =>
  scroller.evaluate((node, key) => Math.abs(node[key]), axis);

/** The weight a scroller settled on: on a whole step, each step a tenth of a kilogram above 40, moved off 70. */
async function settledWeight(scroller: Locator, axis: 'scrollLeft' | 'scrollTop', step: number) {
  const offset = await readingOffset(scroller, axis);
  expect(offset % step).toBe(0);
  const weight = String(Number((40 + offset / step / 10).toFixed(1)));
  expect(weight).not.toBe('70');
  return weight;
}

const hapticCount = async (page: Page) =>
  Number((await page.getByTestId('harnessHaptics').textContent())?.replace('haptics: ', ''));

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';
  // Towards the later entries: leftwards under the finger in left to right, rightwards in right to left.
  const forward = rtl ? -1 : 1;

  test.describe(`${direction}`, () => {
    test.use({ hasTouch: true });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
      await page.goto('/harness/index.html?page=controls');
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.getByTestId('rulerSelectedValue')).toHaveText('70');
    });

    test('the weight ruler opens on its value, under the pointer', async ({ page }) => {
      const tape = scrollerIn(page, 'rulerTape');
      expect(await readingOffset(tape, 'scrollLeft')).toBe(300 * SNAP_SEGMENT);
      // The tick of 70 kg stands in the middle of the tape, where the pointer is.
      const tapeBox = (await tape.boundingBox())!;
      const tick = (await page.getByTestId('stepView').nth(300).boundingBox())!;
      const line = rtl ? tick.x + tick.width - 1 : tick.x;
      expect(Math.abs(line + 0.5 - (tapeBox.x + tapeBox.width / 2))).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`controls-${direction}.png`) });
    });

    test('a drag on the ruler moves the number, plays haptics and reports the entry under the pointer', async ({
      page,
    }) => {
      const tape = scrollerIn(page, 'rulerTape');
      await drag(page, tape, -forward * (6 * SNAP_SEGMENT + 4));

      await expect(page.getByTestId('harnessRulerReport')).not.toHaveText('ruler: none');
      const expected = await settledWeight(tape, 'scrollLeft', SNAP_SEGMENT);
      expect(Number(expected)).toBeGreaterThan(70);
      await expect(page.getByTestId('harnessRulerReport')).toHaveText(`ruler: ${expected}`);
      await expect(page.getByTestId('rulerSelectedValue')).toHaveText(expected);
      // One selection haptic per entry passed on a slow drag.
      expect(await hapticCount(page)).toBeGreaterThanOrEqual(Math.round((Number(expected) - 70) * 10));
    });

    test('the weight ruler snaps a wheel scroll to an entry', async ({ page }) => {
      const tape = scrollerIn(page, 'rulerTape');
      await wheelOver(page, tape, forward * (3 * SNAP_SEGMENT + 4), 0);

      await expect(page.getByTestId('harnessRulerReport')).not.toHaveText('ruler: none');
      const expected = await settledWeight(tape, 'scrollLeft', SNAP_SEGMENT);
      await expect(page.getByTestId('harnessRulerReport')).toHaveText(`ruler: ${expected}`);
      await expect(page.getByTestId('rulerSelectedValue')).toHaveText(expected);
      expect(await hapticCount(page)).toBeGreaterThan(0);
    });

    test('the weight wheel reports the value under its indicator', async ({ page }) => {
      const wheel = scrollerIn(page, 'weightWheel-scroll');
      await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(300 * WHEEL_ROW);
      await wheelOver(page, wheel, 0, 2 * WHEEL_ROW + 10);

      await expect(page.getByTestId('harnessWheelReport')).not.toHaveText('wheel: none');
      const expected = await settledWeight(wheel, 'scrollTop', WHEEL_ROW);
      await expect(page.getByTestId('harnessWheelReport')).toHaveText(`wheel: ${expected}`);
    });

    test('the swiper reports each snap and moves its active dot', async ({ page }) => {
      const dots = page.getByTestId('swiperPagination').locator('[data-testid$="Dot"]');
      const scroller = scrollerIn(page, 'swiperScroll');
      await expect(dots).toHaveCount(3);
      await expect(dots.nth(0)).toHaveAttribute('data-testid', 'swiperActiveDot');

      for (const index of [1, 2]) {
        await wheelOver(page, scroller, forward * 200, 0);
        await expect(page.getByTestId('harnessSwiperReport')).toHaveText(`slide: ${index}`);
        await expect(dots.nth(index)).toHaveAttribute('data-testid', 'swiperActiveDot');
        expect(await readingOffset(scroller, 'scrollLeft')).toBe(index * SWIPER_ITEM);
      }
      // The active card is the one in the middle of the strip.
      const strip = (await scroller.boundingBox())!;
      const card = (await page.getByText('Third card').boundingBox())!;
      expect(Math.abs(card.x + card.width / 2 - (strip.x + strip.width / 2))).toBeLessThanOrEqual(2);

      await wheelOver(page, scroller, -forward * 200, 0);
      await expect(page.getByTestId('harnessSwiperReport')).toHaveText('slide: 1');
      await expect(dots.nth(1)).toHaveAttribute('data-testid', 'swiperActiveDot');
    });
  });
}
