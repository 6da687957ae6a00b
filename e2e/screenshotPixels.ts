import type { Page } from '@playwright/test';

/** A picture's pixels: RGBA values, four to a pixel, row after row. */
export interface Pixels {
  width: number;
  height: number;
  data: number[];
}

/** The pixels of a PNG screenshot, decoded by the page's own image decoder. */
export function pixelsOf(page: Page, png: Buffer): Promise<Pixels> {
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: [...data] };
  }, png.toString('base64'));
}

/** The red, green and blue of the pixel at (`x`, `y`). */
export function pixelAt({ width, data }: Pixels, x: number, y: number): [number, number, number] {
  const index = (y * width + x) * 4;
  return [data[index], data[index + 1], data[index + 2]];
}
