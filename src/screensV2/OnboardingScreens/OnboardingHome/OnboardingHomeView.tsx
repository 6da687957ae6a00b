import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, type VireloGender } from 'virelo';
import { IS_SMALL_SCREEN } from '../../../services/helpers/deviceConstants';
import { OnboardingHomeBackground } from './OnboardingHomeBackground';
import { OnboardingHomeFooter } from './OnboardingHomeFooter';
import { OnboardingHomeGenderSelection } from './OnboardingHomeGenderSelection';
import { OnboardingHomeHero } from './OnboardingHomeHero';
import type { OnboardingHomeTap } from './OnboardingHomeTap';

export interface OnboardingHomeViewProps {
  titleKey: string;
  topInset: number;
  bottomDistance: number;
  showsFooter: boolean;
  genderLoading?: VireloGender;
  onTap: (tap: OnboardingHomeTap) => void;
  /** Drawn first, above the picture: the status bar's settings where the screen has them. */
  statusBar?: ReactNode;
}

/**
 * The welcome screen's look, apart from what a tap does: the full screen and the one a start draws
 * before the app has loaded are the same view.
 */
export function OnboardingHomeView({
  titleKey,
  topInset,
  bottomDistance,
  showsFooter,
  genderLoading,
  onTap,
  statusBar,
}: OnboardingHomeViewProps) {
  return (
    <View testID="onboardingHomeScreen" style={[styles.root, { paddingBottom: bottomDistance }]}>
      {statusBar}
      <OnboardingHomeBackground />
      <OnboardingHomeHero titleKey={titleKey} margin={{ top: topInset + scaleHeight(IS_SMALL_SCREEN ? 16 : 32) }} />
      <OnboardingHomeGenderSelection
        onSelect={(gender) => onTap({ kind: 'gender', gender })}
        genderLoading={genderLoading}
        expandMarginAndSizes={!showsFooter}
        margin={{ vertical: scaleHeight(IS_SMALL_SCREEN ? 8 : 16) }}
      />
      {showsFooter ? (
        <OnboardingHomeFooter
          onSignInPress={() => onTap({ kind: 'signIn' })}
          onTermsPress={() => onTap({ kind: 'terms' })}
          onPrivacyPress={() => onTap({ kind: 'privacy' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
