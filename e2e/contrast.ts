import type { Locator, Page } from '@playwright/test';
import { pixelAt, pixelsOf } from './screenshotPixels';

// WCAG contrast of texts as drawn: against the first painted background behind them, or, over a
// picture, against the lightest pixel of what lies behind the text once the text is hidden.

type Rgb = [number, number, number];

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The text's colour and the nearest opaque background colour of it or its ancestors. */
export async function contrastOnPlainBackground(text: Locator): Promise<number> {
  const [fore, back] = await text.evaluate((node) => {
    const parse = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const colour = parse(getComputedStyle(node).color);
    let element: Element | null = node;
    while (element) {
      const background = parse(getComputedStyle(element).backgroundColor);
      if (background.length >= 3 && (background.length < 4 || background[3] > 0.95)) return [colour, background];
      element = element.parentElement;
    }
    return [colour, [255, 255, 255]];
  });
  return contrastRatio(fore.slice(0, 3) as Rgb, back.slice(0, 3) as Rgb);
}

/** The pixel of a screenshot that `isBeyond` puts first by its weighted brightness. */
async function extremePixel(page: Page, png: Buffer, isBeyond: (sum: number, best: number) => boolean): Promise<Rgb> {
  const pixels = await pixelsOf(page, png);
  let best: Rgb | null = null;
  let bestSum = 0;
  for (let y = 0; y < pixels.height; y += 1)
    for (let x = 0; x < pixels.width; x += 1) {
      const pixel = pixelAt(pixels, x, y);
      const sum = pixel[0] * 0.2126 + pixel[1] * 0.7152 + pixel[2] * 0.0722;
      if (best === null || isBeyond(sum, bestSum)) [best, bestSum] = [pixel, sum];
    }
  return best ?? [255, 255, 255];
}

/** The text's colour against the lightest pixel behind its box, with the text itself hidden. */
export async function contrastOverPicture(page: Page, text: Locator): Promise<number> {
  const fore = await text.evaluate((node) => (getComputedStyle(node).color.match(/[\d.]+/g) ?? []).map(Number));
  const box = (await text.boundingBox())!;
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  const lightest = await extremePixel(page, shot, (sum, best) => sum > best);
  return contrastRatio(fore.slice(0, 3) as Rgb, lightest);
}

/** The darkest pixel behind the text's box with the text hidden: what else shows through there. */
export async function darkestBehind(page: Page, text: Locator): Promise<number> {
  const box = (await text.boundingBox())!;
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  const darkest = await extremePixel(page, shot, (sum, best) => sum < best);
  return contrastRatio([255, 255, 255], darkest);
}
