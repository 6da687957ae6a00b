import { expect, type Page } from '@playwright/test';

export interface FingerDrag {
  /** Moves from the touch down to the end point. */
  steps?: number;
  /** The time between two moves, as the events carry it. */
  stepMs?: number;
  /** The finger held still at the end point this long before it lifts: no fling carries on. */
  holdMs?: number;
  /**
   * The page's clock is installed and paused: it gives the events their times, so each move runs it
   * on by `stepMs` (and the hold by `holdMs`) as well.
   */
  onPausedClock?: boolean;
  /** Runs with the finger still down at the end point, after the hold. */
  beforeLift?: () => Promise<void>;
}

// The document's animation time moves on with every frame the browser draws, and the page clock
// (which may be paused) has no hold on it, unlike requestAnimationFrame.
const frameTime = (page: Page) => page.evaluate(() => Number(document.timeline.currentTime));

async function nextFrame(page: Page) {
  const before = await frameTime(page);
  await expect.poll(() => frameTime(page), { intervals: [5] }).not.toBe(before);
}

interface MoveWatch {
  fingerMoveSeen?: boolean;
}

/** From now on, the page notes the next touch move it is given. */
const watchNextMove = (page: Page) =>
  page.evaluate(() => {
    const watch = window as MoveWatch;
    watch.fingerMoveSeen = false;
    addEventListener('touchmove', () => (watch.fingerMoveSeen = true), { capture: true, passive: true, once: true });
  });

/**
 * Waits until the page has been given the move just sent: the protocol answers before that, and on a
 * paused clock a move that comes after the clock was run on takes the next move's time; the gesture
 * tracking drops one of two moves stamped alike, and its travel with it. A move inside the browser's
 * touch slop is held back and never comes alone, so a few frames end the wait.
 */
async function moveGiven(page: Page) {
  for (let frame = 0; frame < 4; frame += 1) {
    if (await page.evaluate(() => (window as MoveWatch).fingerMoveSeen)) return;
    await nextFrame(page);
  }
}

/**
 * A finger drag through the DevTools protocol (the overlays and scrollers follow touches, not mouse
 * drags) from `from`, by `dx` and `dy`. Each event carries its own time, so the gesture's speed and
 * its still end are the same however busy the machine is, and each move waits for the page's next
 * frame, so no two moves are merged into one.
 */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  { steps = 10, stepMs = 16, holdMs = 0, onPausedClock = false, beforeLift }: FingerDrag = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (ms: number) => start + ms / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
    await watchNextMove(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point],
      timestamp: at(step * stepMs),
    });
    await moveGiven(page);
    if (onPausedClock) await page.clock.runFor(stepMs);
    await nextFrame(page);
  }
  if (onPausedClock && holdMs > 0) await page.clock.runFor(holdMs);
  await beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps * stepMs + holdMs),
  });
  await cdp.detach();
}
