import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  scaleHeight,
  useAuthenticationStore,
  useScreenBottomDistance,
  useService,
  useVireloToaster,
  VireloStatusBar,
  type IAuthenticationService,
  type VireloGender,
} from 'virelo';
import { hasOnboardingLastSessionEntry } from './OnboardingScreen/onboardingRecords';
import { IS_SMALL_SCREEN } from '../../services/helpers/deviceConstants';
import { Screens } from '../../shell/navigation/Screens';
import { OnboardingHomeBackground } from './OnboardingHome/OnboardingHomeBackground';
import { OnboardingHomeFooter } from './OnboardingHome/OnboardingHomeFooter';
import { OnboardingHomeGenderSelection } from './OnboardingHome/OnboardingHomeGenderSelection';
import { OnboardingHomeHero } from './OnboardingHome/OnboardingHomeHero';

/**
 * The welcome screen: a gender tap starts the questionnaire, signing the device in silently first
 * when it has no account; a signed-in device with an unfinished questionnaire resumes it at once.
 */
export function OnboardingHomeScreen() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const authentication = useService<IAuthenticationService>('IAuthenticationService');
  const { showErrorMessage } = useVireloToaster();
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const isRegistered = useAuthenticationStore((state) => state.userInfo?.isRegistered === true);
  const [genderLoading, setGenderLoading] = useState<VireloGender | undefined>(undefined);
  const isSigningIn = useRef(false);
  const insets = useSafeAreaInsets();
  const bottomDistance = useScreenBottomDistance();
  const showsFooter = !isAuthenticated || !isRegistered;

  useEffect(() => {
    if (!useAuthenticationStore.getState().isAuthenticated || !hasOnboardingLastSessionEntry()) return undefined;
    // A navigation sent while the stack draws its first screen is lost; the next turn it is not.
    const timer = setTimeout(() => navigation.navigate(Screens.ONBOARDING), 0);
    return () => clearTimeout(timer);
    // Once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGenderSelect = async (gender: VireloGender) => {
    // One sign-in at a time; a tap on the other card waits too.
    if (isSigningIn.current) return;
    if (!useAuthenticationStore.getState().isAuthenticated) {
      isSigningIn.current = true;
      setGenderLoading(gender);
      let result: { isSuccessful: boolean; errorMessage?: string };
      try {
        result = await authentication.authWithSilentUser();
      } catch {
        result = { isSuccessful: false };
      }
      if (!result.isSuccessful) {
        if (result.errorMessage) showErrorMessage(result.errorMessage);
        isSigningIn.current = false;
        setGenderLoading(undefined);
        return;
      }
    }
    navigation.navigate(Screens.ONBOARDING, { gender });
    isSigningIn.current = false;
    setGenderLoading(undefined);
  };

  return (
    <View testID="onboardingHomeScreen" style={[styles.root, { paddingBottom: bottomDistance }]}>
      <VireloStatusBar />
      <OnboardingHomeBackground />
      <OnboardingHomeHero margin={{ top: insets.top + scaleHeight(IS_SMALL_SCREEN ? 16 : 32) }} />
      <OnboardingHomeGenderSelection
        onSelect={(gender) => void onGenderSelect(gender)}
        genderLoading={genderLoading}
        expandMarginAndSizes={!showsFooter}
        margin={{ vertical: scaleHeight(IS_SMALL_SCREEN ? 8 : 16) }}
      />
      {showsFooter ? <OnboardingHomeFooter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
