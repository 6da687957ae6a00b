import { expect, test, type Locator } from '@playwright/test';
import { completeFirstWorkout, openJourneyAsOnboardedUser, openProfileTab } from './journeyUser';
import { boxOf } from './layoutGeometry';
import { rewriteAnswers } from './pageWatch';

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a completed workout shows on the calories card, whose detail switches periods (${direction})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await completeFirstWorkout(request, user.authorization);
    await openProfileTab(page);

    const calories = page.getByTestId('miniChart-calories');
    await expect(calories.getByTestId('chartTitle-rightLabel')).not.toHaveText('0 Cal');
    await expect(calories.getByTestId('chartTitle-rightLabel')).toHaveText(/^\d+ Cal$/);
    await expect(calories.getByTestId('miniChart-calories-yLabel-4')).not.toHaveText('_ _');
    const bar = (await calories.getByTestId('miniChart-calories-bar-6').boundingBox())!;
    expect(bar.height).toBeGreaterThan(20);
    // Without a health store the steps card invites a connection and its see-all leads nowhere.
    await expect(page.getByTestId('stepChartBlur')).toBeVisible();
    await expect(page.getByTestId('miniChart-score').getByTestId('scoreChartLegend')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('NaN');

    // The y axis stands at the row's end: right of the columns in LTR, left of them in RTL.
    const axis = (await calories.getByTestId('miniChart-calories-yAxis').boundingBox())!;
    const firstColumn = (await calories.getByTestId('miniChart-calories-column-0').boundingBox())!;
    expect(direction === 'rtl' ? axis.x < firstColumn.x : axis.x > firstColumn.x).toBe(true);
    await calories.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`mini-charts-${direction}.png`) });

    await page.getByTestId('miniChart-calories-header-seeAll').click();
    await expect(page.getByTestId('barChartDetail')).toBeVisible();
    await expect(page.getByTestId('barChartDetail-page-0').getByTestId(/barChartDetail-chart-0-column-/)).toHaveCount(
      7,
    );
    await expect(page.getByTestId('barChartDetail-page-1').getByTestId(/barChartDetail-chart-1-column-/)).toHaveCount(
      5,
    );
    await expect(page.getByTestId('barChartDetail-page-2').getByTestId(/barChartDetail-chart-2-column-/)).toHaveCount(
      12,
    );
    await expect(page.getByTestId('barChartDetail-chart-2-xLabel-0')).toHaveText('Jan');
    await expect(page.locator('body')).not.toContainText('NaN');

    const pageBox = async (index: number) => (await page.getByTestId(`barChartDetail-page-${index}`).boundingBox())!;
    const pager = (await page.getByTestId('barChartDetail-pager').boundingBox())!;
    const onScreen = async (index: number) => {
      const box = await pageBox(index);
      return Math.abs(box.x - pager.x) < 2;
    };
    expect(await onScreen(0)).toBe(true);
    for (const [label, index] of [
      ['WEEKLY', 1],
      ['MONTHLY', 2],
      ['DAILY', 0],
    ] as const) {
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => onScreen(index)).toBe(true);
    }
    await page.screenshot({ path: test.info().outputPath(`chart-detail-${direction}.png`) });

    // The outer axis labels keep a margin from both screen edges.
    const width = page.viewportSize()!.width;
    const labels = page.getByTestId('barChartDetail-page-0').getByTestId(/barChartDetail-chart-0-xLabel-/);
    for (let index = 0; index < (await labels.count()); index += 1) {
      const box = (await labels.nth(index).boundingBox())!;
      expect(box.x, `x label ${index}`).toBeGreaterThanOrEqual(8);
      expect(box.x + box.width, `x label ${index}`).toBeLessThanOrEqual(width - 8);
    }
  });
}

// Each Arabic date label reads day then month from the left, as the digits of one number do,
// whatever zeros its digits hold.
test('the Arabic date labels of the charts keep the day before the month', async ({ page, request }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language: 'ar' });
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('miniChart-calories-header-seeAll').click();
  await expect(page.getByTestId('barChartDetail-chart-1-xLabel-4')).toBeVisible();
  const layouts = await page.getByTestId(/^barChartDetail-chart-[01]-xLabel-\d$/).evaluateAll((labels) =>
    labels.map((label) => {
      const text = label.textContent ?? '';
      const digits = [...text].flatMap((char, index) => (/\p{Nd}/u.test(char) ? [index] : []));
      const node = document.createTreeWalker(label, NodeFilter.SHOW_TEXT).nextNode()!;
      const left = (index: number) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().x;
      };
      return { text, dayFirst: left(digits[0]!) < left(digits.at(-1)!) };
    }),
  );
  expect(layouts).toHaveLength(12);
  expect(layouts.filter((layout) => !layout.dayFirst)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('chart-detail-ar.png') });
});

for (const [what, answer, told] of [
  [
    'with its message',
    { errorCode: 'BROKEN', errorMessage: 'The statistics are resting.' },
    'The statistics are resting.',
  ],
  ['without a message', null, 'Oops! Something went wrong. Please try again.'],
] as const) {
  test(`a chart detail whose periods fail tells the failure ${what}`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await page.getByTestId('PROFILE').click();
    await page.route('**/profile/history/statistic/detail**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: answer ? JSON.stringify(answer) : '' }),
    );
    await page.getByTestId('miniChart-calories-header-seeAll').click();
    await expect(page.getByText(told, { exact: true })).toBeVisible();
  });
}

/** How far one centre stands from another, in whole pixels; sub-pixel layout may round either way. */
const centreOffset = (centre: number, reference: number) => {
  const offset = Math.round(centre - reference);
  return Math.abs(offset) <= 1 ? 0 : offset;
};

// Each date stands under its own bar: a label drawn from the column's start edge reads as the
// neighbour's in a wide column (five weeks on a phone), on whichever side the layout starts.
for (const direction of ['ltr', 'rtl'] as const)
  for (const [width, height] of [
    [360, 800],
    [412, 915],
  ] as const)
    test(`every x label is centred under its bar, on the card and each detail page (${direction}, ${width}x${height})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height });
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
      await openProfileTab(page);

      /** How far each label's centre stands from its bar's (or dash's) centre. */
      const offsets = async (chart: string, columns: number) => {
        const found: number[] = [];
        for (let index = 0; index < columns; index += 1) {
          const label = (await page.getByTestId(`${chart}-xLabel-${index}`).boundingBox())!;
          const bar = (await page.getByTestId(new RegExp(`^${chart}-(bar|dash)-${index}$`)).boundingBox())!;
          found.push(centreOffset(label.x + label.width / 2, bar.x + bar.width / 2));
        }
        return found;
      };

      const card = page.getByTestId('miniChart-calories');
      await card.scrollIntoViewIfNeeded();
      expect(await offsets('miniChart-calories', 7)).toEqual(Array(7).fill(0));

      await page.getByTestId('miniChart-calories-header-seeAll').click();
      await expect(page.getByTestId('barChartDetail-chart-2-xLabel-0')).toBeVisible();
      for (const [label, index, columns] of [
        ['DAILY', 0, 7],
        ['WEEKLY', 1, 5],
        ['MONTHLY', 2, 12],
      ] as const) {
        await page.getByText(label, { exact: true }).click();
        // Measured once the pager's scroll has brought the page in.
        await expect
          .poll(async () => (await page.getByTestId(`barChartDetail-page-${index}`).boundingBox())!.x)
          .toBeCloseTo((await page.getByTestId('barChartDetail-pager').boundingBox())!.x, 0);
        expect(await offsets(`barChartDetail-chart-${index}`, columns), label).toEqual(Array(columns).fill(0));
      }
      await page.screenshot({ path: test.info().outputPath(`chart-detail-labels-${direction}-${width}.png`) });
    });

// The invitation over the steps card reads as one centred block: a title or button left at the
// card's start edge looks like a stray line in either direction.
for (const direction of ['ltr', 'rtl'] as const)
  test(`the steps card's invitation centres its badge, title, text and button (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await openProfileTab(page);
    const blur = page.getByTestId('stepChartBlur');
    await blur.scrollIntoViewIfNeeded();
    const middle = async (testId: string) => {
      const box = (await page.getByTestId(testId).boundingBox())!;
      return box.x + box.width / 2;
    };
    const overlay = await middle('stepChartBlur');
    const offsets: Record<string, number> = {};
    for (const part of ['badge', 'title', 'description', 'sync'])
      offsets[part] = centreOffset(await middle(`stepChartBlur-${part}`), overlay);
    expect(offsets).toEqual({ badge: 0, title: 0, description: 0, sync: 0 });
    await blur.screenshot({ path: test.info().outputPath(`steps-invitation-${direction}.png`) });
  });

/** Where a text's glyphs run across the screen, start and end in pixels. */
const drawnExtent = (text: Locator) =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });

// Six-digit y labels (a history of large counts) must read whole: cut off at the card's edge,
// 987654 reads as 98765.
for (const language of ['en', 'he'] as const)
  for (const width of [360, 412])
    test(`the calories card writes y labels of six digits whole inside the card (${language}, ${width} wide)`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'he' });
      await rewriteAnswers(
        page,
        (url) => url.pathname.endsWith('/profile/history/statistic'),
        () => [
          { calories: 987654, date: new Date().toISOString() },
          { calories: 350, date: new Date(Date.now() - 86_400_000).toISOString() },
        ],
      );
      await page.getByTestId('PROFILE').click();
      const card = page.getByTestId('miniChart-calories');
      await expect(card.getByTestId('miniChart-calories-yLabel-4')).toHaveText('987654');
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`mini-chart-six-digits-${language}-${width}.png`) });

      const cardBox = await boxOf(card);
      const lastColumn = await boxOf(card.getByTestId('miniChart-calories-column-6'));
      const labels = card.getByTestId(/^miniChart-calories-yLabel-\d$/);
      await expect(labels).toHaveText(['0', '246914', '493827', '740741', '987654']);
      for (let index = 0; index < 5; index += 1) {
        const label = await drawnExtent(labels.nth(index));
        // Clear of the card's edge and of the last column, on whichever side each stands.
        if (language === 'he') {
          expect(label.left, `label ${index}`).toBeGreaterThanOrEqual(cardBox.x + 2);
          expect(label.right, `label ${index}`).toBeLessThanOrEqual(lastColumn.x);
        } else {
          expect(label.right, `label ${index}`).toBeLessThanOrEqual(cardBox.x + cardBox.width - 2);
          expect(label.left, `label ${index}`).toBeGreaterThanOrEqual(lastColumn.x + lastColumn.width);
        }
      }
      // The four labels of six digits share one size: an axis in mixed sizes reads as uneven steps.
      const sizes = await labels.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontSize));
      expect(new Set(sizes.slice(1)).size).toBe(1);
    });

for (const [language, rtl, calorie, today] of [
  ['en', false, (count: string) => `${count} Cal`, /^\d\d [A-Z][a-z]{2}$/],
  ['ar', true, (count: string) => `${count} سعرة`, /^[٠-٩۰]{2} \p{Script=Arabic}+$/u],
] as const) {
  test(`a screen reader hears each column of the calories detail as its date and calories (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await completeFirstWorkout(request, user.authorization);
    await openProfileTab(page);
    // The calories card opens its detail on a tap, so it is a button; the steps card without a health
    // store opens nothing, and only the control on its overlay is a Tab stop.
    await expect(page.getByTestId('miniChart-calories-press')).toHaveAttribute('role', 'button');
    expect(await page.getByTestId('miniChart-steps-press').evaluate((node) => (node as HTMLElement).tabIndex)).toBe(-1);
    const daily = page.waitForResponse((answer) => /statistic\/detail\?.*dateUnit=daily/.test(answer.url()));
    await page.getByTestId('miniChart-calories-header-seeAll').click();
    const { workoutStatistics } = (await (await daily).json()) as { workoutStatistics: Array<{ calories: number }> };
    const burnt = Math.round(workoutStatistics.reduce((sum, item) => sum + item.calories, 0));
    const digits = burnt.toLocaleString(rtl ? 'ar-EG' : 'en', { useGrouping: false });

    // Today's column, the one with the workout, is a Tab stop, named by its date and value.
    const column = page.getByTestId('barChartDetail-chart-0-column-6');
    await expect(column).toHaveAttribute('role', 'button');
    const [dateText, valueText] = (await column.getAttribute('aria-label'))!.split(', ');
    expect(dateText).toMatch(today);
    expect(valueText?.replace(/[۰٠]/g, '0')).toBe(calorie(digits).replace(/[۰٠]/g, '0'));
    expect(await column.evaluate((node) => (node as HTMLElement).tabIndex)).toBe(0);
    // A day without a workout still reads its calories, though a tap there does nothing.
    await expect(page.getByTestId('barChartDetail-chart-0-column-0')).toHaveAttribute(
      'aria-label',
      new RegExp(`, ${calorie(rtl ? '[٠۰]' : '0')}$`),
    );
  });
}
