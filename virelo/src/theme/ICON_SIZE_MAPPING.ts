import { scaleWidth } from './DimensionEditor';

/** Icon edge lengths by size name, scaled once by the window width. */
export const ICON_SIZE_MAPPING = {
  smaller: scaleWidth(12),
  small: scaleWidth(16),
  medium: scaleWidth(20),
  default: scaleWidth(24),
  big: scaleWidth(28),
  large: scaleWidth(32),
  massive: scaleWidth(48),
} as const;

export type IconSize = keyof typeof ICON_SIZE_MAPPING;
