/*
 * Renders the chart components and checks what a user sees, presses or hears from a screen reader.
 * Elements are found by test ids built from the chart's name, a part and an index, so those ids
 * are part of what the tests depend on. The regular and mini charts get similar data but differ in
 * the number of y labels, the rounding and the minimum bar height. Sizes are compared through
 * scaleWidth and colours through the theme's color function, so the expectations follow the theme
 * instead of fixed values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleWidth } from '../../theme/DimensionEditor';
import { BarTooltip } from './BarTooltip';
import { VireloMiniBarChart } from './VireloMiniBarChart';
import { VireloRegularBarChartCore } from './VireloRegularBarChartCore';
import { VireloRegularChartHeader } from './VireloRegularChartHeader';
import { VireloTimePeriodSwitcher } from './VireloTimePeriodSwitcher';

/**
 * Reads labels bottom first, by index. getByTestId throws when one is missing, so too few labels
 * fail the test, but labels beyond the count go unnoticed.
 */
const yLabels = (chart: string, count: number) =>
  Array.from({ length: count }, (_, i) => screen.getByTestId(`${chart}-yLabel-${i}`).textContent);
/**
 * The day is written as a 0 plus one digit, so the dates are valid for up to nine values.
 */
const entries = (...values: number[]) => values.map((calories, i) => ({ date: `2024-05-0${i + 1}`, calories }));
/**
 * Passed as hasMinBarHeight so that each bar gets the minimum height, whatever its value.
 */
const always = () => true;

describe('VireloRegularBarChartCore', () => {
  // Eight entries are given and the first, 100, falls outside the columns, yet it still sets the
  // scale: 50 is drawn at 50%, not at 50 / 60. The nine labels step by 12.5 and are rounded down,
  // so 12.5 reads 12 and 37.5 reads 37.
  it('spreads nine rounded-down y labels and scales bars to the largest value, dropped entries included', () => {
    renderControl(
      <VireloRegularBarChartCore
        data={[...entries(100), ...entries(0, 50, 60, 1, 2, 3, 4)]}
        x="date"
        y="calories"
        hasMinBarHeight={always}
      />,
    );
    expect(yLabels('regularBarChart', 9)).toEqual(['0', '12', '25', '37', '50', '62', '75', '87', '100']);
    expect(screen.getByTestId('regularBarChart-bar-0').style.height).toBe('0%');
    expect(screen.getByTestId('regularBarChart-bar-1').style.height).toBe('50%');
    // A value of 0 has a height of 0%, so this minimum is what keeps a stub of the bar visible.
    expect(screen.getByTestId('regularBarChart-bar-0')).toHaveStyle({ minHeight: `${scaleWidth(6)}px` });
    expect(screen.getByTestId('regularBarChart-xLabel-0').textContent).toBe('2024-05-01');
  });

  // With no data, the five columns are made of fillers whose date is an empty text; the x-axis
  // callback receives that text and can turn it into a dash.
  it('draws dashes, "_ _" labels and the empty state for empty data; no column can be pressed', () => {
    const renderTooltip = vi.fn(() => <Text>tip</Text>);
    renderControl(
      <VireloRegularBarChartCore
        data={[]}
        x="date"
        y="calories"
        numElementsXAxis={5}
        hasMinBarHeight={always}
        renderTooltip={renderTooltip}
        renderEmptyState={() => <Text testID="empty">nothing yet</Text>}
        renderXAxisValue={(value) => (value === '' ? '-' : String(value))}
      />,
    );
    expect(yLabels('regularBarChart', 9).every((label) => label === '_ _')).toBe(true);
    expect(screen.getAllByTestId(/regularBarChart-dash-/)).toHaveLength(5);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.getByTestId('regularBarChart-xLabel-4').textContent).toBe('-');
    fireEvent.click(screen.getByTestId('regularBarChart-column-0'));
    // A filler column has no value to show, so the press must not even ask for a tooltip.
    expect(renderTooltip).not.toHaveBeenCalled();
    // Searches the whole page, since a division by an empty maximum could surface in a label, a
    // height or a spoken name.
    expect(document.body.textContent).not.toMatch(/NaN/);
  });

  it('toggles the tooltip of a pressed column and highlights it', () => {
    const { color } = renderControl(
      <VireloRegularBarChartCore
        data={entries(50, 100)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        renderTooltip={(value) => <BarTooltip text={value} />}
      />,
    );
    const column = screen.getByTestId('regularBarChart-column-0');
    fireEvent.click(column);
    // A bar of 50 out of 100 puts the tooltip at 110 - 50 = 60%.
    expect(screen.getByTestId('regularBarChart-tooltip').style.top).toBe('60%');
    expect(screen.getByTestId('barTooltip').textContent).toBe('50');
    expect(column).toHaveStyle({ backgroundColor: color('globalUiCoolGray50') });
    // The second press on the same column closes the tooltip again.
    fireEvent.click(column);
    expect(screen.queryByTestId('regularBarChart-tooltip')).toBeNull();
  });

  // The Arabic zero expected here is U+06F0, while the other digits come from the block at U+0660.
  // The two zeros look alike, so it is written as an escape; typing the other one would fail the
  // comparison. Spanish puts a space before the unit and English does not.
  it.each([
    ['ar', '', ['\u06F0', '١٢', '٢٥']],
    ['es', 'kg', ['0 kg', '12 kg', '25 kg']],
    ['en', 'kg', ['0kg', '12kg', '25kg']],
  ])('writes the y axis in %s with postfix "%s"', (language, postfix, firstThree) => {
    renderControl(
      <VireloRegularBarChartCore
        data={entries(100)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        yAxisValuePostfix={postfix}
      />,
      { language, availableLanguages: ['en', 'ar', 'es'] },
    );
    expect(yLabels('regularBarChart', 3)).toEqual(firstThree);
  });

  describe('read by a screen reader', () => {
    // The spoken value uses the same digits and unit as the y axis, so 50 in Arabic ends in the
    // same U+06F0 zero.
    it.each([
      ['en', 'kg', ['2024-05-01, 50kg', '2024-05-02, 0kg']],
      ['ar', '', ['2024-05-01, ٥۰', '2024-05-02, \u06F0']],
    ])('names each column by its date and value (%s, postfix "%s")', (language, postfix, names) => {
      renderControl(
        <VireloRegularBarChartCore
          data={entries(50, 0)}
          x="date"
          y="calories"
          hasMinBarHeight={always}
          yAxisValuePostfix={postfix}
        />,
        { language, availableLanguages: ['en', 'ar'] },
      );
      // Looks the column up by role and name and compares it with the one found by test id, which
      // proves that the name sits on the column itself and not on a child.
      expect(screen.getByTestId('regularBarChart-column-0')).toBe(screen.getByRole('button', { name: names[0] }));
      // A column with nothing to show can still be read, but not pressed.
      expect(screen.getByTestId('regularBarChart-column-1')).toBe(screen.getByRole('button', { name: names[1] }));
      // The column with 0 stays a button with a name and is marked as disabled, so its value is
      // not lost to a screen reader.
      expect(screen.getByTestId('regularBarChart-column-1')).toHaveAttribute('aria-disabled', 'true');
    });

    // The label callback receives the record itself, so the name holds the stored date 2024-05-01,
    // while the axis callback shortens the same date to day 01.
    it("reads the caller's label for a column, with the date as the axis shows it", () => {
      renderControl(
        <VireloRegularBarChartCore
          data={entries(29)}
          x="date"
          y="calories"
          hasMinBarHeight={always}
          renderXAxisValue={(value) => `day ${String(value).slice(-2)}`}
          columnAccessibilityLabel={(item, value) => `${String(item.date)}: ${value} Cal`}
        />,
      );
      expect(screen.getByRole('button', { name: '2024-05-01: 29 Cal' })).toBeInTheDocument();
      expect(screen.getByTestId('regularBarChart-xLabel-0').textContent).toBe('day 01');
    });

    // The pressed state must be exposed as well as the highlight, because the background colour
    // tells a screen reader nothing.
    it('tells whether a column with a tooltip is the one chosen', () => {
      renderControl(
        <VireloRegularBarChartCore
          data={entries(50, 100)}
          x="date"
          y="calories"
          hasMinBarHeight={always}
          renderTooltip={(value) => <BarTooltip text={value} />}
        />,
      );
      const column = screen.getByRole('button', { name: '2024-05-01, 50' });
      expect(column).toHaveAttribute('aria-pressed', 'false');
      fireEvent.click(column);
      expect(column).toHaveAttribute('aria-pressed', 'true');
    });
  });

  // The argument 350 is cut out of the template and shown apart from the rest, so the joined text
  // must still read in the template's order, with no part lost or doubled.
  it('shows the info section with the value large and the unit small', () => {
    renderControl(
      <VireloRegularBarChartCore
        data={entries(10)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        titleLabelData={[
          { title: 'AVERAGE', labelProps: { translationTemplate: '350 Cal', translationArguments: ['350'] } },
        ]}
      />,
    );
    expect(screen.getByTestId('chartInfoSection-item').textContent).toBe('AVERAGE350 Cal');
  });
});

describe('VireloMiniBarChart', () => {
  it('fills seven columns, rounds five y labels to the nearest and keeps filler stubs', () => {
    renderControl(
      <VireloMiniBarChart
        data={entries(350, 100, 0)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        loading={false}
        renderXAxisValue={(value) => (value === '' ? '' : `x${String(value).slice(-1)}`)}
      />,
    );
    // Four steps of 87.5 are rounded to the nearest whole number: 87.5 gives 88 and 262.5 gives
    // 263, where the regular chart would round down to 87 and 262.
    expect(yLabels('miniBarChart', 5)).toEqual(['0', '88', '175', '263', '350']);
    expect(screen.getAllByTestId(/miniBarChart-bar-/)).toHaveLength(7);
    // Column 6 is a filler, since only three entries were given, and it still gets the mini
    // chart's minimum height of 16 scaled units.
    expect(screen.getByTestId('miniBarChart-bar-6')).toHaveStyle({ minHeight: `${scaleWidth(16)}px` });
    expect(screen.getByTestId('miniBarChart-xLabel-2').textContent).toBe('x3');
    // The callback sees a filler's date as an empty text; without its own check for that, it would
    // write a bare x.
    expect(screen.getByTestId('miniBarChart-xLabel-3').textContent).toBe('');
  });

  // loading is set to false because presses are ignored otherwise. The label callback must receive
  // the empty list itself, so that it can choose its own text for no data.
  it('heads the card with parsed labels and always shows see-all', () => {
    const onSeeAll = vi.fn();
    const onPress = vi.fn();
    const renderTopLeftLabel = vi.fn(() => ' - ');
    renderControl(
      <VireloMiniBarChart
        data={[]}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        loading={false}
        headerTitle="Calories"
        headerSeeAllText="SEE ALL"
        headerOnSeeAllPressed={onSeeAll}
        onPress={onPress}
        upperLeftTitle=" "
        upperRightTitle="AVERAGE"
        renderTopLeftLabel={renderTopLeftLabel}
        upperRightLabelProps={{ translationTemplate: '0 Cal', translationArguments: ['0'] }}
      />,
    );
    expect(renderTopLeftLabel).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('chartTitle-rightLabel').textContent).toBe('0 Cal');
    expect(yLabels('miniBarChart', 5).every((label) => label === '_ _')).toBe(true);
    fireEvent.click(screen.getByTestId('miniBarChart-header-seeAll'));
    fireEvent.click(screen.getByTestId('miniBarChart-press'));
    // Each handler has run once after both clicks; a press on see-all that also reached the card
    // would have made onPress count two.
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // loading is left out here, which counts as still loading, so the click on the card does
  // nothing.
  it('ignores presses while loading and hides content behind an overlay without changing size', () => {
    const onPress = vi.fn();
    renderControl(
      <VireloMiniBarChart
        data={entries(5)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        onPress={onPress}
        blurred
        renderBlur={() => <Text testID="blur">connect</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('miniBarChart-press'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('blur')).toBeTruthy();
    // The content is made transparent rather than removed, so it still takes up its space and the
    // card keeps its size under the overlay.
    expect(screen.getByTestId('miniBarChart-content')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('miniBarChart')).toHaveStyle({ paddingTop: '0px' });
  });

  // The same chart is rendered with and without a handler, so the role and the tab stop can be
  // seen to follow onPress alone.
  it('is one button a keyboard reaches where a tap opens something, and no stop where it opens nothing', () => {
    const chart = (onPress?: () => void) => (
      <VireloMiniBarChart
        data={entries(5)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        loading={false}
        onPress={onPress}
      />
    );
    const onPress = vi.fn();
    const { rerender } = renderControl(chart(onPress));
    const card = screen.getByTestId('miniBarChart-press');
    expect(card).toHaveAttribute('role', 'button');
    expect(card.tabIndex).toBe(0);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The steps card without a health store: its overlay holds the only control.
    rerender(chart());
    expect(screen.getByTestId('miniBarChart-press')).not.toHaveAttribute('role');
    // The tabIndex property reads -1 for an element that cannot be focused, so this also holds
    // when no attribute is present.
    expect(screen.getByTestId('miniBarChart-press').tabIndex).toBe(-1);
  });

  // A button inside another button is invalid and confuses assistive technology, so the card gives
  // up its role and tab stop when it holds a legend.
  it('is no button around a legend, whose own control a keyboard reaches alone', () => {
    const onPress = vi.fn();
    renderControl(
      <VireloMiniBarChart
        data={entries(5)}
        x="date"
        y="calories"
        hasMinBarHeight={always}
        loading={false}
        onPress={onPress}
        renderLegend={() => <button type="button">close</button>}
      />,
    );
    const card = screen.getByTestId('miniBarChart-press');
    expect(card).not.toHaveAttribute('role');
    expect(card.tabIndex).toBe(-1);
    // Listing every button on the page proves that the legend's control is the only one left.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['close']);
    // A tap on the card still opens what it opens.
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With blurred set but no renderBlur there is nothing to cover the chart, so hiding the content
  // would leave an empty card.
  it('keeps the content visible when blurred without an overlay', () => {
    renderControl(<VireloMiniBarChart data={entries(5)} x="date" y="calories" hasMinBarHeight={always} blurred />);
    expect(screen.getByTestId('miniBarChart-content')).toHaveStyle({ opacity: '1' });
  });
});

describe('VireloRegularChartHeader', () => {
  // The dot in 1.5 and the brackets around it have a meaning in regular expressions, so they must
  // be matched as plain text. The label splits into four parts, of which 72 and 1.5 are the
  // arguments.
  it('emphasises every literal match of the arguments and shows the trailing label', () => {
    const { rerender } = renderControl(
      <VireloRegularChartHeader
        upperLeftTitle="WEIGHT"
        upperLeftLabelProps={{ translationTemplate: '72 kg (1.5)', translationArguments: ['72', '1.5'] }}
        renderTopRightLabel={() => 'May'}
      />,
    );
    const parts = [...screen.getByTestId('regularChartHeader-leftLabel').children].map((part) => part.textContent);
    expect(parts).toEqual(['72', ' kg (', '1.5', ')']);
    expect(screen.getByTestId('regularChartHeader-rightLabel').textContent).toBe('May');
    // The trailing label may be a plain text as well as a function, and without titles the header
    // holds nothing else.
    rerender(<VireloRegularChartHeader renderTopRightLabel="June" />);
    expect(screen.getByTestId('regularChartHeader').textContent).toBe('June');
  });
});

describe('VireloTimePeriodSwitcher', () => {
  // The mocks are not reset between the two rounds, so a count of one for each handler means that
  // the enabled chevron worked and the disabled one did not.
  it('greys and ignores the disabled chevrons', () => {
    const onBackPress = vi.fn();
    const onForwardPress = vi.fn();
    const { rerender } = renderControl(
      <VireloTimePeriodSwitcher
        timePeriod="May"
        disableBack
        onBackPress={onBackPress}
        onForwardPress={onForwardPress}
      />,
    );
    fireEvent.click(screen.getByTestId('timePeriodSwitcher-back'));
    fireEvent.click(screen.getByTestId('timePeriodSwitcher-forward'));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(onForwardPress).toHaveBeenCalledTimes(1);
    rerender(
      <VireloTimePeriodSwitcher
        timePeriod="May"
        disableForward
        onBackPress={onBackPress}
        onForwardPress={onForwardPress}
      />,
    );
    fireEvent.click(screen.getByTestId('timePeriodSwitcher-back'));
    fireEvent.click(screen.getByTestId('timePeriodSwitcher-forward'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onForwardPress).toHaveBeenCalledTimes(1);
  });

  // The old period may still be on screen while the change runs, so the test waits until the text
  // is exactly June; a leftover May would keep it from matching.
  it('ends a period change on the new period alone', async () => {
    const { rerender } = renderControl(<VireloTimePeriodSwitcher timePeriod="May" />);
    rerender(<VireloTimePeriodSwitcher timePeriod="June" />);
    await waitFor(() => expect(screen.getByTestId('timePeriodSwitcher-period').textContent).toBe('June'));
  });
});

describe('BarTooltip', () => {
  // The tooltip is positioned over a column, so a long text must not stretch it.
  it('keeps its 54 × 30 size for a long text', () => {
    renderControl(<BarTooltip text="123456789 kcal" />);
    expect(screen.getByTestId('barTooltip')).toHaveStyle({
      width: `${scaleWidth(54)}px`,
      height: `${scaleWidth(30)}px`,
    });
  });
});
