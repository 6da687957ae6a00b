/*
 * Drives the profile screen of an onboarded user to the third page of a bar chart's detail and
 * measures the drawn month labels in the browser. The first group runs the calories chart in eight
 * languages, checking label size, cut text, the gaps between neighbours and the line the bars
 * stand on. The second feeds the steps chart six-digit months on a narrow right-to-left screen and
 * checks that the labels still fit. Both act first, wait for the chart to settle, then read the
 * label geometry in a single browser call, since such a reading does not retry.
 */
import { expect, test } from '@playwright/test';
import { putHealthRecords } from './healthRoad';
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
    // The tap and its check are retried as a pair: a tap that opens nothing fails the two-second
    // wait and is made again.
    await expect(async () => {
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 2000 });
    }).toPass();
    await page.getByTestId('miniChart-calories-header-seeAll').click();
    await page.getByTestId('textToggleOption-2').click();
    const chart = page.getByTestId('barChartDetail-page-2');
    await expect(chart).toBeInViewport();
    // This waits until twelve bars exist; evaluateAll below reads whatever is present at that
    // moment and would accept a half-drawn chart.
    await expect(chart.getByTestId(/barChartDetail-chart-2-bar-/)).toHaveCount(12);

    const labels = await chart.getByTestId(/barChartDetail-chart-2-xLabel-/).evaluateAll((nodes) =>
      nodes.map((node) => {
        // A range around the contents measures the text itself, while the node's own box may be
        // wider and would hide how close two names stand.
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
    // One shared size is not enough, as twelve labels shrunk alike would pass; the comparison with
    // the y axis rules that out.
    expect(new Set(labels.map((label) => label.fontSize)).size, JSON.stringify(labels)).toBe(1);
    // Unshrunk: the size of the y axis labels, drawn in the same text style.
    const axisSize = await chart
      .getByTestId('barChartDetail-chart-2-yLabel-0')
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(labels[0]!.fontSize).toBe(axisSize);
    expect(labels.filter((label) => label.isCut || label.text === '')).toEqual([]);
    // Sorted by left edge on a copy, because in Arabic and Hebrew label 0 need not be the
    // leftmost. Neighbours on screen are then adjacent in the array, and each gap is the next
    // start minus the previous end.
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
    // The highest and lowest bar bottoms may differ by less than half a pixel, which leaves room
    // for sub-pixel layout.
    expect(Math.max(...bottoms) - Math.min(...bottoms)).toBeLessThan(0.5);
    // The lowest bar end is held against the highest label top, so one comparison covers all
    // twelve columns.
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(Math.min(...labels.map((label) => label.top)) + 0.5);
    await page.screenshot({ path: test.info().outputPath(`yearly-chart-${language}.png`) });
  });
}

// Some 12,000 steps a day add up to six-digit months: the y axis widens and leaves each of the twelve
// columns of a narrow phone a little over 20 points, in which the month names must still read whole.
// Each month of this year so far holds one sample of a whole month's steps, so the axis is as wide on
// 1 January as in December.
for (const language of ['ar', 'he'] as const)
  test(`a year of six-digit step months keeps every month label whole at 360 wide (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // Init scripts run only on later page loads, so the flag is set before the journey opens the
    // app.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language });
    const now = new Date();
    const steps = [];
    for (let month = 0; month <= now.getMonth(); month += 1) {
      const monthStart = new Date(now.getFullYear(), month, 1).getTime();
      // Twelve hours into the month, but at least a second in the past and never before the month
      // begins. On 1 March at 09:00, March's sample moves from noon to 08:59:59; half a second
      // after midnight it stays at 00:00, as a second earlier would fall in February.
      const date = new Date(Math.min(monthStart + 12 * 3_600_000, Math.max(monthStart, now.getTime() - 1000)));
      steps.push({ value: 12_000 * 30, startDate: date.toISOString(), endDate: date.toISOString() });
    }
    await putHealthRecords(page, { dailySteps: steps });
    await page.getByTestId('PROFILE').click();
    const row = page.getByTestId('healthKitConnection');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // The consent alert's buttons: refuse, then accept.
    await page.getByTestId('webAlert').getByTestId('webAlertButton-1').click();
    // The steps card's see-all works only once the health store is connected, so the overlay must
    // be gone before the tap.
    await expect(page.getByTestId('stepChartBlur')).toBeHidden();
    await page.getByTestId('miniChart-steps-header-seeAll').click();
    await page.getByTestId('textToggleOption-2').click();
    const chart = page.getByTestId('barChartDetail-page-2');
    // Measured once the pager's scroll has brought the page in.
    const pager = (await page.getByTestId('barChartDetail-pager').boundingBox())!;
    await expect.poll(async () => (await chart.boundingBox())!.x).toBeCloseTo(pager.x, 0);
    // Proves the axis really carries six digits, without which the columns would not be squeezed.
    // \p{Nd} also matches Arabic digits, which [0-9] would miss.
    await expect(chart.getByTestId('barChartDetail-chart-2-yLabel-8')).toHaveText(/^\p{Nd}{6}$/u);

    const labels = await chart
      .getByTestId(/barChartDetail-chart-2-xLabel-/)
      .evaluateAll((nodes) =>
        nodes.map((node) => ({ text: node.textContent ?? '', isCut: node.scrollWidth > node.clientWidth + 0.5 })),
      );
    expect(labels).toHaveLength(12);
    // The months still to come are filler columns, marked "-".
    const monthsSoFar = await page.evaluate(() => new Date().getMonth() + 1);
    const months = labels.slice(0, monthsSoFar);
    expect(months.filter((label) => label.isCut || label.text === '' || label.text === '-')).toEqual([]);
    // In March the first three labels must be names and the other nine "-"; in December both sides
    // are empty lists and still match.
    expect(labels.slice(monthsSoFar).map((label) => label.text)).toEqual(Array(12 - monthsSoFar).fill('-'));
    await page.screenshot({ path: test.info().outputPath(`yearly-steps-${language}-360.png`) });
  });
