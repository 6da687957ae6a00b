import { useWindowDimensions } from 'react-native';
import { SCREEN_HEIGHT } from './DimensionEditor';

/**
 * The height a layer over the whole window must cover. Sizes keep the window measured at load, but
 * a phone started sideways and turned upright is taller than that; never lower than at load, so an
 * on-screen keyboard that shortens the window changes nothing.
 */
export function useCoverHeight(): number {
  const { height } = useWindowDimensions();
  return Math.max(SCREEN_HEIGHT, height);
}
