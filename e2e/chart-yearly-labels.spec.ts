import { expect, test } from '@playwright/test';
import { completeFirstWorkout, openJourneyAsOnboardedUser } from './journeyUser';

const LANGUAGES = ['en', 'tr', 'es', 'pt', 'ru', 'ar', 'he', 'ja'] as const;

for (const language of LANGUAGES) {
  test(`the yearly chart shows twelve month labels of one size that fit, over bars on one baseline (${language})`, async ({
    page,
    request,
  }) => {
    const rtl = language === 'ar' || language === 'he';
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await completeFirstWorkout(request, user.authorization);
    await expect(async () => {
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 2000 });
    }).toPass();
    await page.getByTestId('miniChart-calories-header-seeAll').click();
    await page.getByTestId('textToggleOption-2').click();
    const chart = page.getByTestId('barChartDetail-page-2');
    await expect(chart).toBeInViewport();
    await expect(chart.getByTestId(/barChartDetail-chart-2-bar-/)).toHaveCount(12);

    const labels = await chart.getByTestId(/barChartDetail-chart-2-xLabel-/).evaluateAll((nodes) =>
      nodes.map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        return {
          text: node.textContent ?? '',
          fontSize: parseFloat(getComputedStyle(node).fontSize),
          isCut: node.scrollWidth > node.clientWidth + 0.5,
          start: text.left,
          end: text.right,
          top: node.getBoundingClientRect().top,
        };
      }),
    );
    expect(labels).toHaveLength(12);
    expect(new Set(labels.map((label) => label.fontSize)).size, JSON.stringify(labels)).toBe(1);
    // Unshrunk: the size of the y axis labels, drawn in the same text style.
    const axisSize = await chart
      .getByTestId('barChartDetail-chart-2-yLabel-0')
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(labels[0]!.fontSize).toBe(axisSize);
    expect(labels.filter((label) => label.isCut || label.text === '')).toEqual([]);
    const byPlace = [...labels].sort((a, b) => a.start - b.start);
    for (let index = 1; index < byPlace.length; index += 1) {
      expect(
        byPlace[index]!.start - byPlace[index - 1]!.end,
        `${byPlace[index - 1]!.text} | ${byPlace[index]!.text}`,
      ).toBeGreaterThanOrEqual(2);
    }

    const bottoms = await chart
      .getByTestId(/barChartDetail-chart-2-bar-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
    expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThan(0.5);
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(Math.min(...labels.map((label) => label.top)) + 0.5);
    await page.screenshot({ path: test.info().outputPath(`yearly-chart-${language}.png`) });
  });
}
