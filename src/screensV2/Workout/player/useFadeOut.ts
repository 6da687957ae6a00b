/*
 * Gives a component an animated opacity and a function that runs it down to 0 over half a second.
 * The end of the animation passes two guards, one against a second report and one against an
 * unmounted component, before the newest onFaded is called.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const FADE_MS = 500;

/** An opacity that fades from 1 to 0 once, then reports once; nothing is reported after unmount. */
export function useFadeOut(onFaded: () => void) {
  const opacity = useRef(new Animated.Value(1)).current;
  const reported = useRef(false);
  const alive = useRef(true);
  const latest = useRef(onFaded);
  latest.current = onFaded;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fadeOut = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The callback also runs for an interrupted animation, so a second fadeOut would otherwise
      // report twice.
      if (reported.current || !alive.current) return;
      reported.current = true;
      latest.current();
    });
  }, [opacity]);

  return { opacity, fadeOut };
}
