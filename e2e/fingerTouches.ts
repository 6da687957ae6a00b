import { expect, type Page } from '@playwright/test';

export interface TouchPoint {
  x: number;
  y: number;
}

/** Waits for the page's next drawn frame; the document's animation time runs even on a paused page clock. */
async function nextFrame(page: Page) {
  const frameTime = () => page.evaluate(() => Number(document.timeline.currentTime));
  const before = await frameTime();
  await expect.poll(frameTime, { intervals: [5] }).not.toBe(before);
}

/**
 * Raw touches through the DevTools protocol, for a gesture a finger drag cannot make: one the browser
 * takes over half-way, which ends with a cancel instead of a lift.
 */
export async function fingerTouches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: 'touchStart' | 'touchMove' | 'touchCancel', touchPoints: TouchPoint[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    await nextFrame(page);
  };
  return {
    down: (fingers: TouchPoint[]) => send('touchStart', fingers),
    /** Moves the finger by `dx`, `dy` in ten steps. */
    move: async (finger: TouchPoint, dx: number, dy: number) => {
      const steps = 10;
      for (let step = 1; step <= steps; step += 1)
        await send('touchMove', [{ x: finger.x + (dx * step) / steps, y: finger.y + (dy * step) / steps }]);
    },
    /** The browser takes the gesture over: the touch ends without a lift. */
    cancel: () => send('touchCancel', []),
    detach: () => cdp.detach(),
  };
}
