import { expect, type Locator, type Page } from '@playwright/test';

export interface TouchPoint {
  x: number;
  y: number;
}

export interface FingerTouchesOptions {
  /** The page's clock is installed and paused: each event runs it on by a frame's time as well. */
  onPausedClock?: boolean;
}

const FRAME_MS = 16;

/** A point inside the element: `across` and `down` are shares of its width and height. */
export async function pointIn(element: Locator, across = 0.5, down = 0.5): Promise<TouchPoint> {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return { x: box!.x + box!.width * across, y: box!.y + box!.height * down };
}

/** Waits for the page's next drawn frame; the document's animation time runs even on a paused page clock. */
async function nextFrame(page: Page) {
  const frameTime = () => page.evaluate(() => Number(document.timeline.currentTime));
  const before = await frameTime();
  await expect.poll(frameTime, { intervals: [5] }).not.toBe(before);
}

/**
 * Raw touches through the DevTools protocol, for gestures a finger drag cannot make: one the browser
 * takes over half-way, which ends with a cancel instead of a lift, a second finger put down and lifted
 * while the first is still on the glass, a finger held still and two quick taps.
 */
export async function fingerTouches(page: Page, { onPausedClock = false }: FingerTouchesOptions = {}) {
  const cdp = await page.context().newCDPSession(page);
  // The fingers on the glass, the first one down first; each keeps its id while it moves.
  let fingers: Array<TouchPoint & { id: number }> = [];
  let nextId = 1;
  // Each event carries its own time, a frame after the last one unless the finger was held.
  const start = Date.now();
  let stampMs = 0;
  const send = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    touchPoints: TouchPoint[] = fingers,
    afterMs = FRAME_MS,
  ) => {
    stampMs += afterMs;
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: (start + stampMs) / 1000 });
    if (onPausedClock) await page.clock.runFor(afterMs);
    await nextFrame(page);
  };
  const down = async (points: TouchPoint[]) => {
    fingers = [...fingers, ...points.map((point) => ({ ...point, id: nextId++ }))];
    await send('touchStart');
  };
  const lift = async (afterMs = FRAME_MS) => {
    const lifted = fingers.pop()!;
    await send('touchEnd', fingers.length > 0 ? [lifted] : [], afterMs);
  };
  return {
    /** Puts fingers down, next to those already down. */
    down,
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
    lift: () => lift(),
    /** The browser takes the gesture over: every touch ends without a lift. */
    cancel: async () => {
      fingers = [];
      await send('touchCancel', []);
    },
    /** A finger rests on `point` for `holdMs`, then lifts. */
    holdStill: async (point: TouchPoint, holdMs = 1_000) => {
      await down([point]);
      if (!onPausedClock) await page.waitForTimeout(holdMs);
      await lift(holdMs);
    },
    /** Two taps on `point`, a frame apart, as close together as a quick finger makes them. */
    doubleTap: async (point: TouchPoint) => {
      for (let tap = 0; tap < 2; tap += 1) {
        await down([point]);
        await lift();
      }
    },
    detach: () => cdp.detach(),
  };
}
