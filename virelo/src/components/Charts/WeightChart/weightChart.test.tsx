/*
 * Renders the chart and its two layers into a DOM and checks texts, counts of SVG elements and
 * positions. The composed chart is tested with a real calculator, while most tests of the separate
 * layers use `fixedSteps`, whose simple coordinates make the expected numbers easy to work out.
 * Elements are found by test id or, for SVG shapes, by tag and fill.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../../test/renderControl';
import { scaleHeight } from '../../../theme/DimensionEditor';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { WeightChart } from './WeightChart';
import { WeightChartCalculator, type WeightChartGeometry } from './WeightChartCalculator';
import { WeightChartRenderer } from './WeightChartRenderer';
import { WeightChartSvg } from './WeightChartSvg';

const CHART_HEIGHT = 150;
const withGoal = () => new WeightChartCalculator({ chartHeight: CHART_HEIGHT, targetWeight: 68 });
/**
 * Markers and hit circles are both `circle` elements; the transparent fill is what tells them
 * apart.
 */
const markers = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('circle')).filter((circle) => circle.getAttribute('fill') !== 'transparent');
const hitCircles = (container: HTMLElement) => container.querySelectorAll('circle[fill="transparent"]');
const lines = (container: HTMLElement) => container.querySelectorAll('line');
const text = (testID: string) => screen.getByTestId(testID).textContent;

/** A calculator with fixed steps, as a host could hand in. */
const fixedSteps = (steps: number[]): WeightChartGeometry => ({
  ...withGoal(),
  columnWidth: 30,
  numberOfViewableColumns: 7,
  svgWidth: 210,
  svgHeight: 100,
  targetWeight: 68,
  // Spreading a class instance copies its own fields but not its prototype's methods, so the three
  // calculations have to be supplied here.
  calculateRulerSteps: () => steps,
  // Centres of columns 30 wide: 15, 45, 75, 105, with each point 10 lower than the one before.
  calculateSvgCoodinates: (weights) => weights.map((_, i) => ({ x: 30 * i + 15, y: 10 * i })),
  calculateTargetYCoordinate: () => 40,
});

describe('VireloWeightChart', () => {
  it('draws the series: labelled columns, the line, a marker per logged weight and the goal', () => {
    const onPress = vi.fn();
    const { container } = renderControl(
      <WeightChart
        weightSummary={{ weightStatisticDetails: [{ weight: 72 }, { weight: 0 }, { weight: 154, weightType: 1 }] }}
        columnLabels={['Mon', 'Tue', 'Wed']}
        currentWeight={69.9}
        weightType={VireloMeasurementUnitSystem.Metric}
        dateRangeTitle="6 - 12 May"
        calculator={withGoal()}
        chartHeight={CHART_HEIGHT}
        rulerWeightTypeVisibilty
        onPress={onPress}
      />,
    );
    expect(text('chartTitle-upperLeft')).toBe('DATE RANGE');
    expect(text('chartTitle-leftLabel')).toBe('6 - 12 May');
    expect(text('chartTitle-upperRight')).toBe('CURRENT WEIGHT');
    expect(text('chartTitle-rightLabel')).toBe('69.9 kg');
    expect(['Mon', 'Tue', 'Wed'].map((_, i) => text(`weightChartFrame-label-${i}`))).toEqual(['Mon', 'Tue', 'Wed']);
    // Seven columns are drawn for three entries, and a column without a label renders no text
    // element at all.
    expect(screen.queryByTestId('weightChartFrame-label-3')).toBeNull();
    expect(screen.getAllByTestId(/weightChartFrame-column-/)).toHaveLength(7);
    // One segment per point, counting the lead-in to the first; a past series would add a fourth.
    expect(lines(container)).toHaveLength(3);
    // The zero weight keeps its place on the line but gets no marker; the composed chart shows no tooltips.
    expect(markers(container)).toHaveLength(2);
    expect(screen.queryAllByTestId(/weightTooltip/)).toHaveLength(0);
    expect(text('weightChartSvg-goalLabel')).toBe('GOAL');
    expect(text('weightChartSvg-goalValue')).toBe('68 kg');
    // Leading spaces are allowed because shorter labels are padded to the width of the longest.
    expect(text('weightChartFrame-step-0')).toMatch(/^ *\d+(\.\d)?kg$/);
    expect(screen.queryByTestId('chartEmptyState')).toBeNull();
    fireEvent.click(screen.getByTestId('weightChart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A value missing anywhere in the calculation would surface as this text.
    expect(document.body.textContent).not.toMatch(/NaN/);
  });

  it.each([
    ['without a summary', undefined],
    ['with an empty summary', { weightStatisticDetails: [] }],
  ])('%s shows a week of "_ _" around the current weight, the goal and the empty-state box', (_case, summary) => {
    const { container } = renderControl(
      <WeightChart weightSummary={summary} currentWeight={72} calculator={withGoal()} chartHeight={CHART_HEIGHT} />,
    );
    expect(screen.getAllByTestId(/weightChartFrame-label-/).map((label) => label.textContent)).toEqual(
      Array(7).fill('_ _'),
    );
    // No points means no segments, not even the lead-in, while the goal row below is still
    // expected.
    expect(lines(container)).toHaveLength(0);
    expect(markers(container)).toHaveLength(0);
    expect(screen.getByTestId('weightChartSvg-goal')).toBeTruthy();
    expect(text('chartEmptyState-description')).toBe('Log your current weight to see your weight changes from here.');
    // The ruler is built around the current weight, without the unit word.
    const steps = screen.getAllByTestId(/weightChartFrame-step-/).map((step) => Number(step.textContent));
    // With 72 and the goal of 68 the margin is 0.5, so the ruler must cover 67.5 to 72.5. Steps of
    // 0.5 and 1 reach only 69.5 and 71; a step of 2 from 66 reaches 74, giving 74, 72, 70, 68, 66.
    expect(steps[0]).toBeGreaterThan(72);
    expect(steps[4]).toBeLessThanOrEqual(68);
  });

  it.each([
    [0, '0 kg'],
    [undefined, '0 kg'],
  ])('reads a current weight of %s as "%s"', (currentWeight, label) => {
    renderControl(<WeightChart currentWeight={currentWeight} calculator={withGoal()} chartHeight={CHART_HEIGHT} />);
    // Zero and a missing weight must read alike, and neither gets a decimal.
    expect(text('chartTitle-rightLabel')).toBe(label);
  });

  it('shows only the placeholder, chart height plus 100 high, while loading', () => {
    renderControl(<WeightChart loading currentWeight={70} calculator={withGoal()} chartHeight={CHART_HEIGHT} />);
    // The expected height scales the sum, 150 + 100 = 250, rather than adding up two scaled parts.
    expect(screen.getByTestId('weightChart-loading')).toHaveStyle({ height: `${scaleHeight(CHART_HEIGHT + 100)}px` });
    expect(screen.getByTestId('barChartPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('chartTitle-upperLeft')).toBeNull();
    expect(screen.queryByTestId('weightChartFrame')).toBeNull();
  });

  it('writes pounds in a pound chart and Arabic-Indic digits in Arabic', () => {
    renderControl(
      <WeightChart
        weightSummary={{ weightStatisticDetails: [{ weight: 70 }] }}
        currentWeight={154.5}
        weightType={VireloMeasurementUnitSystem.Imperial}
        calculator={withGoal()}
        chartHeight={CHART_HEIGHT}
        rulerWeightTypeVisibilty
      />,
      { language: 'ar', availableLanguages: ['en', 'ar'] },
    );
    expect(text('chartTitle-rightLabel')).toMatch(/^١٥٤\.٥ /);
    expect(text('weightChartSvg-goalValue')).toMatch(/^٦٨ /);
    // The character class admits whitespace for the padding, and the unit word must follow the
    // digits.
    expect(text('weightChartFrame-step-0')).toMatch(/^[٠-٩.\s]+\D+$/);
    // Covers the whole page, so a single number written without localization in the title, ruler
    // or goal fails the test.
    expect(document.body.textContent).not.toMatch(/[0-9]/);
  });
});

describe('VireloWeightChartFrame', () => {
  it('labels the five major ticks with the steps, padded to one width', () => {
    renderControl(
      <WeightChartRenderer
        data={[{ weight: 70 }]}
        calculator={fixedSteps([75, 72.26, 70, 67.5, 65])}
        chartHeight={CHART_HEIGHT}
        rulerWeightTypeVisibilty
      />,
    );
    // 72.26 rounds to 72.3, the longest text with four characters. With "kg" the common width is
    // six, so the two-digit steps get two leading spaces.
    expect(screen.getAllByTestId(/weightChartFrame-step-/).map((step) => step.textContent)).toEqual([
      '  75kg',
      '72.3kg',
      '  70kg',
      '67.5kg',
      '  65kg',
    ]);
    // One major tick opens each of the four steps and one more closes the ruler.
    expect(screen.getAllByTestId('weightChartFrame-majorTick')).toHaveLength(5);
    expect(screen.queryByTestId('weightChartFrame-label-0')).toBeNull();
  });
});

describe('VireloWeightChartSvg', () => {
  it('leaves out the marker and hit circle of a point with an empty id', () => {
    const { container } = renderControl(
      <WeightChartSvg weightChartCalculator={fixedSteps([])} weights={[70, 71, 72, 73]} ids={['a', 'b', '', 'd']} />,
    );
    const centres = markers(container).map((circle) => Number(circle.getAttribute('cx')));
    // The third point, at x 75, has the empty id and is missing.
    expect(centres).toEqual([15, 45, 105]);
    expect(hitCircles(container)).toHaveLength(3);
    // Tooltips are made per point, whether or not it has a marker, and carry this id while hidden.
    expect(screen.getAllByTestId('weightTooltip')).toHaveLength(4);
  });

  it.each([
    ['a series', [70, 71], 3],
    ['an empty series', [], 0],
  ])('draws the tail of a past series only for %s', (_case, weights, lineCount) => {
    const { container } = renderControl(
      <WeightChartSvg weightChartCalculator={fixedSteps([])} weights={weights} isPast />,
    );
    // Two points give two segments plus the tail. An empty series has no last point to extend, so
    // no tail appears.
    expect(lines(container)).toHaveLength(lineCount);
  });

  it('keeps a tooltip from starting before the minimum x and titles it with one decimal', () => {
    renderControl(<WeightChartSvg weightChartCalculator={fixedSteps([])} weights={[70, 71.25]} minTooltipX={-10} />);
    const [first, second] = screen.getAllByTestId('weightTooltip');
    // The first point is at 15 and half the bubble is 26, so it would start at -11 and is held at
    // -10. The second starts at 19 and is left alone.
    expect(first).toHaveStyle({ left: '-10px' });
    expect(second).toHaveStyle({ left: `${45 - 26}px` });
    expect(first.textContent).toBe('70.0 kg');
    expect(second.textContent).toBe('71.3 kg');
  });

  it.each([
    ['every marked point, named by its label and weight', {}, ['Mon, 70.0 kg', '71.5 kg']],
    ['no point of a series without tooltips', { disableTooltip: true }, []],
  ])('gives the keyboard %s', (_case, props, names) => {
    // Two of the four points get no stop: the second has a weight of 0 and the fourth an empty id.
    // The third has no label, so its name is the weight alone, without a leading comma.
    renderControl(
      <WeightChartSvg
        weightChartCalculator={fixedSteps([])}
        weights={[70, 0, 71.5, 72]}
        ids={['a', 'b', 'c', '']}
        labels={['Mon']}
        {...props}
      />,
    );
    expect(screen.queryAllByRole('button').map((point) => point.getAttribute('aria-label'))).toEqual(names);
  });

  it("shows and hides a point's tooltip as its key is pressed", () => {
    renderControl(<WeightChartSvg weightChartCalculator={fixedSteps([])} weights={[70, 71]} labels={['Mon', 'Tue']} />);
    const tue = screen.getByRole('button', { name: 'Tue, 71.0 kg' });
    // `fireEvent` dispatches straight to the element, so the stop's `pointerEvents="none"` does
    // not get in the way; the click stands for a key press.
    fireEvent.click(tue);
    expect(screen.getByTestId('weightTooltip-visible')).toHaveTextContent('71.0 kg');
    expect(tue).toHaveAttribute('aria-pressed', 'true');
    // The second press finds its own index selected and sets the selection back to null.
    fireEvent.click(tue);
    expect(screen.queryByTestId('weightTooltip-visible')).toBeNull();
    expect(tue).toHaveAttribute('aria-pressed', 'false');
  });
});
