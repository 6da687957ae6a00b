/**
 * Height units as numbers; CM is 0, so a truthiness test misses it.
 */
export enum SorHeightType {
  CM = 0,
  FT = 1,
}
