/*
 * Shows a count of seconds as MM:SS and lowers it once a second, under the control of whoever
 * holds its ref. The current count lives twice: in a ref that the interval and the handle read,
 * and in state that redraws the text. Setting a duration also stops the countdown, so the owner
 * calls setDuration first and startCounter after it. The handle methods share one interval id, so
 * at most one countdown runs.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { fonts } from '../../../theme/appFonts';
import { _clearInterval, _setInterval } from './playerInterval';
import { secondsToMinutes } from '../model/timeHelpers';

export interface WorkoutBottomCounterProps {
  initialDuration: number;
  onCountdownEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface WorkoutBottomCounterHandle {
  startCounter(): void;
  setDuration(seconds: number): void;
  getCounterValue(): number;
  stopCounter(): void;
}

/** The page's countdown in duration mode, driven by its owner; it ends one tick after 00:00. */
export const WorkoutBottomCounter = forwardRef<WorkoutBottomCounterHandle, WorkoutBottomCounterProps>(
  function WorkoutBottomCounter({ initialDuration, onCountdownEnd, style, testID = 'workoutBottomCounter' }, ref) {
    const { convertToLocalizedNumber } = useTrmLocalization();
    const [remaining, setRemainingState] = useState(initialDuration);
    const remainingRef = useRef(initialDuration);
    const interval = useRef<number | null>(null);
    const onEnd = useRef(onCountdownEnd);
    // Refreshed on each render, so a running interval calls the newest callback without a restart.
    onEnd.current = onCountdownEnd;

    // Writes both copies together. The interval's closure would keep seeing an old state value, so
    // it reads the ref.
    const setRemaining = useCallback((value: number) => {
      remainingRef.current = value;
      setRemainingState(value);
    }, []);

    const stopCounter = useCallback(() => {
      _clearInterval(interval.current);
      interval.current = null;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        startCounter() {
          // Without this, a second start would lose the id of the first interval and the count
          // would drop twice a second.
          stopCounter();
          interval.current = _setInterval(() => {
            // From 2, the first two ticks show 1 and 0 and the third one ends the countdown.
            if (remainingRef.current !== 0) {
              setRemaining(remainingRef.current - 1);
              return;
            }
            // Cleared before the callback, so an owner that starts the next countdown inside it
            // keeps its new interval.
            stopCounter();
            onEnd.current?.();
          }, 1000);
        },
        setDuration(seconds: number) {
          stopCounter();
          setRemaining(seconds);
        },
        getCounterValue: () => remainingRef.current,
        stopCounter,
      }),
      [setRemaining, stopCounter],
    );

    useEffect(() => stopCounter, [stopCounter]);

    return (
      <TrmText testID={testID} style={[styles.text, style]}>
        {convertToLocalizedNumber(secondsToMinutes(remaining))}
      </TrmText>
    );
  },
);

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.Inter.Bold,
    fontWeight: '700',
    fontSize: 48,
    color: 'rgb(24,49,55)',
    textAlign: 'center',
    alignSelf: 'center',
  },
});
