import { expect, test, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';

// The day log sheet is reached, entered and left by the keyboard alone: Tab reaches what opens it,
// the sheet takes the focus on its first control as it opens, and closing hands the focus back.

/** Where the focus is: the test id around it, and whether it is inside the sheet, on its first stop. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const sheet = document.querySelector('[data-testid="loggingBottomSheet"]');
    const stops = sheet
      ? [...sheet.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]')].filter(
          (node) => node.tabIndex >= 0 && node.getAttribute('aria-disabled') !== 'true',
        )
      : [];
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      isInSheet: !!sheet && !!active && sheet.contains(active),
      isFirstStop: !!active && stops[0] === active,
    };
  });

/**
 * The focus ring drawn in the sheet (the one element with an outline), as the box the outline covers,
 * beside the part of the sheet that is not clipped away, and whether the ring is a circle.
 */
const ringInSheet = (page: Page) =>
  page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="loggingBottomSheet"]') as HTMLElement;
    const ringed = [sheet, ...sheet.querySelectorAll<HTMLElement>('*')].filter((node) => {
      const style = getComputedStyle(node);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    });
    if (ringed.length !== 1) return { count: ringed.length };
    const node = ringed[0];
    const style = getComputedStyle(node);
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const box = node.getBoundingClientRect();
    const ring = { top: box.top - reach, bottom: box.bottom + reach, start: box.left - reach, end: box.right + reach };
    // What the ancestors that clip their content, and the window, leave visible.
    const visible = { top: 0, bottom: innerHeight, start: 0, end: innerWidth };
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const parentStyle = getComputedStyle(parent);
      if (parentStyle.overflowX === 'visible' && parentStyle.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      visible.top = Math.max(visible.top, clip.top);
      visible.bottom = Math.min(visible.bottom, clip.bottom);
      visible.start = Math.max(visible.start, clip.left);
      visible.end = Math.min(visible.end, clip.right);
    }
    const radius = parseFloat(style.borderTopLeftRadius);
    return {
      count: 1,
      isWhole:
        ring.top >= visible.top &&
        ring.bottom <= visible.bottom &&
        ring.start >= visible.start &&
        ring.end <= visible.end,
      isRound: Math.abs(box.width - box.height) < 1 && radius >= box.width / 2 - 0.5,
      ring,
      visible,
    };
  });

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the day log opens from the keyboard onto its first control and gives the focus back (${language})`, async ({
    page,
  }) => {
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    const opener = page.getByTestId('womensHealthLog-open');
    await expect(opener).toBeVisible({ timeout: 15_000 });

    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    await expect(opener).toHaveAttribute('role', 'button');
    const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
    await page.keyboard.press('Enter');
    await loaded;
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    await expect.poll(() => focusPlace(page)).toMatchObject({ isInSheet: true, isFirstStop: true });
    await page.screenshot({ path: test.info().outputPath(`day-log-focus-${language}.png`) });

    // Tab goes on inside the sheet.
    await page.keyboard.press('Tab');
    expect(await focusPlace(page)).toMatchObject({ isInSheet: true });

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeHidden();
    await expect(opener).toBeFocused();

    // The other opener too.
    const dayBefore = page.getByTestId('womensHealthLog-openDayBefore');
    await page.keyboard.press('Tab');
    await expect(dayBefore).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    await expect.poll(() => focusPlace(page)).toMatchObject({ isInSheet: true, isFirstStop: true });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeHidden();
    await expect(dayBefore).toBeFocused();
  });
}

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the day log's close button shows its whole focus ring, round as the button (${language})`, async ({ page }) => {
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    const opener = page.getByTestId('womensHealthLog-open');
    await expect(opener).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    const close = page.getByTestId('loggingSummaryScreen').getByTestId('modalHeaderCloseButton');
    await expect.poll(() => focusPlace(page)).toMatchObject({ isInSheet: true });
    // From the keyboard, so the browser draws the ring.
    for (let press = 0; press < 10 && !(await close.evaluate((node) => node === document.activeElement)); press += 1)
      await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    // The sheet slides in; measure once it stands still.
    await expect.poll(() => close.boundingBox().then((box) => box?.y), { intervals: [300] }).toBeGreaterThan(0);
    await page.waitForTimeout(900);
    const header = await close.boundingBox();
    await page.screenshot({
      path: test.info().outputPath(`day-log-close-ring-${language}.png`),
      clip: { x: 0, y: Math.max(0, (header?.y ?? 0) - 40), width: page.viewportSize()?.width ?? 400, height: 140 },
    });
    expect(await ringInSheet(page)).toMatchObject({ count: 1, isWhole: true, isRound: true });
  });
}
