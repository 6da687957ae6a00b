import type { Locator, Page } from '@playwright/test';

/**
 * Types `result` into `field` as a Japanese or Chinese input method does: the reading grows in an
 * open composition, turns into `result`, and an Enter that the input method owns (key code 229,
 * `isComposing`) confirms it.
 */
export async function typeWithInputMethod(page: Page, field: Locator, readings: string[], result: string) {
  await field.click();
  const session = await page.context().newCDPSession(page);
  for (const text of [...readings, result])
    await session.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  await field.evaluate((node) =>
    node.dispatchEvent(
      new KeyboardEvent('keydown', {
        key: 'Enter',
        code: 'Enter',
        keyCode: 229,
        isComposing: true,
        bubbles: true,
        cancelable: true,
      }),
    ),
  );
  await session.send('Input.insertText', { text: result });
  await session.detach();
}

/**
 * Types `word` as a phone keyboard that composes every word does: each letter makes a longer open
 * composition, which the keyboard then commits as it stands.
 */
export function composeLetterByLetter(page: Page, field: Locator, word: string) {
  const letters = [...word];
  const growing = letters.slice(0, -1).map((_, index) => letters.slice(0, index + 1).join(''));
  return typeWithInputMethod(page, field, growing, word);
}
