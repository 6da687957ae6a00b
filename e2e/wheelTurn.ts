import type { Locator } from '@playwright/test';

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
