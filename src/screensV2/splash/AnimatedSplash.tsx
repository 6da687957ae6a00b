import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

// The iOS splash fades for 444 ms; the Android one reports closed 200 ms after its animation.
const FADE_MS = 444;
const ANDROID_CLOSE_DELAY_MS = 200;

export interface AnimatedSplashProps {
  /** The app below is mounted: the splash may fade out. */
  isAppReady: boolean;
  onClosed(): void;
}

/**
 * The splash over the first mount. It carries no library code, so that it draws as soon as the
 * page's first script runs.
 */
export function AnimatedSplash({ isAppReady, onClosed }: AnimatedSplashProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    if (!isAppReady) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (Platform.OS === 'android') timer = setTimeout(() => closed.current(), ANDROID_CLOSE_DELAY_MS);
      else closed.current();
    });
    return () => {
      animation.stop();
      if (timer) clearTimeout(timer);
    };
  }, [isAppReady, opacity]);

  return (
    <Animated.View
      style={[styles.splash, { opacity }]}
      pointerEvents={isAppReady ? 'none' : 'auto'}
      testID="splashScreen"
      accessibilityLabel="Soravent"
    >
      <Text style={styles.logo}>Soravent</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5453E3',
  },
  logo: { fontSize: 34, fontWeight: '700', color: '#ffffff', letterSpacing: 0.5 },
});
