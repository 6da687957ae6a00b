/*
 * Checks in a browser that line-limited text is drawn smaller until all of it shows, and no
 * smaller than it has to be. The fit check is always paired with a font size or an enlargement,
 * since fitting alone does not tell whether the type shrank too far. Sizes are compared
 * relatively: Russian with English, a narrowed box with the same box as first drawn, a fitted
 * title with itself a hundredth larger.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { textShowsWhole } from './layoutGeometry';

// Texts that shrink to fit their line limit on phones must do so in the browser too, instead of
// ending in an ellipsis that can hide a word or a link.

async function openInLanguage(page: Page, path: string, language: string) {
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first reads it. It must be registered before goto.
  await page.addInitScript((tag) => localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag })), language);
  await page.goto(path);
}

/**
 * The two values come from separate round trips to the page, so the tests poll until the text fits
 * before they trust the size.
 */
async function fitOf(text: Locator) {
  return {
    fits: await textShowsWhole(text),
    fontSize: await text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize)),
  };
}

test.describe('at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the sign-up entry title fits its one line in Russian, in smaller type, and keeps its size in English', async ({
    page,
  }) => {
    await openInLanguage(page, '/harness/index.html?page=identityScreens', 'ru');
    await page.getByTestId('identityScreens-openAuth').click();
    const title = page.getByTestId('authScreen-title');
    await expect(title).toHaveText('Давайте создадим учетную запись');
    await expect.poll(async () => (await fitOf(title)).fits).toBe(true);
    const russian = await fitOf(title);

    // A second page of the same context shares localStorage, and its init script replaces the
    // stored Russian tag. The Russian measurements are therefore taken first.
    const englishPage = await page.context().newPage();
    await openInLanguage(englishPage, '/harness/index.html?page=identityScreens', 'en');
    await englishPage.getByTestId('identityScreens-openAuth').click();
    const englishTitle = englishPage.getByTestId('authScreen-title');
    await expect(englishTitle).toHaveText('Let’s create your account');
    const english = await fitOf(englishTitle);
    expect(english.fits).toBe(true);
    expect(russian.fontSize).toBeLessThan(english.fontSize);
    // Shrinking has a floor of half the English size: with English at 28px, Russian may be 14px
    // but not 13px.
    expect(russian.fontSize).toBeGreaterThanOrEqual(english.fontSize / 2);
  });
});

test('an agreement sentence longer than its three lines shrinks until its links show whole', async ({ page }) => {
  await page.goto('/harness/index.html?page=kitInfo&lang=en');
  const contract = page.getByTestId('contract').first();
  await expect(contract).toBeVisible({ timeout: 20_000 });
  const text = contract.getByTestId('contractText');
  const drawn = await fitOf(text);
  expect(drawn.fits).toBe(true);
  // A box this narrow needs more than three lines at the drawn size.
  await contract.evaluate((node) => {
    (node as HTMLElement).style.width = '100px';
  });
  await expect.poll(async () => (await fitOf(text)).fits).toBe(true);
  expect((await fitOf(text)).fontSize).toBeLessThan(drawn.fontSize);
  await expect(text.getByText('Terms & Conditions')).toBeVisible();
});

test.describe('with the font files out of reach', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the welcome's title is fitted to the hundredth in the face it shows in", async ({ page }) => {
    // The route has to be in place before goto, or a font could load and the title would be fitted
    // in that face instead of the fallback.
    await page.route(/\.woff2$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('appReady')).toBeAttached();
    await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'error'));
    await page.waitForLoadState('networkidle');
    const title = page.getByTestId('onboardingHome-title');
    expect(await textShowsWhole(title)).toBe(true);

    // A hundredth of the drawn type larger, the title no longer fits: it lost no type it had room for.
    await title.evaluate((node) => {
      const fitted = (node as HTMLElement & Record<symbol, number>)[Symbol.for('fitTextToLines.lastFit')];
      // The factor turns one more hundredth of scale into a multiplier for sizes already fitted:
      // at a fit of 0.80 it is 0.81 / 0.80 = 1.0125.
      const larger = (fitted + 0.01) / fitted;
      for (const part of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
        const computed = getComputedStyle(part);
        for (const size of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
          // Line height and letter spacing can compute to the keyword normal, which parseFloat
          // would turn into NaN.
          if (computed[size] !== 'normal') part.style[size] = `${parseFloat(computed[size]) * larger}px`;
        }
      }
    });
    expect(await textShowsWhole(title)).toBe(false);
  });
});
