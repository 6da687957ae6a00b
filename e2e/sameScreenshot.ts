import type { Page } from '@playwright/test';

/**
 * Whether two screenshots show the same picture: equal sizes, and no pixel's colour apart by more
 * than `tolerance` levels. Chromium's rasteriser may shade an anti-aliased rounded corner one level
 * differently from one frame to the next; anything a user could see (a moved part, another font or
 * size) is far beyond that.
 */
export async function isSameScreenshot(page: Page, a: Buffer, b: Buffer, tolerance = 2): Promise<boolean> {
  return page.evaluate(
    async ({ first, second, tolerance }) => {
      const pixelsOf = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([pixelsOf(first), pixelsOf(second)]);
      if (one.width !== two.width || one.height !== two.height) return false;
      for (let index = 0; index < one.data.length; index += 1) {
        if (Math.abs(one.data[index]! - two.data[index]!) > tolerance) return false;
      }
      return true;
    },
    { first: a.toString('base64'), second: b.toString('base64'), tolerance },
  );
}
