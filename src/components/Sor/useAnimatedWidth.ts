import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const RUN_MS = 3000;

const clampPercent = (value: number) => Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 100);

/**
 * A fill width that runs from 0 % to each new target over 3 s, but never shows more than the
 * current target: it grows to a higher target and drops to a lower one at once.
 */
export function useAnimatedWidth(target: number): { width: Animated.AnimatedInterpolation<string> } {
  const current = clampPercent(target);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.timing(value, { toValue: current, duration: RUN_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [value, current]);

  // A range must rise, so a target of 0 keeps its bounds apart.
  const top = Math.max(current, Number.EPSILON);
  const width = value.interpolate({
    inputRange: [0, top],
    outputRange: ['0%', `${current}%`],
    extrapolate: 'clamp',
  });
  return { width };
}
