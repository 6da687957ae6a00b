import { expect, test, type Locator } from '@playwright/test';
import { completeFirstWorkout, openJourneyAsOnboardedUser, openProfileTab } from './journeyUser';

/** Where each label's glyphs start, end and centre across the screen, bottom label first. */
const drawnExtents = (labels: Locator) =>
  labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return { text: node.textContent ?? '', start: box.left, end: box.right, middle: (box.left + box.right) / 2 };
    }),
  );

/** How far each value stands from the first one, in whole pixels; sub-pixel text may round either way. */
const spread = (values: number[]) =>
  values.map((value) => {
    const offset = Math.round(value - values[0]!);
    return Math.abs(offset) <= 1 ? 0 : offset;
  });

// A column of numbers reads by its digits' places: "0" flush with the "30" above it, not under its
// "3". The detail's axis stands at the chart's end, so its numbers line up at the outer edge; the
// card's stand centred in their narrow axis.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
  { language: 'he', rtl: true },
])
  test(`the y-axis numbers line up, at the outer edge on the detail and centred on the card (${language}, 360x800)`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    await completeFirstWorkout(request, user.authorization);
    await openProfileTab(page);

    const card = page.getByTestId('miniChart-calories');
    await expect(card.getByTestId('miniChart-calories-yLabel-4')).not.toHaveText('_ _');
    await card.scrollIntoViewIfNeeded();
    const cardLabels = await drawnExtents(card.getByTestId(/^miniChart-calories-yLabel-\d$/));
    // Labels of different widths, or the test shows nothing.
    expect(new Set(cardLabels.map((label) => Math.round(label.end - label.start))).size).toBeGreaterThan(1);
    expect(spread(cardLabels.map((label) => label.middle)), JSON.stringify(cardLabels)).toEqual(Array(5).fill(0));
    await card.screenshot({ path: test.info().outputPath(`card-axis-${language}.png`) });

    await page.getByTestId('miniChart-calories-header-seeAll').click();
    for (const period of [0, 1, 2]) {
      await page.getByTestId(`textToggleOption-${period}`).click();
      // Measured once the pager's scroll has brought the page in.
      const pager = await page.getByTestId('barChartDetail-pager').boundingBox();
      await expect
        .poll(async () => (await page.getByTestId(`barChartDetail-page-${period}`).boundingBox())?.x)
        .toBeCloseTo(pager!.x, 0);
      const chart = page.getByTestId(`barChartDetail-chart-${period}`);
      const labels = await drawnExtents(chart.getByTestId(new RegExp(`^barChartDetail-chart-${period}-yLabel-\\d$`)));
      expect(labels).toHaveLength(9);
      const outerEdges = labels.map((label) => (rtl ? label.start : label.end));
      expect(spread(outerEdges), `period ${period}: ${JSON.stringify(labels)}`).toEqual(Array(9).fill(0));
    }
    await page.screenshot({ path: test.info().outputPath(`detail-axis-${language}.png`) });
  });
