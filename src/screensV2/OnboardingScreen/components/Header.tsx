/*
 * Renders the top row of the questionnaire, with a back button and a progress display made of
 * equal bars. It keeps no state: the parent passes the current step and handles the back press.
 * The row can be hidden completely, or shown with the back button alone when the step is `None`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcCircularChevronLeft, scaleHeight, scaleWidth, VireloTouchable } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { OnboardingStep } from './OnboardingStep';

export interface HeaderProps {
  hidden?: boolean;
  currentStep?: OnboardingStep;
  onBackPress?: () => void;
}

/**
 * Numbered from 1 so that a bar can be compared directly with the step: at a step of 2, bars 1 and
 * 2 are filled and bar 3 is not.
 */
const BARS = [1, 2, 3] as const;

/** The questionnaire's bar: a back button and three step bars, filled up to the current step. */
export function Header({ hidden = false, currentStep = OnboardingStep.First, onBackPress }: HeaderProps) {
  const getColor = useThemeColor();
  const { top } = useSafeAreaInsets();
  // Must stay below the hooks, since React needs the same hooks to run on every render, also when
  // `hidden` changes.
  if (hidden) return null;
  // The top inset is applied as a margin, so the row keeps its fixed height and starts below the
  // status bar or notch.
  return (
    <View testID="onboardingHeader" style={[styles.row, { marginTop: top }]}>
      <VireloTouchable testID="onboardingHeader-back" accessibilityRole="button" onPress={() => onBackPress?.()}>
        <IcCircularChevronLeft size="big" />
      </VireloTouchable>
      {currentStep === OnboardingStep.None ? null : (
        <View style={styles.bars}>
          {BARS.map((bar) => (
            <View
              key={bar}
              testID={`onboardingHeader-bar${bar}`}
              accessibilityState={{ checked: bar <= currentStep }}
              style={[
                styles.bar,
                { backgroundColor: getColor(bar <= currentStep ? 'success' : 'light10') },
                bar > 1 ? styles.barGap : null,
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The bars share the width left by the back button equally; `barGap` is added from the second bar
 * on, so the first has no extra space before it.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  bars: { flex: 1, flexDirection: 'row', marginStart: scaleWidth(24) },
  bar: { flex: 1, height: scaleWidth(4), borderRadius: 4 },
  barGap: { marginStart: scaleWidth(4) },
});
