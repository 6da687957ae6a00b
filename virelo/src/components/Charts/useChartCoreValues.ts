/*
 * Reduces a chart's entries to the numbers its axis and bars are scaled by; the hook keeps no
 * React state and recalculates on each call.
 */
import { numericValue, type ChartEntry } from './chartTypes';

export interface ChartCoreValues {
  calculations: {
    yAxis: { total: number; average: number; max: number };
    isEmptyState: boolean;
  };
}

const MIN_MAX = 0.000001;

/** Total, half-up average, maximum (never 0, so bars never divide by zero) and the empty state. */
export function computeChartCoreValues(data: readonly ChartEntry[] | null | undefined, y: string): ChartCoreValues {
  const list = Array.isArray(data) ? data : [];
  const values = list.map((entry) => numericValue(entry, y));
  const total = values.reduce((sum, value) => sum + value, 0);
  // Unreadable entries count as 0 but stay in the divisor. An empty list gives 0 instead of 0 / 0,
  // which would be NaN.
  const average = list.length === 0 ? 0 : Math.floor(total / list.length + 0.5);
  const max = Math.max(MIN_MAX, ...values);
  // Looks at each entry rather than the total, because 5 and -5 add up to 0 without being empty.
  const isEmptyState = list.every((entry) => numericValue(entry, y) === 0);
  return { calculations: { yAxis: { total, average, max }, isEmptyState } };
}

export function useChartCoreValues({ data, y }: { data: readonly ChartEntry[] | null | undefined; y: string }) {
  return computeChartCoreValues(data, y);
}
