import type { Locator, Page } from '@playwright/test';
import { restingValue } from './restingValue';

/**
 * Turns a picker wheel's scroller to `scrollTop` as the browser delivers a turn: a press, the
 * scroll, then the end of scrolling, on which the wheel settles on its row.
 */
export function turnWheel(wheel: Locator, scrollTop: number): Promise<void> {
  return wheel.evaluate((node, to) => {
    node.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    node.scrollTop = to;
    node.dispatchEvent(new Event('scroll'));
    node.dispatchEvent(new Event('scrollend'));
  }, scrollTop);
}

/**
 * A wheel at rest: its value as assistive technology reads it, and the row drawn at its middle, where
 * the band marks the choice.
 */
export const wheelAtRest = (page: Page, wheel: Locator) =>
  restingValue(page, async () => ({
    valueText: await wheel.getAttribute('aria-valuetext'),
    drawn: await wheel.evaluate((root) => {
      const scroller = root.querySelector<HTMLElement>('[data-testid$="-scroll"]')!;
      const box = scroller.getBoundingClientRect();
      const row = document
        .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        .find((node) => scroller.contains(node) && node.children.length === 0 && node.textContent?.trim());
      return row?.textContent?.trim() ?? null;
    }),
  }));
