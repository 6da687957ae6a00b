import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const GROW_DURATION_MS = 3000;

/**
 * A width that grows from "0%" to the target percentage over 3 s after the first render. Later
 * targets start no new animation; the mapping is clamped, so the fill shows the smaller of the
 * first and the current target.
 */
export function useAnimatedWidth(target: number): { width: Animated.AnimatedInterpolation<string> } {
  const progress = useRef(new Animated.Value(0)).current;
  const firstTarget = useRef(target).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: firstTarget,
      duration: GROW_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, firstTarget]);

  // A range must rise, so the bounds are kept apart; outside 0–100 the fill stays within the bar.
  const current = Math.min(Math.max(Number.isFinite(target) ? target : 0, 0), 100);
  const width = progress.interpolate({
    inputRange: [0, Math.max(current, Number.EPSILON)],
    outputRange: ['0%', `${current}%`],
    extrapolate: 'clamp',
  });
  return { width };
}
