import type { Page } from '@playwright/test';

/**
 * Compares two screenshots in the page, pixel by pixel. Straight: 0 when no pixel's colour is apart
 * by more than `tolerance` levels, else 1. Mirrored: the share of pixels (0 to 1) in which `b`,
 * flipped left to right, differs from `a` by more than `tolerance` in a channel. Screenshots of
 * different sizes answer 1.
 */
function comparePixels(page: Page, a: Buffer, b: Buffer, isMirrored: boolean, tolerance: number): Promise<number> {
  return page.evaluate(
    async ({ first, second, isMirrored, tolerance }) => {
      const pixelsOf = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
      if (one.width !== two.width || one.height !== two.height) return 1;
      if (!isMirrored) {
        for (let index = 0; index < one.data.length; index += 1) {
          if (Math.abs(one.data[index]! - two.data[index]!) > tolerance) return 1;
        }
        return 0;
      }
      const { width, height } = one;
      const matches = (at: number, x: number, y: number) => {
        if (x < 0 || x >= width || y < 0 || y >= height) return false;
        const other = (y * width + x) * 4;
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs(one.data[at + channel]! - two.data[other + channel]!) > tolerance) return false;
        }
        return true;
      };
      let differing = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const at = (y * width + x) * 4;
          const flipped = width - 1 - x;
          let isMatched = false;
          for (let dy = -1; dy <= 1 && !isMatched; dy += 1) {
            for (let dx = -1; dx <= 1 && !isMatched; dx += 1) isMatched = matches(at, flipped + dx, y + dy);
          }
          if (!isMatched) differing += 1;
        }
      }
      return differing / (width * height);
    },
    { first: a.toString('base64'), second: b.toString('base64'), isMirrored, tolerance },
  );
}

/**
 * Whether two screenshots show the same picture: equal sizes, and no pixel's colour apart by more
 * than `tolerance` levels. Chromium's rasteriser may shade an anti-aliased rounded corner one level
 * differently from one frame to the next; anything a user could see (a moved part, another font or
 * size) is far beyond that.
 */
export async function isSameScreenshot(page: Page, a: Buffer, b: Buffer, tolerance = 2): Promise<boolean> {
  return (await comparePixels(page, a, b, false, tolerance)) === 0;
}

/**
 * The share of pixels (0 to 1) in which `b`, flipped left to right, differs from `a` by more than
 * `tolerance` levels in a channel: near 0 when one screenshot is the mirror image of the other. A
 * picture at a fractional position is sampled a fraction of a pixel off once mirrored or moved, so
 * a pixel counts as matching when it matches its flipped counterpart or one of that one's neighbours.
 */
export function mirroredDifference(page: Page, a: Buffer, b: Buffer, tolerance = 24): Promise<number> {
  return comparePixels(page, a, b, true, tolerance);
}
