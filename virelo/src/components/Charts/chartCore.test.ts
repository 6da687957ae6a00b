/*
 * Checks the pure functions the bar charts rely on: fitting a list to a number of columns,
 * computing total, average and maximum, placing the tooltip and splitting an info text. Each is
 * called directly with small tables of input and expected output, so a failure here points to the
 * calculation and not to the rendering.
 */
import { describe, expect, it } from 'vitest';
import { ChartDataNormalizer, fillerEntry } from './ChartDataNormalizer';
import { computeChartCoreValues } from './useChartCoreValues';
import { tooltipTopPercent } from './VireloRegularBarChartCore';
import { getTranslationTemplate } from './VireloChartInfoSection';

/**
 * Takes unknown values on purpose, so that blanks, null and texts can be passed as y values.
 */
const entries = (...values: unknown[]) => values.map((v, i) => ({ date: `d${i}`, v }));

describe('ChartDataNormalizer.fill', () => {
  // Short lists are padded at the end, while long ones lose their oldest entries: nine entries in
  // seven columns start at d2.
  it.each([
    [5, 7, ['d0', 'd1', 'd2', 'd3', 'd4', '', '']],
    [9, 7, ['d2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']],
    [0, 5, ['', '', '', '', '']],
    [7, 7, ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6']],
  ])('%i entries in %i columns', (length, count, dates) => {
    const data = entries(...Array.from({ length }, (_, i) => i + 1));
    const filled = new ChartDataNormalizer().fill(data, count, fillerEntry('date', 'v'));
    expect(filled.map((e) => e.date)).toEqual(dates);
    // The caller's list must keep its length, which shows that fill works on a copy.
    expect(data).toHaveLength(length);
  });

  it('adds separate filler copies and treats a missing list as empty', () => {
    const filled = new ChartDataNormalizer().fill(undefined, 2, fillerEntry('date', 'v'));
    expect(filled).toEqual([
      { v: 0, date: '' },
      { v: 0, date: '' },
    ]);
    // Sharing one filler object would let a change to one column show up in another.
    expect(filled[0]).not.toBe(filled[1]);
  });
});

describe('computeChartCoreValues', () => {
  // An unreadable value adds 0 but still counts in the divisor: 10, 5 and x average 15 / 3 = 5.
  // For 1 and 2 the mean of 1.5 becomes 2.
  it.each([
    ['empty list', [], { total: 0, average: 0, max: 0.000001 }, true],
    ['all zero or blank', entries(0, '', undefined, null), { total: 0, average: 0, max: 0.000001 }, true],
    ['half rounds up', entries(1, 2), { total: 3, average: 2, max: 2 }, false],
    ['numeric texts', entries('10', 5, 'x'), { total: 15, average: 5, max: 10 }, false],
  ])('%s', (_, data, yAxis, isEmptyState) => {
    expect(computeChartCoreValues(data, 'v').calculations).toEqual({ yAxis, isEmptyState });
  });
});

describe('tooltip and info texts', () => {
  // The top is 110 minus the bar's share in percent, as a whole number: 50 of 100 gives 60, and
  // 99.5 gives 10 rather than 10.5.
  it.each([
    [99.5, 100, 10],
    [50, 100, 60],
    [100, 100, 10],
    [0, 100, 110],
  ])('a bar of %s of %s puts the tooltip at %s %%', (value, max, top) => {
    expect(tooltipTopPercent(value, max)).toBe(top);
  });

  // Only the first match is removed, so the second 72 stays, and an argument that does not occur
  // leaves the text unchanged.
  it.each([
    ['350 Cal', ['350'], ' Cal'],
    ['72 kg of 72', ['72'], ' kg of 72'],
    ['5 steps', ['9'], '5 steps'],
  ])('%s without %j reads "%s"', (template, args, rest) => {
    expect(getTranslationTemplate({ translationTemplate: template, translationArguments: args })).toBe(rest);
  });
});
