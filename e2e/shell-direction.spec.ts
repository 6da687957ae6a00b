import { expect, test } from '@playwright/test';

for (const [language, direction] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
  ['ja', 'ltr'],
] as const) {
  test(`the "${language}" language lays the app out ${direction} after at most one reload`, async ({
    page,
  }, testInfo) => {
    // The stored language choice, as the language screen would leave it; written once, before the first start.
    await page.addInitScript((tag) => {
      if (sessionStorage.getItem('languageSeeded')) return;
      sessionStorage.setItem('languageSeeded', '1');
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
    }, language);
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/');
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(direction);
    // Screen readers and the browser's line breaking read the page's language.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(language);
    expect(loads).toBeLessThanOrEqual(2);

    await page.getByTestId('onboardingHome-signIn').click();
    await expect(page.getByTestId('signInScreen-title')).toBeVisible();
    const back = page.getByTestId('SorTopBarBackButton').filter({ visible: true });
    const box = (await back.boundingBox())!;
    // The back button stands at the reading start: the left edge, or the right one when mirrored.
    if (direction === 'rtl') expect(box.x).toBeGreaterThan(375 / 2);
    else expect(box.x + box.width).toBeLessThan(375 / 2);
    await page.screenshot({ path: testInfo.outputPath(`sign-in-${direction}.png`) });
  });
}
