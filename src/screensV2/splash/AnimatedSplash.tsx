import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

// The phones' figures: the iOS splash fades for 444 ms; the Android one reports closed 200 ms after
// its animation.
const PHONE_FADE_MS = 444;
const ANDROID_CLOSE_DELAY_MS = 200;
// In the browser the screen under the splash takes taps from the fade's first frame; a short fade
// still softens the change without holding that screen back.
const WEB_FADE_MS = 120;

export interface AnimatedSplashProps {
  /** The app below is mounted: the splash may fade out. */
  isAppReady: boolean;
  onClosed(): void;
}

/**
 * The splash over the first mount. It carries no library code and no animation module, so that it
 * draws as soon as the page's first script runs; the fade is stepped frame by frame.
 */
export function AnimatedSplash({ isAppReady, onClosed }: AnimatedSplashProps) {
  const [opacity, setOpacity] = useState(1);
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    if (!isAppReady) return;
    const fadeMs = Platform.OS === 'web' ? WEB_FADE_MS : PHONE_FADE_MS;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / fadeMs);
      setOpacity(1 - progress);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      if (Platform.OS === 'android') timer = setTimeout(() => closed.current(), ANDROID_CLOSE_DELAY_MS);
      else closed.current();
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [isAppReady]);

  return (
    <View
      style={[styles.splash, { opacity }]}
      pointerEvents={isAppReady ? 'none' : 'auto'}
      testID="splashScreen"
      accessibilityLabel="Soravent"
    >
      <Text style={styles.logo}>Soravent</Text>
    </View>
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
