import { area, curveNatural } from 'd3-shape';

/**
 * The filled area of the latest weights, left to right, scaled to the box. Samples of one value (or
 * a single sample) have no spread to scale by; they are drawn as a level band at half height.
 */
export function weightChartPath(values: readonly number[], width: number, height: number): string {
  if (values.length === 0 || width <= 0 || height <= 0) return '';
  const min = Math.min(...values);
  const max = Math.max(...values);
  const scaled = values.map((value) => (max === min ? 0.5 : (value - min) / (max - min)));
  const points = scaled.length === 1 ? [scaled[0], scaled[0]] : scaled;
  const step = width / (points.length - 1);
  // The top keeps a margin so the highest point is not cut by the rounded corner.
  const top = height * 0.35;
  const build = area<number>()
    .x((_value, index) => index * step)
    .y0(height)
    .y1((value) => top + (1 - value) * (height - top))
    .curve(curveNatural);
  return build(points) ?? '';
}
