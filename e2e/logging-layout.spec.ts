/*
 * Checks where the day log's controls land on phone-sized screens, in both reading directions. The
 * tests open the log in the harness, move through it by rows, chips or the log button, and compare
 * boxes on the screen. The first two force the direction through local storage and wait for the
 * wanted pager page to reach x 0 before going on. The last opens the harness in Arabic and Hebrew
 * and also gathers page errors.
 */
import { expect, test } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { boxOf, expectApart, expectInsideSides } from './layoutGeometry';
import { untilAtRest } from './screenAtRest';

test.use({ viewport: { width: 390, height: 844 } });

for (const rtl of [false, true]) {
  test(`${rtl ? 'right-to-left' : 'left-to-right'}: a logged note's delete button stands clear of the log button`, async ({
    page,
  }, testInfo) => {
    // The flag must be stored before the page's own scripts run, hence an init script ahead of
    // goto. The value travels as an argument because the function runs in the browser and cannot
    // see rtl.
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    await page.goto('/harness/index.html?page=womensHealthLog');
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('womensHealthLog-open').click();
    await page.getByTestId('loggingListItemnote').click();
    const cta = page.getByTestId('loggingCtaButton');
    await page.getByTestId('loggingTab-note-input').fill('Felt fine');
    await page.getByTestId('loggingTab-note-question').click();
    await expect(cta).not.toHaveAttribute('aria-disabled', 'true');
    await cta.click();
    // A page not yet drawn has no box and gives undefined, which is not 0, so the poll goes on
    // until page 10 has its left edge at the screen's. Logging leads to page 10; the note chip
    // then leads back to page 9, where the delete button is looked for.
    await expect.poll(async () => (await page.getByTestId('pagerPage-10').boundingBox())?.x).toBe(0);
    await page.getByTestId('loggingChip-note').click();
    await expect.poll(async () => (await page.getByTestId('pagerPage-9').boundingBox())?.x).toBe(0);
    const remove = page.getByTestId('loggingTab-note-delete');
    await expect(remove).toBeVisible();
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath('note-delete.png') });
    await expect(remove).toBeInViewport({ ratio: 1 });
    await expectApart(remove, cta);
  });
}

for (const rtl of [false, true]) {
  test(`${rtl ? 'right-to-left' : 'left-to-right'}: typing a note, tapped into again and again, leaves the page in place`, async ({
    page,
  }, testInfo) => {
    await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
    await page.goto('/harness/index.html?page=womensHealthLog');
    await page.getByTestId('womensHealthLog-open').click({ timeout: 15_000 });
    await page.getByTestId('loggingListItemnote').click();
    await expect.poll(async () => (await page.getByTestId('pagerPage-9').boundingBox())?.x).toBe(0);
    const note = page.getByTestId('loggingTab-note-input');
    // The browser brings the caret into view on every keystroke; now and then it did so by
    // scrolling the pager's clipped frame, and every page after stood that far off.
    for (const words of ['Slept ', 'badly, ', 'felt ', 'fine']) {
      await note.click();
      await page.keyboard.type(words);
    }
    // The four pieces join into this text only if each tap left the caret at the end; a caret set
    // mid-text would mix the words.
    await expect(note).toHaveValue('Slept badly, felt fine');
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath(`note-typed-${rtl ? 'rtl' : 'ltr'}.png`) });
    await expectInsideSides(page, note);
    await expectInsideSides(page, page.getByTestId('loggingTab-note-question'));
    // Zero is the unscrolled position in both directions: a right-to-left frame counts from its
    // right edge into negative numbers.
    expect(await page.getByTestId('pager').evaluate((frame) => frame.scrollLeft)).toBe(0);
  });
}

test.describe('right to left on a small phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const language of ['ar', 'he']) {
    test(`${language}: the day's rows and its tab chips read from the right, each shown whole`, async ({
      page,
    }, testInfo) => {
      const problems: string[] = [];
      // Listening starts before the page opens, so errors thrown while it loads are gathered too;
      // the list is judged last.
      page.on('pageerror', (error) => problems.push(error.message));
      await openHarnessInLanguage(page, 'womensHealthLog', language, true);
      await page.getByTestId('womensHealthLog-open').click({ timeout: 15_000 });
      const summary = page.getByTestId('loggingSummaryScreen');
      await expect(summary).toBeVisible();
      await untilAtRest(page);
      await page.screenshot({ path: testInfo.outputPath(`summary-${language}.png`) });
      const { width } = page.viewportSize()!;
      for (const id of ['period', 'symptom', 'weight']) {
        const row = page.getByTestId(`loggingListItem${id}`);
        await row.scrollIntoViewIfNeeded();
        await expectInsideSides(page, row);
        // The row's name stands at its right, the reading start.
        const label = (await boxOf(row.getByText(/\S/).first())).x;
        // The label's left edge is measured: on this 360 wide screen it must lie beyond 180, so
        // the whole name sits in the right half.
        expect(label).toBeGreaterThan(width / 2);
      }

      await page.getByTestId('loggingListItemperiod').click();
      const first = await boxOf(page.getByTestId('loggingChip-period'));
      const second = await boxOf(page.getByTestId('loggingChip-discharge'));
      // The first chip starts at the right edge's margin, and the next stands to its left.
      expect(first.x + first.width).toBeGreaterThan(width - 40);
      // With a width of 360, the chip's right edge must lie beyond 320 and at most at 360.
      expect(first.x + first.width).toBeLessThanOrEqual(width);
      expect(second.x + second.width).toBeLessThanOrEqual(first.x);
      await expectInsideSides(page, page.getByTestId('loggingCtaButton'));
      await page.screenshot({ path: testInfo.outputPath(`chips-${language}.png`) });

      // The last chip, chosen, is brought whole into view.
      await page.getByTestId('loggingChip-weight').click();
      await expect(page.getByTestId('loggingChip-weight')).toBeInViewport({ ratio: 1 });
      expect(problems).toEqual([]);
    });
  }
});
