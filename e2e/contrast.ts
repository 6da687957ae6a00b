import type { Locator, Page } from '@playwright/test';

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

/** The text's colour against the lightest pixel behind its box, with the text itself hidden. */
export async function contrastOverPicture(page: Page, text: Locator): Promise<number> {
  const fore = await text.evaluate((node) => (getComputedStyle(node).color.match(/[\d.]+/g) ?? []).map(Number));
  const box = (await text.boundingBox())!;
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  const lightest = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let best = [0, 0, 0];
    let bestSum = -1;
    for (let index = 0; index < data.length; index += 4) {
      const sum = data[index] * 0.2126 + data[index + 1] * 0.7152 + data[index + 2] * 0.0722;
      if (sum > bestSum) {
        bestSum = sum;
        best = [data[index], data[index + 1], data[index + 2]];
      }
    }
    return best;
  }, shot.toString('base64'));
  return contrastRatio(fore.slice(0, 3) as Rgb, lightest as Rgb);
}

/** The darkest pixel behind the text's box with the text hidden: what else shows through there. */
export async function darkestBehind(page: Page, text: Locator): Promise<number> {
  const box = (await text.boundingBox())!;
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
  const darkest = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let best = [255, 255, 255];
    let bestSum = Infinity;
    for (let index = 0; index < data.length; index += 4) {
      const sum = data[index] * 0.2126 + data[index + 1] * 0.7152 + data[index + 2] * 0.0722;
      if (sum < bestSum) {
        bestSum = sum;
        best = [data[index], data[index + 1], data[index + 2]];
      }
    }
    return best;
  }, shot.toString('base64'));
  return contrastRatio([255, 255, 255], darkest as Rgb);
}
