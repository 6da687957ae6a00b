import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 3000;

const clamp = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/**
 * A percentage width that runs to the clamped progress over 3 s. The animated value starts at 0;
 * the width never passes the current target, so a lower target shows at once.
 */
export function useAnimatedWidth({ progressValue }: { progressValue: number }) {
  const target = clamp(progressValue);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  const width = value.interpolate({
    inputRange: [0, target, Math.max(target, 100) + 1],
    outputRange: ['0%', `${target}%`, `${target}%`],
    extrapolate: 'clamp',
  });
  return { width };
}
