import { scaleHeight } from '../theme/DimensionEditor';

/** The standard distance of content from the screen's bottom edge for a bottom inset, in window units. */
export function screenBottomDistanceFor(bottomInset: number): number {
  return bottomInset > 0 ? bottomInset + scaleHeight(8) : scaleHeight(24);
}
