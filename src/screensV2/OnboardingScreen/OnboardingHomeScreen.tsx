/*
 * Shows the welcome page in one of two layouts, picked by the flow type from the configuration. In
 * the 'case2' layout the button signs the user in silently if needed and then opens the
 * questionnaire; in the other it opens the questionnaire directly. On mount, a signed-in user with
 * a stored session entry is sent there without a tap. Both layouts share the hero line and the
 * footer, which leads to the sign-in screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IcChevronRight,
  scaleHeight,
  scaleWidth,
  useAuthenticationStore,
  useService,
  useVireloToaster,
  VireloButton,
  VireloStatusBar,
  type IAuthenticationService,
} from 'virelo';
import { SorButton } from '../../components/SorComponents';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IWelcomeScreenConfigGetter } from '../../services/remoteConfig/WelcomeScreenConfigGetter';
import { Screens } from '../../shell/navigation/Screens';
import { hasOnboardingLastSessionEntry } from '../OnboardingScreens/OnboardingScreen/onboardingRecords';
import { Background } from './components/OnboardingHome/Background';
import { Footer } from './components/OnboardingHome/Footer';
import { HeroMessage } from './components/OnboardingHome/HeroMessage';

/** The older welcome screen: a background, the hero line, one button into the questionnaire. */
export function OnboardingHomeScreen() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const { getLocalizedString } = useTrmLocalization();
  const authentication = useService<IAuthenticationService>('IAuthenticationService');
  const configGetter = useService<IWelcomeScreenConfigGetter>('IWelcomeScreenConfigGetter');
  // Read once through the state initialiser, so the layout cannot switch while the screen is
  // mounted.
  const [{ flowType }] = useState(() => configGetter.getWelcomeScreenConfig());
  const toaster = useVireloToaster();
  const insets = useSafeAreaInsets();
  // Covers the silent sign-in in the 'case2' layout; the button there is both disabled and shown
  // as loading by it.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // A signed-in user with an unfinished questionnaire goes straight back to it.
    if (!useAuthenticationStore.getState().isAuthenticated || !hasOnboardingLastSessionEntry()) return undefined;
    // A navigation sent while the stack draws its first screen is lost; the next turn it is not.
    const timer = setTimeout(() => navigation.navigate(Screens.ONBOARDING), 0);
    // Leaving the screen before the timer fires cancels the navigation, so it cannot act on a
    // screen that is gone.
    return () => clearTimeout(timer);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sign-in state is read at the moment of the tap, without subscribing to the store. A user
  // who is already signed in skips the request and goes straight to the questionnaire.
  const continueWithSilentUser = async () => {
    if (!useAuthenticationStore.getState().isAuthenticated) {
      // Set before the wait begins, so the disabled button does not start a second sign-in
      // meanwhile.
      setLoading(true);
      const result = await authentication.authWithSilentUser();
      // A failure stays on this screen. An empty message counts as a missing one, because the
      // fallback is chosen with || and not with ??.
      if (!result.isSuccessful) {
        // The user tapped: a failure without a message of the service's (a gateway's page) is told too.
        toaster.show({
          type: 'error',
          message: result.errorMessage || getLocalizedString('global_iapErrorMessage_text'),
        });
        // Enables the button again, so the user can retry after reading the message.
        setLoading(false);
        return;
      }
    }
    // Reached after a successful sign-in or when none was needed. The navigation is requested
    // before loading is cleared, so the button does not come back to life ahead of it.
    navigation.navigate(Screens.ONBOARDING);
    setLoading(false);
  };

  // Built ahead of the return because both layouts place the same hero and footer around their own
  // button.
  const hero = <HeroMessage title={getLocalizedString('newOnboardingHome_text_TITLE')} />;
  const footer = (
    <Footer
      signinText={getLocalizedString('newOnboardingHome_text_SIGN_IN')}
      onSigninPress={() => navigation.navigate(Screens.SIGN_IN_EXTERNAL)}
    />
  );
  // Any flow type other than 'case2' gets the layout with the begin button.
  const isCase2 = flowType === 'case2';

  return (
    <View style={styles.screen} testID="firstGenHome">
      <VireloStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Background flowType={flowType} />
      {isCase2 ? (
        <View
          style={[
            styles.content,
            { paddingTop: scaleHeight(40) + insets.top, paddingBottom: insets.bottom + scaleWidth(24) },
          ]}
        >
          {hero}
          <VireloButton
            testID="firstGenHome-continue"
            size="large"
            title="Continue"
            loading={loading}
            disabled={loading}
            margin={{ top: scaleHeight(400) }}
            onPress={() => void continueWithSilentUser()}
          />
          {footer}
        </View>
      ) : (
        <View style={[styles.content, styles.bottom, { paddingBottom: insets.bottom + scaleWidth(24) }]}>
          {hero}
          <SorButton
            testID="firstGenHome-begin"
            size="large"
            title={getLocalizedString('newOnboardingHome_text_BEGIN')}
            // The chevron mirrors itself in right-to-left languages, so it points forward in both.
            Icon={IcChevronRight}
            margin={{ top: scaleHeight(24) }}
            onPress={() => navigation.navigate(Screens.ONBOARDING)}
          />
          {footer}
        </View>
      )}
    </View>
  );
}

/**
 * Without bottom the content starts at the top, and the 'case2' layout spaces its button with a
 * margin; with it the content is pushed against the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: scaleWidth(24) },
  bottom: { justifyContent: 'flex-end' },
});
