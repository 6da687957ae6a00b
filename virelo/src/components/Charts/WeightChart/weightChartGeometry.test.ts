/*
 * Checks the arithmetic under the weight chart without rendering anything: label texts for the
 * ruler, the calculator's steps and coordinates, and the conversion of a summary into columns. The
 * calculator tests share one instance with a goal of 68 and a ruler that shows the unit, and build
 * further instances where a missing goal or another column count matters. Steps and points are
 * computed from the same weights and then compared with each other, so the tests pin the agreement
 * between ruler and line rather than fixed pixel values.
 */
import { describe, expect, it } from 'vitest';
import { scaleHeight } from '../../../theme/DimensionEditor';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { rulerLabels, rulerStepText } from './rulerLabels';
import { weightChartColumns } from './WeightChart';
import { WeightChartCalculator } from './WeightChartCalculator';
import { MAIN_RULLER_INDICATOR_COUNT } from './weightChartConstants';

/**
 * Stands in for a language that keeps Western digits, so the padding can be checked on its own.
 */
const plain = (value: unknown) => String(value);
/**
 * Swaps each digit for the one at the same offset from U+0660 and leaves the decimal point alone,
 * so 72.3 becomes ٧٢.٣.
 */
const arabic = (value: unknown) =>
  String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

describe('ruler labels', () => {
  // One decimal is kept and a trailing .0 is dropped: 72.26 gives 72.3, while 72.04 and 71.96 both
  // round to 72. NaN falls back to 0 so that it never reaches the ruler as text.
  it.each([
    [70, '70'],
    [72.26, '72.3'],
    [72.04, '72'],
    [71.96, '72'],
    [75, '75'],
    [150, '150'],
    [Number.NaN, '0'],
  ])('writes the step %s as "%s"', (step, text) => {
    expect(rulerStepText(step)).toBe(text);
  });

  it('pads every label at the start to the longest step plus the unit word', () => {
    // The longest step, 72.3, has four characters and kg adds two, so each label is six wide and
    // 70kg gets two leading spaces.
    expect(rulerLabels([70, 72.26, 75], 'kg', plain)).toEqual(['  70kg', '72.3kg', '  75kg']);
    expect(rulerLabels([100, 95, 90], '', plain)).toEqual(['100', ' 95', ' 90']);
  });

  it('counts the width on the unlocalized digits when the language writes its own', () => {
    expect(rulerLabels([70, 72.26], 'كجم', arabic)).toEqual(['  ٧٠كجم', '٧٢.٣كجم']);
  });
});

describe('WeightChartCalculator', () => {
  const chartHeight = 160;
  const calculator = new WeightChartCalculator({ chartHeight, targetWeight: 68, rulerWeightTypeVisibilty: true });

  it('gives five round steps, top first, that hold every weight and the goal', () => {
    const weights = [72.4, 71.8, 70.6, 69.9];
    const steps = calculator.calculateRulerSteps(weights);
    expect(steps).toHaveLength(MAIN_RULLER_INDICATOR_COUNT);
    // Rounding the differences to six decimals removes floating-point noise; without it, equal
    // gaps could differ in their last digits and count as several values in the set.
    const gaps = steps.slice(1).map((step, i) => Number((steps[i] - step).toFixed(6)));
    expect(new Set(gaps).size).toBe(1);
    expect(steps[0]).toBeGreaterThanOrEqual(72.4);
    // The goal of 68 lies below the lightest weight, 69.9, so the bottom step must reach past the
    // weights to hold it.
    expect(steps[4]).toBeLessThanOrEqual(68);
  });

  it('maps weights linearly so that the five steps fall on the ruler ticks, the goal line included', () => {
    const weights = [72.4, 71.8, 70.6, 69.9];
    const steps = calculator.calculateRulerSteps(weights);
    const ys = calculator.calculateSvgCoodinates(weights).map((point) => point.y);
    // Takes the scale from the first and last points, which are 2.5 kg apart. y grows downwards,
    // so the lighter weight has the larger y and the result is positive.
    const perKilogram = (ys[3] - ys[0]) / (weights[0] - weights[3]);
    const yOf = (weight: number) => ys[0] + (weights[0] - weight) * perKilogram;
    ys.forEach((y, i) => expect(y).toBeCloseTo(yOf(weights[i]), 6));
    expect(calculator.calculateTargetYCoordinate(weights)).toBeCloseTo(yOf(68), 6);
    // Top step to bottom step spans the ruler's height, and the plotting area ends at the bottom tick.
    expect(yOf(steps[4]) - yOf(steps[0])).toBeCloseTo(scaleHeight(chartHeight), 6);
    expect(yOf(steps[4])).toBeCloseTo(calculator.svgHeight, 6);
  });

  it('centres columns and keeps missing, zero and lone weights on the chart', () => {
    const points = calculator.calculateSvgCoodinates([70, 0, Number.NaN]);
    expect(points.map((point) => point.x)).toEqual([0.5, 1.5, 2.5].map((share) => share * calculator.columnWidth));
    // Zero and NaN have no place on the scale, so their points rest on the bottom edge instead of
    // leaving the chart or yielding NaN.
    expect(points[1].y).toBe(calculator.svgHeight);
    expect(points[2].y).toBe(calculator.svgHeight);
    const lone = new WeightChartCalculator({ chartHeight });
    // No weights, only zeros and identical weights all leave no spread to divide by. Five
    // distinct, finite steps must still come out, or the coordinates would not be finite.
    for (const weights of [[], [0, 0], [72, 72, 72]]) {
      const steps = lone.calculateRulerSteps(weights);
      expect(steps.every(Number.isFinite)).toBe(true);
      expect(new Set(steps).size).toBe(5);
      expect(lone.calculateSvgCoodinates(weights).every((point) => Number.isFinite(point.y))).toBe(true);
    }
    expect(lone.calculateTargetYCoordinate([72])).toBeUndefined();
  });

  it('fits its columns and ruler into the frame', () => {
    const narrow = new WeightChartCalculator({ chartHeight, numberOfViewableColumns: 5 });
    expect(narrow.numberOfViewableColumns).toBe(5);
    expect(narrow.svgWidth).toBeCloseTo(narrow.columnWidth * 5, 6);
    // This calculator does not ask for the weight type, and such a ruler is 35 instead of 45
    // scaled units wide, which leaves more room for the columns.
    expect(narrow.svgWidth).toBeGreaterThan(calculator.svgWidth);
  });
});

describe('weight chart columns', () => {
  it('converts each entry into the chart unit, reading missing weights and units as 0 and Metric', () => {
    // 154 pounds is about 69.85 kg, which is rounded to 69.9. The unknown unit 7 gives 0 rather
    // than an unconverted 70, and entries beyond the three labels keep an undefined label. The
    // current weight of 80 appears nowhere because the summary has entries.
    const { columns, isEmpty } = weightChartColumns(
      {
        weightStatisticDetails: [
          { weight: 70, weightType: VireloMeasurementUnitSystem.Metric },
          { weight: 154, weightType: VireloMeasurementUnitSystem.Imperial },
          { weight: 71 },
          { weightType: VireloMeasurementUnitSystem.Imperial },
          { weight: 70, weightType: 7 as VireloMeasurementUnitSystem },
        ],
      },
      ['a', 'b', 'c'],
      80,
      VireloMeasurementUnitSystem.Metric,
    );
    expect(isEmpty).toBe(false);
    expect(columns).toEqual([
      { label: 'a', weight: 70 },
      { label: 'b', weight: 69.9 },
      { label: 'c', weight: 71 },
      { label: undefined, weight: 0 },
      { label: undefined, weight: 0 },
    ]);
  });

  // A missing summary and one without entries are treated alike: the current weight fills all
  // seven columns, or 0 when that is missing too.
  it.each([
    ['no summary', undefined, 72, 72],
    ['an empty summary', { weightStatisticDetails: [] }, 72, 72],
    ['no current weight either', undefined, undefined, 0],
  ])('fills a week of "_ _" columns for %s', (_case, summary, currentWeight, weight) => {
    const { columns, isEmpty } = weightChartColumns(summary, undefined, currentWeight, 0);
    expect(isEmpty).toBe(true);
    expect(columns).toEqual(Array.from({ length: 7 }, () => ({ label: '_ _', weight })));
  });
});
