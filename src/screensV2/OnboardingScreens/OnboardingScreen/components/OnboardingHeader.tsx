import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IcCircularChevronLeft,
  scaleWidth,
  useThemeValueProvider,
  useVireloControlName,
  VireloPressable,
  VireloTouchable,
} from 'virelo';
import { ONBOARDING_INFORMATION_SCREENS, type OnboardingTabId } from '../onboardingRecords';
import { ONBOARDING_HEADER_HEIGHT } from './onboardingLayout';
import { StepBar } from './StepBar';

export interface OnboardingHeaderProps {
  totalSteps: number;
  currentStep: number;
  currentTabId: OnboardingTabId;
  onBackPress: () => void;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The back button and the step bar over the top of the pages. */
export function OnboardingHeader({ totalSteps, currentStep, currentTabId, onBackPress }: OnboardingHeaderProps) {
  const insets = useSafeAreaInsets();
  const theme = useThemeValueProvider();
  const backName = useVireloControlName('back');

  if (ONBOARDING_INFORMATION_SCREENS.includes(currentTabId)) {
    return (
      <VireloTouchable
        testID="onboarding-back"
        accessibilityRole="button"
        aria-label={backName}
        onPress={onBackPress}
        style={[styles.informationBar, { paddingTop: insets.top }]}
      >
        <IcCircularChevronLeft size="large" />
      </VireloTouchable>
    );
  }

  return (
    <View
      testID="onboarding-header"
      style={[styles.bar, { height: insets.top + ONBOARDING_HEADER_HEIGHT, backgroundColor: theme.getColor('white') }]}
    >
      <View style={styles.row}>
        <VireloPressable
          testID="onboarding-back"
          accessibilityRole="button"
          aria-label={backName}
          hitSlop={HIT_SLOP}
          onPress={onBackPress}
          style={styles.back}
        >
          <IcCircularChevronLeft size="large" />
        </VireloPressable>
        <StepBar totalSteps={totalSteps} currentStep={currentStep} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    height: ONBOARDING_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
  },
  back: { marginEnd: scaleWidth(16) },
  informationBar: { position: 'absolute', top: 0, start: 0, end: 0, paddingHorizontal: scaleWidth(16) },
});
