import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveService, scaleHeight, scaleWidth, VireloText } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';
import { AnimatedText } from './AnimatedText';
import { CircleLoader } from './CircleLoader';
import { CreatingPlanBackground } from './CreatingPlanBackground';
import {
  CREATING_PLAN_NOTES,
  CreatingPlanPhase,
  NOTE_FADE_MS,
  NOTE_INTERVAL_MS,
  stepIntervalOf,
  stepsOf,
} from './creatingPlanPhases';

const PHASES = [
  CreatingPlanPhase.First,
  CreatingPlanPhase.Second,
  CreatingPlanPhase.Third,
  CreatingPlanPhase.Fourth,
  CreatingPlanPhase.Last,
];

export interface CreatingPlanProps {
  onComplete?: () => void;
}

/** A percentage climbing to 100 in five timed phases, with five notes fading in beside it. */
export function CreatingPlan({ onComplete }: CreatingPlanProps) {
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState(0);
  const [notes] = useState(() => PHASES.map(() => new Animated.Value(0)));
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    resolveService<IEventLogging>('IEventLogging').logEvent({ name: SorFitnessEvents.ONBOARDING_CREATE_PLAN });
    let phaseIndex = 0;
    let stepsInPhase = 0;
    let stepTimer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const phase = PHASES[phaseIndex];
      setProgress((value) => value + 1);
      stepsInPhase += 1;
      if (stepsInPhase >= stepsOf(phase)) {
        stepsInPhase = 0;
        phaseIndex += 1;
        if (phase === CreatingPlanPhase.Last) {
          completed.current?.();
          return;
        }
      }
      // The first step of a new phase still waits the previous phase's interval.
      stepTimer = setTimeout(step, stepIntervalOf(phase));
    };
    stepTimer = setTimeout(step, stepIntervalOf(CreatingPlanPhase.First));

    let firings = 0;
    const noteTimer = setInterval(() => {
      firings += 1;
      const note = notes[firings - 1];
      if (!note) {
        clearInterval(noteTimer);
        return;
      }
      Animated.timing(note, { toValue: 1, duration: NOTE_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    }, NOTE_INTERVAL_MS);

    return () => {
      clearTimeout(stepTimer);
      clearInterval(noteTimer);
    };
  }, [notes]);

  return (
    <View style={styles.screen} testID="creatingPlan">
      <CreatingPlanBackground />
      <View style={[styles.column, { paddingTop: insets.top + scaleHeight(32) }]}>
        <CircleLoader text={`${convertToLocalizedNumber(progress)} %`} />
        <VireloText variant="headline1" margin={{ top: scaleHeight(32) }} testID="creatingPlan-title">
          {getLocalizedString('loadingScreen_text_CREATING_YOUR_PLAN')}
        </VireloText>
        {PHASES.map((phase, index) => (
          <AnimatedText
            key={phase}
            testID={`creatingPlan-note-${index}`}
            text={getLocalizedString(CREATING_PLAN_NOTES[phase])}
            opacity={notes[index]}
            translateY={notes[index].interpolate({ inputRange: [0, 1], outputRange: [scaleHeight(30), 0] })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Exactly the screen: the drifting discs reach past its edges and must not widen it.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden', backgroundColor: '#ffffff' },
  column: { marginHorizontal: scaleWidth(24) },
});
