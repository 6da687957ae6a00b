import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  // As a start goes on, the welcome's parts are replaced by the same parts drawn anew (the page's
  // drawing by the early welcome, that by the full one): a part read the moment it goes has no box.
  let box: Box | null = null;
  await expect.poll(async () => (box = await locator.boundingBox()), { message: String(locator) }).not.toBeNull();
  return box!;
}

/** The area two boxes share, in square points; a touching edge is no overlap. */
export function overlapArea(a: Box, b: Box): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/** The two parts end apart once the layout has settled (a sheet still sliding in may overlap for a frame). */
export async function expectApart(first: Locator, second: Locator) {
  await expect
    .poll(async () => overlapArea(await boxOf(first), await boxOf(second)), {
      message: `${String(first)} overlaps ${String(second)}`,
    })
    .toBe(0);
}

/** The element lies inside the viewport, at least `margin` points from both sides. */
export async function expectInsideSides(page: Page, locator: Locator, margin = 0) {
  const box = await boxOf(locator);
  const { width } = page.viewportSize()!;
  expect(box.x, `${String(locator)} start side`).toBeGreaterThanOrEqual(margin - 0.5);
  expect(box.x + box.width, `${String(locator)} end side`).toBeLessThanOrEqual(width - margin + 0.5);
}

/**
 * Whether a text shows whole in its box: no wider than it (measured on the text itself, as a
 * right-to-left line overflows towards the start, outside the scroll width) and, when clamped to
 * a number of lines, no taller than that clamp once it is lifted.
 */
export async function textShowsWhole(text: Locator): Promise<boolean> {
  return text.evaluate((node: HTMLElement) => {
    let fitsAcross = node.scrollWidth <= node.clientWidth;
    if (getComputedStyle(node).whiteSpace === 'nowrap') {
      const line = document.createRange();
      line.selectNodeContents(node);
      fitsAcross &&= line.getBoundingClientRect().width <= node.getBoundingClientRect().width + 0.01;
    }
    const clamp = node.style.webkitLineClamp;
    const allowed = node.clientHeight;
    node.style.webkitLineClamp = 'none';
    const tall = node.scrollHeight;
    node.style.webkitLineClamp = clamp;
    return fitsAcross && tall <= allowed + 0.5;
  });
}

/** Where each character of a text stands on screen, left edge in pixels, in the text's order. */
export function characterPositions(text: Locator): Promise<Array<{ char: string; x: number }>> {
  return text.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const positions: Array<{ char: string; x: number }> = [];
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const content = current.textContent ?? '';
      for (let index = 0; index < content.length; index++) {
        const range = document.createRange();
        range.setStart(current, index);
        range.setEnd(current, index + 1);
        positions.push({ char: content[index], x: range.getBoundingClientRect().x });
      }
    }
    return positions;
  });
}

/**
 * A number as the eye reads it, left to right: its digits (as ASCII), points, colons and signs in
 * the order they stand on screen, whatever order the text holds them in.
 */
export async function numberAsSeen(text: Locator): Promise<string> {
  await text.scrollIntoViewIfNeeded();
  await expect(text).toBeVisible();
  return (await characterPositions(text))
    .filter(({ char }) => /[\p{Nd}.:-]/u.test(char))
    .sort((a, b) => a.x - b.x)
    .map(({ char }) => (/\p{Nd}/u.test(char) ? String(char.charCodeAt(0) & 0xf) : char))
    .join('');
}
