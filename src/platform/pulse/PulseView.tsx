/*
 * Drives the fade from script through one animated opacity value: an effect starts the loop when
 * `playing` turns true, and its cleanup ends it.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { PulseViewProps } from './pulseViewProps';

export type { PulseViewProps } from './pulseViewProps';

/** A view that fades out to half and back in, over and over, while it plays. */
export function PulseView({ playing, halfMs, style, testID, children }: PulseViewProps) {
  // The ref keeps the first value across renders, so the running loop and the view share it.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!playing) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: halfMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: halfMs, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the opacity wherever the fade had got to, so it is put back to fully
      // shown.
      opacity.setValue(1);
    };
  }, [playing, halfMs, opacity]);
  return (
    <Animated.View testID={testID} style={[{ opacity }, style]}>
      {children}
    </Animated.View>
  );
}
