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

// A language an older build stored, or one since removed, leaves its kept direction behind: the
// start falls back to the device's language and lays it out in that language's own direction,
// from the page's first paint on, without a reload, and the next start keeps it.
const DROPPED_LANGUAGES = [
  { device: 'en-US', stored: 'fa', keptRTL: true, language: 'en', direction: 'ltr', title: 'Female' },
  { device: 'ar-EG', stored: 'xx', keptRTL: false, language: 'ar', direction: 'rtl', title: 'أنثى' },
  // Hebrew under its legacy code, as older Android WebViews report it.
  { device: 'iw-IL', stored: 'xx', keptRTL: false, language: 'he', direction: 'rtl', title: 'נקבה' },
] as const;

for (const { device, stored, keptRTL, language, direction, title } of DROPPED_LANGUAGES) {
  test.describe(`a stored "${stored}" on a device in ${device}, kept ${keptRTL ? 'right to left' : 'left to right'}`, () => {
    test.use({ locale: device });

    test(`opens the welcome in "${language}", ${direction} from the first paint, and starts so again`, async ({
      page,
    }, testInfo) => {
      await page.addInitScript(
        ({ stored, keptRTL }) => {
          if (!sessionStorage.getItem('languageSeeded')) {
            sessionStorage.setItem('languageSeeded', '1');
            localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: stored }));
            localStorage.setItem('trimora.forceRTL', String(keptRTL));
          }
          // The page as its start script leaves it, before any of the app's code has run.
          document.addEventListener('DOMContentLoaded', () => {
            const root = document.getElementById('root');
            const paints = JSON.parse(sessionStorage.getItem('firstPaints') ?? '[]') as string[];
            paints.push(`${document.documentElement.dir} ${root?.getAttribute('data-prerendered') ?? 'none'}`);
            sessionStorage.setItem('firstPaints', JSON.stringify(paints));
          });
        },
        { stored, keptRTL },
      );
      let loads = 0;
      page.on('load', () => loads++);
      const firstPaints = () => page.evaluate(() => JSON.parse(sessionStorage.getItem('firstPaints') ?? '[]'));

      await page.goto('/');
      await expect(page.getByTestId('onboardingHome-female')).toContainText(title);
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(direction);
      // Once the app has started, the fallback is what is stored.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('soravent.kv.Language')))
        .toBe(JSON.stringify({ tag: language }));
      expect(await firstPaints()).toEqual([`${direction} welcome:${language}`]);
      expect(loads).toBe(1);
      await page.screenshot({ path: testInfo.outputPath(`welcome-${language}-${direction}.png`) });

      await page.reload();
      await expect(page.getByTestId('onboardingHome-female')).toContainText(title);
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(direction);
      expect(await firstPaints()).toEqual([`${direction} welcome:${language}`, `${direction} welcome:${language}`]);
      expect(loads).toBe(2);
    });
  });
}
