import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloButton, VireloLinearGradient, VireloPortalHost } from 'virelo';
import { OnboardingTabFooter } from './onboardingLayout';

export interface OnboardingFooterProps {
  onNextPress: () => void;
  isNextButtonLoading: boolean;
  isNextButtonDisabled: boolean;
}

const FADE_HEIGHT = scaleHeight(32);

/** A fade over the page's end, a place for a tab's own footer content, and Next. */
export function OnboardingFooter({ onNextPress, isNextButtonLoading, isNextButtonDisabled }: OnboardingFooterProps) {
  const { localize } = useLocalization();
  return (
    <View style={styles.footer}>
      <View pointerEvents="none" style={styles.fade}>
        <VireloLinearGradient
          colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <VireloPortalHost name={OnboardingTabFooter} />
      <VireloButton
        testID="onboarding-next"
        title={localize('onboardingScreen_text_NEXT')}
        size="large"
        disabled={isNextButtonDisabled}
        loading={isNextButtonLoading}
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(8) }}
        onPress={() => onNextPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'rgba(255, 255, 255, 1)' },
  fade: { position: 'absolute', top: -FADE_HEIGHT, start: 0, end: 0, height: FADE_HEIGHT },
});
