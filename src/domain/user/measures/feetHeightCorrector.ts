const inPackedRange = (height: number) =>
  [400, 500, 600, 700].some((start) => height >= start && height <= start + 11) || height === 800;

/**
 * A packed imperial height between 4 ft 0 in and 8 ft 0 in. A value between the ranges (560) was
 * written as feet with the inches as one decimal digit, and reads as 5 ft 6 in.
 */
export function feetHeightCorrector(height: number): number {
  if (inPackedRange(height)) return height;
  if (height <= 400) return 400;
  if (height >= 800) return 800;
  const tenths = Math.round(height / 10);
  return Math.floor(tenths / 10) * 100 + (tenths % 10);
}
