import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { pixelsOf } from './screenshotPixels';

const PAGE = '/harness/index.html?page=designSystem';

async function openHarness(page: Page, lang = 'en', rtl = false) {
  await page.addInitScript(
    ([forceRTL]) => {
      // Runs before every load: the direction the app starts with, as a restart would leave it.
      localStorage.setItem('trimora.forceRTL', String(forceRTL));
    },
    [rtl],
  );
  await page.goto(`${PAGE}&lang=${lang}`);
  await expect(page.getByTestId('harnessLanguage')).toHaveText(lang);
}

/** Moves the paused page clock on in small steps until `check` holds. */
async function runUntil(page: Page, check: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(250);
        return check();
      },
      { intervals: [50] },
    )
    .toBe(true);
}

test('a toast queue shows one toast at a time and clears after its timer', async ({ page }) => {
  await page.clock.install();
  await openHarness(page);
  // The toasts' timers run on the page's paused clock, by the test's count however busy the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByTestId('harnessQueueToasts').click();

  const toasts = page.getByTestId('toasterTextComponent');
  await expect(toasts).toHaveCount(1);
  await expect(toasts).toHaveText('First toast');
  await page.clock.runFor(3000);
  await expect(toasts).toHaveText('First toast');

  await runUntil(page, async () => (await toasts.textContent()) === 'Second toast');
  await expect(page.getByTestId('vireloToasterModal')).toHaveCount(1);
  await page.clock.runFor(3000);
  await expect(toasts).toHaveText('Second toast');
  await runUntil(page, async () => (await page.getByTestId('vireloToasterModal').count()) === 0);
});

test('a bottom sheet opens and closes with its events', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harnessOpenModal').click();
  await expect(page.getByTestId('harnessModal')).toBeVisible();
  await expect(page.getByTestId('harnessModalEvents')).toHaveText('willShow,shown');

  // A press on the backdrop closes a swipeable bottom sheet.
  await page.getByTestId('modalBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('harnessModalEvents')).toHaveText('willShow,shown,willHide,hidden');
  await expect(page.getByTestId('harnessSheetText')).toHaveCount(0);

  await page.getByTestId('harnessOpenModal').click();
  await expect(page.getByTestId('harnessSheetText')).toBeVisible();
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(page.getByTestId('harnessSheetText')).toHaveCount(0);
});

test("a dialog's buttons answer and close it", async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harnessOpenDialog').click();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Share your thoughts');
  // The backdrop does not close a dialog.
  await page.getByTestId('modalBackdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('dialogTitle')).toBeVisible();

  await page.getByTestId('harnessDialogConfirm').click();
  await expect(page.getByTestId('harnessDialogAnswer')).toHaveText('confirmed+closed');
  await expect(page.getByTestId('dialogTitle')).toHaveCount(0);

  await page.getByTestId('harnessOpenDialog').click();
  await page.getByTestId('harnessDialogLater').click();
  await expect(page.getByTestId('harnessDialogAnswer')).toHaveText('later+closed');
});

test('a button shows its loading state and takes no press meanwhile', async ({ page }) => {
  await openHarness(page);
  const button = page.getByTestId('harnessLoadingButton');
  await button.click();
  await expect(page.getByTestId('harnessPressCount')).toHaveText('1');
  await expect(button.getByTestId('buttonLoadingIndicator')).toBeVisible();
  await expect(button.getByText('Save')).toHaveCSS('color', 'rgba(255, 255, 255, 0)');
  await button.click();
  await expect(page.getByTestId('harnessPressCount')).toHaveText('1');
  await expect(button.getByTestId('buttonLoadingIndicator')).toHaveCount(0);
  await expect(button.getByText('Save')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

// A finger swipe: the overlays follow touches, not mouse drags.
async function swipe(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  await fingerDrag(page, { x: box.x + 40, y: box.y + box.height / 2 }, dx, dy);
}

test.describe('swipes', () => {
  test.use({ hasTouch: true });

  test('a toast swiped away is followed at once by the next one', async ({ page }) => {
    await page.clock.install();
    await openHarness(page);
    // On the page's paused clock: the first toast's own timer would bring the next one 4 s later.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.getByTestId('harnessQueueToasts').click();
    const first = page.getByTestId('toasterInnerContainer');
    const text = page.getByTestId('toasterTextComponent');
    await expect(text).toHaveText('First toast');
    await page.clock.runFor(1000);
    const swipedAt = await page.evaluate(() => Date.now());
    await swipe(page, first, 150, 0);
    await runUntil(page, async () => (await text.textContent()) === 'Second toast');
    expect((await page.evaluate(() => Date.now())) - swipedAt).toBeLessThan(3000);
  });

  test('a bottom sheet closes on a downward swipe', async ({ page }) => {
    await openHarness(page);
    await page.getByTestId('harnessOpenModal').click();
    await expect(page.getByTestId('harnessModalEvents')).toHaveText('willShow,shown');
    await swipe(page, page.getByTestId('harnessSheetText'), 0, 200);
    await expect(page.getByTestId('harnessModalEvents')).toHaveText('willShow,shown,willHide,hidden');
  });
});

test.describe('fonts and direction', () => {
  test('Arabic lays out right to left in Almarai', async ({ page }) => {
    await openHarness(page, 'ar', true);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const hero = page.getByTestId('harnessHero');
    await expect(hero).toHaveCSS('font-family', 'Almarai-Bold');
    await expect(hero).toHaveCSS('direction', 'rtl');
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check("16px 'Almarai-Bold'", 'مرحبا'))).toBe(true);
    await page.screenshot({ path: '/tmp/h5-design-system-ar.png' });
  });

  test('each Inter name draws its own weight, whatever weight the text asks for', async ({ page }) => {
    await openHarness(page, 'en');
    const families = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'];
    // Ink, not width: a bold the browser synthesises keeps the advances and only thickens the strokes.
    const ink = await page.evaluate(async (names) => {
      // A canvas draws in a fallback font until the face it asks for has loaded.
      await Promise.all(
        names.flatMap((family) => [400, 700].map((weight) => document.fonts.load(`${weight} 40px '${family}'`, 'A'))),
      );
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 60;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const inkOf = (font: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.fillText('Workout of the day 0123', 0, 45);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let sum = 0;
        for (let index = 3; index < data.length; index += 4) sum += data[index];
        return sum;
      };
      return names.map((family) => ({
        asked400: inkOf(`400 40px '${family}'`),
        asked700: inkOf(`700 40px '${family}'`),
      }));
    }, families);
    // A bolder ask neither moves the design's weight nor has the browser embolden it.
    for (const { asked400, asked700 } of ink) expect(asked700).toBe(asked400);
    // Each name is a weight of its own, heavier from Regular to Bold.
    const weights = ink.map(({ asked400 }) => asked400);
    expect(weights).toEqual([...weights].sort((a, b) => a - b));
    expect(new Set(weights).size).toBe(families.length);
  });

  // Almarai carries no Cyrillic and no accented Latin beyond Latin-1 ("Русский" in the language
  // list, the Turkish letters of a name): the Almarai names draw them from faces of their own, not the browser's default.
  test('an Arabic page draws Cyrillic and accented Latin letters from its own faces', async ({ page }) => {
    await openHarness(page, 'ar', true);
    const loaded = await page.evaluate(async () =>
      Promise.all(
        ['Almarai-Regular', 'Almarai-Bold'].flatMap((family) =>
          ['Русский', 'Şğ'].map(async (text) => {
            const faces = await document.fonts.load(`16px '${family}'`, text);
            return `${family} ${text}: ${faces.length > 0 && document.fonts.check(`16px '${family}'`, text)}`;
          }),
        ),
      ),
    );
    expect(loaded).toEqual([
      'Almarai-Regular Русский: true',
      'Almarai-Regular Şğ: true',
      'Almarai-Bold Русский: true',
      'Almarai-Bold Şğ: true',
    ]);
  });

  // Inter and Almarai carry no Hebrew letters: those come from a system font, which must still show
  // a bold ask as bold, by a bold face of its own or by the browser thickening the regular one.
  test('Hebrew letters in an Inter name draw bold when the text asks for bold', async ({ page }) => {
    await openHarness(page, 'he', true);
    await page.evaluate(() => {
      const sample = document.createElement('span');
      sample.id = 'hebrewSample';
      sample.textContent = 'שלום עולם, אימון היום';
      sample.style.cssText =
        "position:fixed;top:0;left:0;z-index:9999;background:#fff;color:#000;font:400 32px/48px 'Inter-Regular';white-space:nowrap;";
      document.body.appendChild(sample);
    });
    const sample = page.locator('#hebrewSample');
    const drawn = async (weight: number) => {
      await sample.evaluate((element, asked) => (element.style.fontWeight = String(asked)), weight);
      return sample.screenshot();
    };
    const pictures = [await drawn(400), await drawn(700)];
    // The ink of each: how far its pixels' red falls short of white.
    const ink = async (png: Buffer) =>
      (await pixelsOf(page, png)).data.reduce((sum, value, index) => (index % 4 === 0 ? sum + 255 - value : sum), 0);
    const [regular, bold] = [await ink(pictures[0]), await ink(pictures[1])];
    expect(bold).toBeGreaterThan(regular * 1.1);
  });

  test('Japanese keeps Inter at 0.85 of the size, left to right', async ({ page }) => {
    await openHarness(page, 'ja');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const hero = page.getByTestId('harnessHero');
    await expect(hero).toHaveCSS('font-size', '34px');
    await expect(hero).toHaveCSS('font-family', 'Inter-Bold');
    await page.evaluate(() => document.fonts.ready);
    // The Japanese hero is drawn from the family's Japanese face; its Latin face loads when Latin text needs it.
    const heroText = (await hero.textContent()) ?? '';
    expect(await page.evaluate((text) => document.fonts.check("16px 'Inter-Bold'", text), heroText)).toBe(true);
    expect(await page.evaluate(async () => (await document.fonts.load("16px 'Inter-Bold'", '123 Aa')).length)).toBe(1);
    await page.screenshot({ path: '/tmp/h5-design-system-ja.png' });
  });
});

/** The Tab stops inside the toast on display, each with its role and the name a reader speaks. */
const toastTabStops = (page: Page) =>
  page.getByTestId('vireloToasterModal').evaluate((toast) =>
    [...toast.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')]
      .filter((node) => node.tabIndex >= 0)
      .map((node) => ({
        role: node.getAttribute('role') ?? (node.tagName === 'BUTTON' ? 'button' : null),
        name: (node.getAttribute('aria-label') ?? '').trim(),
      })),
  );

for (const { language, rtl, close, details } of [
  { language: 'en', rtl: false, close: 'Close', details: 'Details' },
  { language: 'ar', rtl: true, close: 'إغلاق', details: 'التفاصيل' },
  { language: 'he', rtl: true, close: 'סגירה', details: 'פרטים' },
]) {
  test(`a custom toast is a live region with one named control per action (${language})`, async ({ page }) => {
    await openHarness(page, language, rtl);
    const opened = page.getByTestId('harnessCustomToastDetails');
    const toast = page.getByTestId('vireloToasterModal');
    for (const { variant, stops } of [
      { variant: 'detail', stops: [{ role: 'button', name: details }] },
      { variant: 'close', stops: [{ role: 'button', name: close }] },
      { variant: 'body', stops: [{ role: 'button', name: 'Three days in a row, Your streak goes on' }] },
    ]) {
      await page.getByTestId(`harnessCustomToast-${variant}`).click();
      const status = page.getByRole('status');
      await expect(status).toContainText('Your streak goes on');
      expect(await toastTabStops(page)).toEqual(stops);
      const axe = await new AxeBuilder({ page }).include('[data-testid="vireloToasterModal"]').analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
      if (variant === 'detail') await page.screenshot({ path: test.info().outputPath(`custom-toast-${language}.png`) });

      // The keyboard reaches each action: the detail from the arrow or the body, the close control.
      const before = Number(await opened.textContent());
      await toast.getByRole('button', { name: stops[0].name, exact: true }).focus();
      await page.keyboard.press('Enter');
      if (variant === 'close') await expect(toast).toHaveCount(0);
      else {
        await expect(opened).toHaveText(String(before + 1));
        await expect(toast).toHaveCount(0, { timeout: 10_000 });
      }
    }
  });
}
