/*
 * Checks the path string from weightChartPath in three respects: empty results, vertical scaling,
 * and samples that are all equal.
 */
import { describe, expect, it } from 'vitest';
import { weightChartPath } from './weightChart';

/** The y of every point the curve passes through, read from the path's commands. */
function curveHeights(path: string): number[] {
  // Coordinates come in x,y pairs, so the numbers at odd indexes are the y values.
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return numbers.filter((_value, index) => index % 2 === 1);
}

describe('weight chart', () => {
  it('draws nothing without samples or room', () => {
    expect(weightChartPath([], 300, 100)).toBe('');
    expect(weightChartPath([70, 71], 0, 100)).toBe('');
  });

  it('puts the lowest sample at the bottom of its band and the highest at its top', () => {
    // With height 100 the band runs from 35 to 100, so 80, the first sample, starts the path at y
    // 35 and 70 lands on 100.
    const path = weightChartPath([80, 70, 75], 200, 100);
    expect(path.startsWith('M0,35')).toBe(true);
    expect(curveHeights(path)).toContain(100);
  });

  it.each([[[72]], [[72, 72, 72]]])(
    'draws samples without spread %j as a level band, not a division by zero',
    (values) => {
      // Without spread each sample scales to 0.5, giving 35 + 0.5 * 65 = 67.5.
      const path = weightChartPath(values, 200, 100);
      expect(path).not.toMatch(/NaN|Infinity/);
      expect(path.startsWith('M0,67.5')).toBe(true);
    },
  );
});
