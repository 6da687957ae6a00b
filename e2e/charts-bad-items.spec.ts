import { expect, test, type Locator } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf } from './layoutGeometry';
import { rewriteAnswers } from './pageWatch';

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);
/** A column's "DD.MM" label. */
const shortDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}`;

/**
 * Label texts in Latin digits, without direction marks: the Arabic labels write their own digits
 * (the Latin, Arabic-Indic and extended Arabic-Indic digits all end in their value's four bits).
 */
const labelTexts = (labels: Locator) =>
  labels.evaluateAll((nodes) =>
    nodes.map((node) =>
      (node.textContent ?? '')
        .replace(/[\u200e\u200f]/g, '')
        .replace(/\p{Nd}/gu, (digit) => String(digit.charCodeAt(0) & 0xf)),
    ),
  );

// The history and the daily statistics with the good workouts of three days among items no chart can
// place (an unreadable date, a date weeks ahead), all out of order: the good ones are drawn oldest
// first, the others left out.
const good = [
  { calories: 200, date: daysAgo(3) },
  { calories: 100, date: daysAgo(1) },
  { calories: 300, date: daysAgo(0) },
];
const scrambled = () => [
  { calories: 100, date: daysAgo(1).toISOString() },
  { calories: 50, date: 'yesterday' },
  { calories: 300, date: daysAgo(0).toISOString() },
  { calories: 30, date: daysAgo(-40).toISOString() },
  { calories: 200, date: daysAgo(3).toISOString() },
];

for (const language of ['ar', 'he'] as const)
  for (const [width, height] of [
    [360, 800],
    [412, 915],
  ] as const)
    test(`the calories charts draw the good workouts in date order and leave out the rest (${language}, ${width}x${height})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height });
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: true });
      await rewriteAnswers(
        page,
        (url) => url.pathname.endsWith('/profile/history/statistic'),
        () => scrambled(),
      );
      await rewriteAnswers(
        page,
        (url) =>
          url.pathname.endsWith('/profile/history/statistic/detail') && url.searchParams.get('dateUnit') === 'daily',
        () => ({ averageCalorie: 200, workoutStatistics: scrambled() }),
      );
      await expect(async () => {
        await page.getByTestId('PROFILE').click();
        await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 2000 });
      }).toPass();

      const card = page.getByTestId('miniChart-calories');
      const cardLabels = card.getByTestId(/^miniChart-calories-xLabel-\d$/);
      await expect
        .poll(() => labelTexts(cardLabels))
        .toEqual([...good.map(({ date }) => shortDate(date)), '', '', '', '']);
      if (language === 'ar') await expect(cardLabels.first()).not.toHaveText(/[0-9]/);
      // (200 + 100 + 300) / 3: the items left out count for nothing.
      await expect
        .poll(() => labelTexts(card.getByTestId('chartTitle-rightLabel')))
        .toEqual([language === 'ar' ? '200 سعرة' : "200 קל'"]);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`calories-card-${language}-${width}.png`) });
      const heights = [];
      for (let index = 0; index < 3; index += 1)
        heights.push((await boxOf(card.getByTestId(`miniChart-calories-bar-${index}`))).height);
      expect(heights[2]).toBeGreaterThan(heights[0]!);
      expect(heights[0]).toBeGreaterThan(heights[1]!);
      // Right to left, the oldest column stands at the start edge, on the right.
      const first = await boxOf(card.getByTestId('miniChart-calories-column-0'));
      const last = await boxOf(card.getByTestId('miniChart-calories-column-6'));
      expect(first.x).toBeGreaterThan(last.x);
      await expect(page.locator('body')).not.toContainText('NaN');

      await page.getByTestId('miniChart-calories-header-seeAll').click();
      await expect
        .poll(() => labelTexts(page.getByTestId(/^barChartDetail-chart-0-xLabel-\d$/)))
        .toEqual([...good.map(({ date }) => shortDate(date)), '-', '-', '-', '-']);
      // Every label reads whole inside its column.
      const clipped = await page
        .getByTestId(/^barChartDetail-chart-0-xLabel-\d$/)
        .evaluateAll((labels) => labels.filter((label) => label.scrollWidth > label.clientWidth + 1).length);
      expect(clipped).toBe(0);
      await expect(page.locator('body')).not.toContainText('NaN');
      await page.screenshot({ path: test.info().outputPath(`calories-detail-${language}-${width}.png`) });
    });
