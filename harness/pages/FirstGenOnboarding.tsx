/*
 * Mounts the older onboarding screens in one stack, together with a home page of links and stub
 * screens that report where a navigation ended. The query string is read once at load and decides
 * the first route and whether a silent sign-in comes before it. Services wake first, then the
 * optional sign-in, and after that the providers and the navigator mount, so the screens never
 * render before the services are up.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { resolveService, useAuthenticationStore, VireloPortalHost, VireloPortalHostNames } from 'virelo';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import {
  CreateAccountScreen,
  OnboardingHomeScreen,
  OnboardingScreen,
  SignUpScreen,
} from '../../src/screensV2/OnboardingScreen';
import { useTypedSelector } from '../../src/store/useTypedSelector';

// The older onboarding screens, which no navigator of the app opens, over the real services and
// the stand-in. `?screen=` opens one of them first; `?signedIn=1` signs a silent user in before.
const params = new URLSearchParams(window.location.search);
/**
 * Read once when the module loads, so a different start needs a new page load with another query
 * string.
 */
const FIRST_SCREEN = params.get('screen') ?? 'HOME';
const SIGNS_IN = params.get('signedIn') === '1';

const Stack = createStackNavigator();
/**
 * These two names exist just in this stack. `Screens.SIGN_UP` is bound to `Arrived` instead, so a
 * screen that navigates there ends on the report page and does not open the `SignUpScreen` mounted
 * as `FIRST_GEN_SIGN_UP`.
 */
const FIRST_GEN_HOME = 'FIRST_GEN_HOME';
const FIRST_GEN_SIGN_UP = 'FIRST_GEN_SIGN_UP';

/** Where a road ends that leaves these screens: the route's name and its parameters. */
function Arrived({ route }: { route: { name: string; params?: object } }) {
  // Going back pops the report, so a test can return to the screen that navigated here and try
  // another road.
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <View style={styles.page} testID="firstGenHarness-arrived">
      <Pressable testID="firstGenHarness-back" onPress={() => navigation.goBack()} style={styles.link}>
        <Text style={styles.linkText}>back</Text>
      </Pressable>
      <Text testID="firstGenHarness-arrivedRoute">{route.name}</Text>
      <Text testID="firstGenHarness-arrivedParams">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function Link({ id, route }: { id: string; route: string }) {
  // The id goes into the testID and the route doubles as the visible text, so tests can find a
  // link without knowing the route's name.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable testID={`firstGenHarness-${id}`} onPress={() => navigation.navigate(route)} style={styles.link}>
      <Text style={styles.linkText}>{route}</Text>
    </Pressable>
  );
}

function Home() {
  // Both values come from live stores, so after coming back from a screen this page shows what
  // that screen changed.
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const onboardingPostbody = useTypedSelector((state) => state.onboarding.onboardingPostbody);
  return (
    <View style={styles.page} testID="firstGenHarness">
      <Text testID="firstGenHarness-status">{isAuthenticated ? 'signed in' : 'signed out'}</Text>
      <Text testID="firstGenHarness-postBody">{JSON.stringify(onboardingPostbody)}</Text>
      <Link id="openHome" route={FIRST_GEN_HOME} />
      <Link id="openQuestionnaire" route={Screens.ONBOARDING} />
      <Link id="openSignUp" route={FIRST_GEN_SIGN_UP} />
      <Link id="openCreateAccount" route={Screens.CREATE_ACCOUNT} />
    </View>
  );
}

/**
 * Maps the short `?screen=` values to route names. The keys are case-sensitive: `signUp` opens
 * `FIRST_GEN_SIGN_UP`, while `signup` finds nothing and falls back to `HARNESS_HOME`.
 */
const INITIAL_ROUTES: Record<string, string> = {
  HOME: 'HARNESS_HOME',
  welcome: FIRST_GEN_HOME,
  questionnaire: Screens.ONBOARDING,
  signUp: FIRST_GEN_SIGN_UP,
  createAccount: Screens.CREATE_ACCOUNT,
};

export default function FirstGenOnboarding() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // Has to finish before the sign-in below, which resolves its service from what this call
      // sets up. If either step rejects, `setIsReady` is not reached and the page stays on
      // `loading`.
      await ServiceBootstrapper.getInstance().wakeServicesUp();
      if (SIGNS_IN) {
        await resolveService<{ authWithSilentUser(): Promise<unknown> }>('IAuthenticationService').authWithSilentUser();
      }
      setIsReady(true);
    })();
  }, []);
  // Keeps `RootProvider` and the navigator unmounted until then, so the initial route already sees
  // the signed-in state when `?signedIn=1` was given.
  if (!isReady) return <Text testID="firstGenHarness-loading">loading</Text>;
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTES[FIRST_SCREEN] ?? 'HARNESS_HOME'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="HARNESS_HOME" component={Home} />
          <Stack.Screen name={FIRST_GEN_HOME} component={OnboardingHomeScreen} />
          <Stack.Screen name={Screens.ONBOARDING} component={OnboardingScreen} />
          <Stack.Screen name={FIRST_GEN_SIGN_UP} component={SignUpScreen} />
          <Stack.Screen name={Screens.CREATE_ACCOUNT} component={CreateAccountScreen} />
          <Stack.Screen name={Screens.ONBOARDING_CREATE_PLAN} component={Arrived} />
          <Stack.Screen name={Screens.CONFIRM_EMAIL} component={Arrived} />
          <Stack.Screen name={Screens.SIGN_IN_EXTERNAL} component={Arrived} />
          <Stack.Screen name={Screens.SIGN_IN_INTERNAL} component={Arrived} />
          <Stack.Screen name={Screens.SIGN_UP} component={Arrived} />
          <Stack.Screen name={Screens.TERMS_WEB_VIEW} component={ScreenComponents.TermsWebViewScreen} />
          <Stack.Screen name={Screens.PRIVACY_WEB_VIEW} component={ScreenComponents.PrivacyWebViewScreen} />
        </Stack.Navigator>
        <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
        <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
      </NavigationContainer>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#ffffff' },
  link: { paddingVertical: 8 },
  linkText: { color: '#5453E3', fontWeight: '600' },
});
