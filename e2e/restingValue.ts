import { expect, type Page } from '@playwright/test';

/**
 * What `read` answers once two reads a moment apart agree: a slide, a fling or a press's fade has run
 * out. `same` compares two answers (their JSON by default); an undefined answer never counts.
 */
export async function restingValue<T>(
  page: Page,
  read: () => Promise<T>,
  same: (first: T, second: T) => boolean = (first, second) => JSON.stringify(first) === JSON.stringify(second),
): Promise<T> {
  let value: T | undefined;
  let previous: T | undefined;
  await expect
    .poll(async () => {
      previous = value;
      await page.waitForTimeout(250);
      value = await read();
      return value !== undefined && previous !== undefined && same(value, previous);
    })
    .toBe(true);
  return value as T;
}
