import { expect, test, type Locator, type Page } from '@playwright/test';

// The library's weight and calendar charts on their harness page, in both reading directions:
// English left to right, Arabic right to left.

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function open(page: Page, section: string, rtl: boolean, extra = '') {
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto(`/harness/index.html?page=progressCharts&section=${section}&lang=${rtl ? 'ar' : 'en'}${extra}`);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const centreX = (b: { x: number; width: number }) => b.x + b.width / 2;
const centreY = (b: { y: number; height: number }) => b.y + b.height / 2;
const markers = (chart: Locator) => chart.locator('circle:not([fill="transparent"])');
const hitCircles = (chart: Locator) => chart.locator('circle[fill="transparent"]');

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';
  // Later columns lie towards the reading end: rightwards in LTR, leftwards in RTL.
  const isAfter = (later: number, earlier: number) => (rtl ? later < earlier : later > earlier);

  test.describe(direction, () => {
    test('the weight chart draws its series over the frame, with the goal on its ruler tick', async ({ page }) => {
      const problems = recordPageErrors(page);
      await open(page, 'weight', rtl);
      const chart = page.getByTestId('harnessWeightChart');
      await expect(chart.getByTestId(/weightChartFrame-column-/)).toHaveCount(7);
      await expect(chart.getByTestId('weightChartFrame-label-0')).toHaveText(rtl ? '١' : '1');
      await expect(chart.getByTestId('chartTitle-rightLabel')).toHaveText(rtl ? '٦٩.٩ كجم' : '69.9 kg');
      await expect(chart.getByTestId('weightChartFrame-step-0')).toHaveText(rtl ? /^٧٤كجم$/ : /^74kg$/);
      // Six logged weights, each a marker and a hit circle; the missing one has neither.
      await expect(markers(chart)).toHaveCount(6);
      await expect(hitCircles(chart)).toHaveCount(6);

      // The drawing follows the columns: the first marker stands over the first column, in either direction.
      const first = await box(chart.getByTestId('weightChartFrame-column-0'));
      const last = await box(chart.getByTestId('weightChartFrame-column-6'));
      expect(isAfter(last.x, first.x)).toBe(true);
      expect(Math.abs(centreX(await box(markers(chart).first())) - centreX(first))).toBeLessThan(2);
      expect(Math.abs(centreX(await box(markers(chart).last())) - centreX(last))).toBeLessThan(2);
      const ruler = await box(chart.getByTestId('weightChartFrame-ruler'));
      expect(isAfter(ruler.x, last.x)).toBe(true);

      // The goal of 68 kg is the ruler's fourth step, so its line lies on that major tick.
      await expect(chart.getByTestId('weightChartFrame-step-3')).toHaveText(rtl ? /٦٨/ : /68/);
      const tick = await box(chart.getByTestId('weightChartFrame-majorTick').nth(3));
      const goal = chart.getByTestId('weightChartSvg-goal');
      const goalLabel = await box(goal.getByTestId('weightChartSvg-goalLabel'));
      const goalValue = await box(goal.getByTestId('weightChartSvg-goalValue'));
      expect(isAfter(goalValue.x, goalLabel.x)).toBe(true);
      const goalBox = await box(goal);
      expect(Math.abs(goalBox.y + 1 - centreY(tick))).toBeLessThan(3);
      await expect(goal.getByTestId('weightChartSvg-goalValue')).toHaveText(rtl ? '٦٨ كجم' : '68 kg');

      // A tap anywhere on the chart reaches the host.
      const column = await box(chart.getByTestId('weightChartFrame-column-2'));
      await page.mouse.click(centreX(column), centreY(column));
      await expect(page.getByTestId('harnessWeightChartPresses')).toHaveText('presses: 1');
      await page.screenshot({ path: test.info().outputPath(`weight-chart-${direction}.png`) });

      const empty = page.getByTestId('harnessWeightChartEmpty');
      await expect(empty.getByTestId('chartEmptyState-description')).toHaveText(
        rtl ? 'سجل وزنك الحالي لترى تغيرات وزنك هنا.' : 'Log your current weight to see your weight changes from here.',
      );
      await expect(empty.getByTestId('weightChartFrame-label-6')).toHaveText('_ _');
      await expect(empty.locator('circle')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('NaN');
      expect(problems).toEqual([]);
    });

    test('a weight series shows the tooltip of a tapped point and hides it on a tap beside it', async ({ page }) => {
      await open(page, 'weight', rtl);
      const series = page.getByTestId('harnessWeightSeries');
      await series.scrollIntoViewIfNeeded();
      // Point 2 has no id: four markers of five points, and a level tail past the last one.
      await expect(markers(series)).toHaveCount(4);
      await expect(series.locator('line')).toHaveCount(6);
      await expect(series.getByTestId('weightTooltip-visible')).toHaveCount(0);

      const point = await box(markers(series).nth(1));
      await page.mouse.click(centreX(point), centreY(point));
      const tooltip = series.getByTestId('weightTooltip-visible');
      await expect(tooltip).toHaveText(rtl ? '٧١.٨ كجم' : '71.8 kg');
      await expect(tooltip).toHaveCSS('opacity', '1');
      const bubble = await box(tooltip);
      expect(Math.abs(centreX(bubble) - centreX(point))).toBeLessThan(2);
      expect(bubble.y + bubble.height).toBeLessThan(point.y + 2);
      await page.screenshot({ path: test.info().outputPath(`weight-tooltip-${direction}.png`) });

      const column = await box(series.getByTestId('weightChartFrame-column-4'));
      await page.mouse.click(centreX(column), column.y + 8);
      await expect(series.getByTestId('weightTooltip-visible')).toHaveCount(0);

      const loading = page.getByTestId('harnessWeightChartLoading');
      await loading.scrollIntoViewIfNeeded();
      await expect(loading.getByTestId('barChartPlaceholder')).toBeVisible();
      await expect(loading.getByTestId('chartTitle-upperLeft')).toHaveCount(0);
    });

    test('a weight series is read point by point with the keyboard, as a tap shows it', async ({ page }) => {
      await open(page, 'weight', rtl);
      const series = page.getByTestId('harnessWeightSeries');
      await series.scrollIntoViewIfNeeded();
      // One stop per marked point, in the series' order, each named by its day and its weight (the
      // Arabic zero is the extended U+06F0, its decimal point held in place by left-to-right marks).
      const points = series.getByRole('button');
      const names = rtl
        ? ['١, ٧٢.٤ كجم', '٢, ٧١.٨ كجم', '٤, ٧١.٢ كجم', '٥, ٧\u06F0\u200E.\u200E٦ كجم']
        : ['1, 72.4 kg', '2, 71.8 kg', '4, 71.2 kg', '5, 70.6 kg'];
      await expect(points).toHaveCount(names.length);
      await points.first().focus();
      const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      const reached = [await focusedName()];
      for (let step = 1; step < names.length; step += 1) {
        await page.keyboard.press('Tab');
        reached.push(await focusedName());
      }
      expect(reached).toEqual(names);

      // Back to the second point: Enter shows its tooltip over it, as a tap does, and hides it again.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      const second = points.nth(1);
      await expect(second).toBeFocused();
      await page.keyboard.press('Enter');
      const tooltip = series.getByTestId('weightTooltip-visible');
      await expect(tooltip).toHaveText(rtl ? '٧١.٨ كجم' : '71.8 kg');
      await expect(second).toHaveAttribute('aria-pressed', 'true');
      const marker = await box(markers(series).nth(1));
      expect(Math.abs(centreX(await box(tooltip)) - centreX(marker))).toBeLessThan(2);
      // The ring of the focused point is round and centred on its marker.
      const ring = await box(second);
      expect(Math.abs(centreX(ring) - centreX(marker))).toBeLessThan(1);
      expect(Math.abs(centreY(ring) - centreY(marker))).toBeLessThan(1);
      await expect(second).toHaveCSS('outline-style', 'solid');
      await page.screenshot({ path: test.info().outputPath(`weight-point-focused-${direction}.png`) });
      // Later points lie towards the reading end.
      expect(isAfter(centreX(await box(points.nth(2))), ring.x + ring.width / 2)).toBe(true);
      await page.keyboard.press('Enter');
      await expect(series.getByTestId('weightTooltip-visible')).toHaveCount(0);
      await expect(second).toHaveAttribute('aria-pressed', 'false');
    });

    test('the mini calendar lays out a week of cells with its header, empty, loading and blurred states', async ({
      page,
    }) => {
      const problems = recordPageErrors(page);
      await open(page, 'miniCalendar', rtl);
      const card = page.getByTestId('harnessMiniCalendar');
      await expect(card.getByTestId(/harnessMiniCalendar-cell-/)).toHaveCount(7);
      const firstCell = await box(card.getByTestId('harnessMiniCalendar-cell-0'));
      const lastCell = await box(card.getByTestId('harnessMiniCalendar-cell-6'));
      expect(isAfter(lastCell.x, firstCell.x)).toBe(true);
      await card.getByTestId('harnessMiniCalendar-press').click();
      await card.getByText('SEE ALL').click();
      await expect(page.getByTestId('harnessMiniCalendarReport')).toHaveText('presses: 1, see all: 1');

      const empty = page.getByTestId('harnessMiniCalendarEmpty');
      await expect(empty.getByTestId('harnessMiniCalendarEmptyText')).toBeVisible();
      await expect(empty.getByText('SEE ALL')).toHaveCount(0);
      const loading = page.getByTestId('harnessMiniCalendarLoading');
      await expect(loading.getByTestId('harnessMiniCalendarSpinner')).toBeVisible();
      await expect(loading.getByTestId('harnessMiniCalendarLoading-content')).toHaveCSS('opacity', '0');
      const blurred = page.getByTestId('harnessMiniCalendarBlurred');
      await expect(blurred.getByTestId('imageBlurView-title')).toHaveText('Connect a health store');
      await expect(blurred.getByTestId('harnessMiniCalendarBlurred-content')).toHaveCSS('opacity', '0');
      await page.screenshot({ path: test.info().outputPath(`mini-calendar-${direction}.png`) });
      expect(problems).toEqual([]);
    });

    test('the calendar opens on this month at the bottom and grows upwards one month at a time', async ({ page }) => {
      const problems = recordPageErrors(page);
      await open(page, 'calendar', rtl, '&monthsBack=3');
      const calendar = page.getByTestId('harnessCalendar');
      const weekdays = calendar.getByTestId('regularCalendarChart-weekday');
      await expect(weekdays).toHaveCount(7);
      // Sunday first in English, Saturday first in Arabic, from the reading start.
      await expect(weekdays.first()).toHaveText(rtl ? 'سبت' : 'Sun');
      expect(isAfter(centreX(await box(weekdays.last())), centreX(await box(weekdays.first())))).toBe(true);

      const now = new Date();
      const monthId = (back: number) => {
        const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
        return `calendarMonth-${month.getFullYear()}_${month.getMonth()}`;
      };
      const thisMonth = calendar.getByTestId(monthId(0));
      await expect(thisMonth).toBeVisible();
      await expect(calendar.getByTestId('harnessCalendarLegend')).toBeVisible();
      // Today is drawn by the host, in the column of its weekday under the header.
      const today = thisMonth.getByText(String(now.getDate()), { exact: true }).last();
      await expect(today).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`calendar-${direction}.png`) });

      // Scrolling up reaches the list's end: earlier months join, back to the minimum month and no further.
      const list = calendar.getByTestId('regularCalendarChart-months');
      const listBox = await box(list);
      await page.mouse.move(centreX(listBox), centreY(listBox));
      // Turned until the list stands at its far end (the top: the list is inverted) with the minimum
      // month in it, a turn at a time so each one's earlier months have joined before the next.
      const atTop = () =>
        list.evaluate((node) => Math.abs(node.scrollTop) >= node.scrollHeight - node.clientHeight - 1);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -1200);
          return (await calendar.getByTestId(monthId(3)).count()) === 1 && (await atTop());
        })
        .toBe(true);
      await page.mouse.wheel(0, -1200);
      await expect.poll(atTop).toBe(true);
      await expect(calendar.getByTestId(monthId(3))).toBeAttached();
      await expect(calendar.getByTestId(monthId(4))).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`calendar-scrolled-${direction}.png`) });
      await expect(page.locator('body')).not.toContainText('NaN');
      expect(problems).toEqual([]);
    });
  });
}
