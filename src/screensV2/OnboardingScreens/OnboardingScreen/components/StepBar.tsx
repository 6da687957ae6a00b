import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, useThemeValueProvider } from 'virelo';

export interface StepBarProps {
  totalSteps: number;
  currentStep: number;
}

/** Equal segments, done ones filled; the number of segments is fixed at first show. */
export function StepBar({ totalSteps, currentStep }: StepBarProps) {
  const theme = useThemeValueProvider();
  const { localize } = useLocalization();
  const [segments] = useState(() => Math.max(0, Math.floor(totalSteps)));
  return (
    <View
      style={styles.row}
      testID="onboarding-stepBar"
      accessibilityRole="progressbar"
      aria-label={localize('journeyScreen_text_PROGRESS')}
      accessibilityValue={{ min: 0, max: segments, now: currentStep }}
    >
      {Array.from({ length: segments }, (_, index) => {
        const isDone = index < currentStep;
        return (
          <View
            key={index}
            testID={isDone ? 'onboarding-stepBar-done' : 'onboarding-stepBar-todo'}
            style={[
              styles.segment,
              index > 0 && styles.gap,
              { backgroundColor: theme.getColor(isDone ? 'secondaryColor' : 'uiFastingDarkBlueLighten1') },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  segment: { flex: 1, height: scaleHeight(4), borderRadius: scaleHeight(2) },
  gap: { marginStart: scaleWidth(4) },
});
