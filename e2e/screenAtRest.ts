import type { Page } from '@playwright/test';

// A looping animation (a skeleton's shimmer, a spinner) never comes to rest: after this many frames
// of movement the screen counts as at rest as far as it goes.
const MOST_FRAMES = 90;

/**
 * Waits until no element with a test id moves, resizes or fades from one frame to the next: a
 * screen at rest, for a screenshot or a layout check, with no fixed sleep. The page's frames must
 * run: with a paused page clock, resume it first.
 */
export async function untilAtRest(page: Page): Promise<void> {
  await page.evaluate(
    (mostFrames) =>
      new Promise<void>((resolve) => {
        const read = () => {
          let text = '';
          for (const element of document.querySelectorAll<HTMLElement>('[data-testid]')) {
            const box = element.getBoundingClientRect();
            text += `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},`;
            text += `${getComputedStyle(element).opacity};`;
          }
          return text;
        };
        let last = read();
        let frames = 0;
        // Two frames alike in a row, so a fade that moves every other frame is not taken for rest.
        let stillFrames = 0;
        const next = () =>
          requestAnimationFrame(() => {
            const now = read();
            stillFrames = now === last ? stillFrames + 1 : 0;
            last = now;
            frames += 1;
            if (stillFrames >= 2 || frames >= mostFrames) resolve();
            else next();
          });
        next();
      }),
    MOST_FRAMES,
  );
}
