import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAuthenticationStore,
  useLocalization,
  useScreenBottomDistance,
  useService,
  useVireloToaster,
  VireloStatusBar,
  type IAuthenticationService,
  type VireloGender,
} from 'virelo';
import { takeEarlyTap } from '../../start/keptTaps';
import { getOnboardingConfig, hasOnboardingLastSessionEntry } from './OnboardingScreen/onboardingRecords';
import { OnboardingConfigDefaults } from '../../services/remoteConfig/OnboardingConfigDefaults';
import { Screens } from '../../shell/navigation/Screens';
import type { OnboardingHomeTap } from './OnboardingHome/OnboardingHomeTap';
import { OnboardingHomeView } from './OnboardingHome/OnboardingHomeView';

/**
 * The welcome screen: a gender tap starts the questionnaire, signing the device in silently first
 * when it has no account; a signed-in device with an unfinished questionnaire resumes it at once.
 * A tap made on the welcome the start drew before the app had loaded is answered here, once.
 */
export function OnboardingHomeScreen() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const authentication = useService<IAuthenticationService>('IAuthenticationService');
  const { showErrorMessage } = useVireloToaster();
  const { localize } = useLocalization();
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const isRegistered = useAuthenticationStore((state) => state.userInfo?.isRegistered === true);
  const [keptTap] = useState(() => takeEarlyTap<OnboardingHomeTap>('welcome'));
  // A kept gender tap stays busy from the first frame: the early screen showed it so.
  const [genderLoading, setGenderLoading] = useState<VireloGender | undefined>(
    keptTap?.kind === 'gender' ? keptTap.gender : undefined,
  );
  const [titleKey] = useState(() => {
    // Remote configuration is outside input: a key that is no text would break the lookup.
    const configured: unknown = getOnboardingConfig().onboardingHomeTitleTextKey;
    return typeof configured === 'string' && configured
      ? configured
      : OnboardingConfigDefaults.onboardingHomeTitleTextKey;
  });
  const isSigningIn = useRef(false);
  const insets = useSafeAreaInsets();
  const bottomDistance = useScreenBottomDistance();
  const showsFooter = !isAuthenticated || !isRegistered;

  useEffect(() => {
    // The full app renders this screen in the background while the early welcome still takes taps:
    // one kept after that render is taken now, once this screen stands in its place.
    const tap = keptTap ?? takeEarlyTap<OnboardingHomeTap>('welcome');
    if (tap?.kind === 'gender' && !keptTap) setGenderLoading(tap.gender);
    let action: (() => void) | undefined;
    if (tap) action = () => answerTap(tap);
    else if (useAuthenticationStore.getState().isAuthenticated && hasOnboardingLastSessionEntry()) {
      action = () => navigation.navigate(Screens.ONBOARDING);
    }
    if (!action) return undefined;
    // A navigation sent while the stack draws its first screen is lost; the next turn it is not.
    const timer = setTimeout(action, 0);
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
        // The user tapped: a failure without a message of the service's (a gateway's page) is told too.
        showErrorMessage(result.errorMessage || localize('global_iapErrorMessage_text'));
        isSigningIn.current = false;
        setGenderLoading(undefined);
        return;
      }
    }
    navigation.navigate(Screens.ONBOARDING, { gender });
    isSigningIn.current = false;
    setGenderLoading(undefined);
  };

  const answerTap = (tap: OnboardingHomeTap) => {
    switch (tap.kind) {
      case 'gender':
        void onGenderSelect(tap.gender);
        return;
      case 'signIn':
        navigation.navigate(Screens.SIGN_IN_EXTERNAL);
        return;
      case 'terms':
        navigation.navigate(Screens.TERMS_WEB_VIEW);
        return;
      case 'privacy':
        navigation.navigate(Screens.PRIVACY_WEB_VIEW);
        return;
    }
  };

  return (
    <OnboardingHomeView
      statusBar={<VireloStatusBar />}
      titleKey={titleKey}
      topInset={insets.top}
      bottomDistance={bottomDistance}
      showsFooter={showsFooter}
      genderLoading={genderLoading}
      onTap={answerTap}
    />
  );
}
