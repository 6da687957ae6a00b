import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from '../theme/DimensionEditor';

/** The standard distance of content from the screen's bottom edge, in window units. */
export function useScreenBottomDistance(): number {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? bottom + scaleHeight(8) : scaleHeight(24);
}
