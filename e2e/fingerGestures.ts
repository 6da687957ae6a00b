import { expect, type Locator, type Page } from '@playwright/test';

export interface ScreenPoint {
  x: number;
  y: number;
}

/** A point inside an element: `across` and `down` are fractions of its width and height. */
export async function pointIn(element: Locator, across = 0.5, down = 0.5): Promise<ScreenPoint> {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return { x: box!.x + box!.width * across, y: box!.y + box!.height * down };
}

/**
 * A finger held still and two quick taps, as raw touches through the DevTools protocol; the browser
 * turns them into taps itself. (Its synthesized tap gestures bring no click in this Chromium.)
 */
export async function fingerGestures(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd', touchPoints: ScreenPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    /** The finger rests on `point` for `holdMs` of real time, then lifts. */
    holdStill: async (point: ScreenPoint, holdMs = 1_000) => {
      await touch('touchStart', [point]);
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      await touch('touchEnd', []);
    },
    /** Two taps on `point`, as close together as a quick finger makes them. */
    doubleTap: async (point: ScreenPoint) => {
      for (let tap = 0; tap < 2; tap += 1) {
        await touch('touchStart', [point]);
        await touch('touchEnd', []);
      }
    },
    detach: () => cdp.detach(),
  };
}
