import { expect, type Page } from '@playwright/test';

export interface TouchPoint {
  x: number;
  y: number;
}

export interface FingerTouchesOptions {
  /** The page's clock is installed and paused: each event runs it on by a frame's time as well. */
  onPausedClock?: boolean;
}

const FRAME_MS = 16;

/** Waits for the page's next drawn frame; the document's animation time runs even on a paused page clock. */
async function nextFrame(page: Page) {
  const frameTime = () => page.evaluate(() => Number(document.timeline.currentTime));
  const before = await frameTime();
  await expect.poll(frameTime, { intervals: [5] }).not.toBe(before);
}

/**
 * Raw touches through the DevTools protocol, for gestures a finger drag cannot make: one the browser
 * takes over half-way, which ends with a cancel instead of a lift, and a second finger put down and
 * lifted while the first is still on the glass.
 */
export async function fingerTouches(page: Page, { onPausedClock = false }: FingerTouchesOptions = {}) {
  const cdp = await page.context().newCDPSession(page);
  // The fingers on the glass, the first one down first; each keeps its id while it moves.
  let fingers: Array<TouchPoint & { id: number }> = [];
  let nextId = 1;
  const start = Date.now() / 1000;
  let sent = 0;
  const send = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    touchPoints: TouchPoint[] = fingers,
  ) => {
    sent += 1;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + (sent * FRAME_MS) / 1000 });
    if (onPausedClock) await page.clock.runFor(FRAME_MS);
    await nextFrame(page);
  };
  return {
    /** Puts fingers down, next to those already down. */
    down: async (points: TouchPoint[]) => {
      fingers = [...fingers, ...points.map((point) => ({ ...point, id: nextId++ }))];
      await send('touchStart');
    },
    /** Moves the first finger by `dx`, `dy` in ten steps; the others stay still. */
    move: async (dx: number, dy: number) => {
      const from = { ...fingers[0] };
      const steps = 10;
      for (let step = 1; step <= steps; step += 1) {
        fingers[0] = { ...from, x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
        await send('touchMove');
      }
    },
    /** Lifts the finger put down last: the protocol ends the touch named, or every touch when none is. */
    lift: async () => {
      const lifted = fingers.pop()!;
      await send('touchEnd', fingers.length > 0 ? [lifted] : []);
    },
    /** The browser takes the gesture over: every touch ends without a lift. */
    cancel: async () => {
      fingers = [];
      await send('touchCancel', []);
    },
    detach: () => cdp.detach(),
  };
}
