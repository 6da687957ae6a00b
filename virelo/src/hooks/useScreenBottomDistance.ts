import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screenBottomDistanceFor } from './screenBottomDistanceFor';

/** The standard distance of content from the screen's bottom edge, in window units. */
export function useScreenBottomDistance(): number {
  return screenBottomDistanceFor(useSafeAreaInsets().bottom);
}
