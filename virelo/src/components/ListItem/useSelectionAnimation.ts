import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

const SELECTION_DURATION_MS = 200;

/**
 * A selection position from 0 to 1 that starts at 0 whatever `isSelected` is, so a row selected
 * at its first render fades in. It drives colours, which the native driver cannot animate.
 */
export function useSelectionAnimation(isSelected: boolean): Animated.Value {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: isSelected ? 1 : 0,
      duration: SELECTION_DURATION_MS,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, position]);
  return position;
}
