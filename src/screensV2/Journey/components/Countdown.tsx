/*
 * Shows a timer that ticks down once a second and goes back in navigation when it runs out. The
 * ref holds the true count for the interval, and the state mirrors it for drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';

export interface CountdownProps {
  /** Whole seconds to count down. */
  time: number;
  navigation: { goBack(): void };
  style?: StyleProp<ViewStyle>;
  timerStyle?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

/** minutes:seconds, the seconds with a leading zero below ten. */
export function countdownText(seconds: number): string {
  // Negative input counts as zero. For example, 65 gives 1 minute and remainder 5, shown as
  // "1:05".
  const rest = Math.max(0, seconds);
  const remainder = rest % 60;
  return `${Math.floor(rest / 60)}:${remainder < 10 ? '0' : ''}${remainder}`;
}

/** Counts down once a second and leaves the screen on its last second. */
export function Countdown({ time, navigation, style, timerStyle }: CountdownProps) {
  const [remaining, setRemaining] = useState(time);
  const left = useRef(time);
  // Refreshed on each render so the interval, created once, calls the current navigation object.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    const timer = setInterval(() => {
      const current = left.current;
      // From 3, the ticks leave 2, then 1, and the third goes back and stores 0. Starting at 0
      // just stops the timer without leaving.
      if (current >= 2) left.current = current - 1;
      else {
        if (current === 1) navigationRef.current.goBack();
        clearInterval(timer);
        left.current = 0;
      }
      setRemaining(left.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID="countdown" style={[styles.container, style]}>
      <TrmText testID="countdown-time" style={timerStyle}>
        {countdownText(remaining)}
      </TrmText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
