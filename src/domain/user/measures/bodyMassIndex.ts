/** Drops the binary dust of a division of decimals, so that 64 kg at 160 cm is 25 and not 24.999999999999996. */
const withoutBinaryDust = (value: number) => Math.round(value * 1e9) / 1e9;

/**
 * The body-mass index of a weight in kilograms and a height in centimetres. Worked out in centimetres, so
 * that no decimal metre enters the product, and freed of the dust below the ninth decimal: the index is
 * cut for display and compared with its thresholds exactly, so an index of exactly 25 must read as 25.
 */
export function bodyMassIndex(kilograms: number, centimetres: number): number {
  return withoutBinaryDust((kilograms * 10000) / (centimetres * centimetres));
}
