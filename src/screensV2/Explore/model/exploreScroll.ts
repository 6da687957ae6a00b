// The explore tab's scroll-linked motion, as interpolation ranges over the page's vertical offset.

export type ScrollRange = {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft?: 'extend' | 'clamp';
  extrapolateRight?: 'extend' | 'clamp';
};

/** 1 from offset 0 on; 1.25 when pulled down by `pull`, growing at the same rate beyond. */
export function bannerScaleRange(pull: number): ScrollRange {
  return { inputRange: [-pull, 0], outputRange: [1.25, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' };
}

/** The banner rides up with the page until it has left the screen by its height. */
export function bannerSlideRange(height: number): ScrollRange {
  return { inputRange: [0, height], outputRange: [0, -height], extrapolateLeft: 'clamp', extrapolateRight: 'clamp' };
}

export function coverOpacityRange(from: number, to: number): ScrollRange {
  return { inputRange: [from, to], outputRange: [0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'clamp' };
}

export const STATUS_BAR_BAND = 30;

/** The bar style to set at an offset, or nothing outside the band around the threshold. */
export function statusBarStyleAt(y: number, threshold: number): 'light-content' | 'dark-content' | undefined {
  if (y < threshold - STATUS_BAR_BAND || y > threshold + STATUS_BAR_BAND) return undefined;
  return y > threshold ? 'dark-content' : 'light-content';
}
