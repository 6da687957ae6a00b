import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { scaleHeight, useVireloTheme } from 'virelo';

export interface SorTimedProgressProps {
  /** Seconds; the bar takes one second more to drain. */
  duration: number;
  height?: number;
  autoStart?: boolean;
  testID?: string;
}

export interface SorTimedProgressHandle {
  restart(): void;
}

/** A thin bar draining from full width to nothing, from white through green and amber to red. */
export const SorTimedProgress = forwardRef<SorTimedProgressHandle, SorTimedProgressProps>(function SorTimedProgress(
  { duration, height = 2, autoStart = false, testID = 'timedProgress' },
  ref,
) {
  const { themeValueProvider } = useVireloTheme();
  const total = Math.max(0, duration) + 1;
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const restart = useCallback(() => {
    running.current?.stop();
    value.setValue(0);
    running.current = Animated.timing(value, {
      toValue: total,
      duration: total * 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current.start();
  }, [total, value]);

  useImperativeHandle(ref, () => ({ restart }), [restart]);

  useEffect(() => {
    if (autoStart) restart();
    return () => running.current?.stop();
    // Started once, when the bar is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const success = themeValueProvider?.getColor('success') ?? '#74E041';
  // Colour ranges are parsed when built, so they are built once per length and theme.
  const { width, backgroundColor } = useMemo(
    () => ({
      width: value.interpolate({ inputRange: [0, total], outputRange: ['100%', '0%'], extrapolate: 'clamp' }),
      backgroundColor: value.interpolate({
        inputRange: [0, 0.05, total * 0.5, total * 0.95, total],
        outputRange: ['#FFFFFF', success, '#F2B949', '#FF4C4C', '#FFFFFF'],
        extrapolate: 'clamp',
      }),
    }),
    [success, total, value],
  );
  const barHeight = scaleHeight(height);
  return (
    <View testID={testID} style={{ height: barHeight, alignItems: 'flex-end', alignSelf: 'stretch' }}>
      <Animated.View style={{ height: barHeight, width, backgroundColor, borderRadius: height * 2 }} />
    </View>
  );
});
