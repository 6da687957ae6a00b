import type { VireloScrollInterpolator, VireloSlideInterpolatedStyle } from 'virelo';

/** Page i stands at 2, 1, 0 and -1 while the swiper rests on the pages i - 2, i - 1, i and i + 1. */
export const scrollInterpolator: VireloScrollInterpolator = (index) => ({
  inputRange: [index - 2, index - 1, index, index + 1],
  outputRange: [2, 1, 0, -1],
});

/**
 * The pages move with the scroll alone, never faded or shifted; an earlier page lies above the later
 * ones, so a page being swiped away covers the one coming in.
 */
export const slideInterpolatedStyle: VireloSlideInterpolatedStyle = (index, position, { itemCount }) => ({
  opacity: 1,
  zIndex: itemCount - index,
  transform: [{ translateX: position.interpolate({ inputRange: [-1, 2], outputRange: [0, 0], extrapolate: 'clamp' }) }],
});
