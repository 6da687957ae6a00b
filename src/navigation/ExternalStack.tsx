/*
 * Builds the navigator a signed-out user moves through, from the onboarding home to plan creation,
 * account creation, sign-in and the legal texts. A route either hides the header or shows the
 * shared stackHeader with a localized or empty title. The titles are looked up while rendering, so
 * a language change reaches them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTrmLocalization } from '../localization/useTrmLocalization';
import { ScreenComponents } from './screenComponents';
import { Screens } from '../shell/navigation/Screens';
import { stackHeader } from './stackHeader';

/**
 * Made once for the module: made inside the component it would be a new type on each render, and
 * React would remount every screen in it.
 */
const Stack = createStackNavigator();

/**
 * The signed-out stack. The plan-creation screen needs it on display while it runs: the switch to
 * the signed-in stack happens when that screen is done.
 */
export function ExternalStack() {
  const { getLocalizedString } = useTrmLocalization();
  // Plan creation turns off the back swipe, so a gesture cannot leave it half-way. An empty title
  // leaves the header in place, while headerShown: false removes it.
  return (
    <Stack.Navigator initialRouteName={Screens.ONBOARDING_HOME} screenOptions={{ header: stackHeader }}>
      <Stack.Screen
        name={Screens.ONBOARDING_HOME}
        component={ScreenComponents.OnboardingHomeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Screens.ONBOARDING}
        component={ScreenComponents.OnboardingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Screens.ONBOARDING_CREATE_PLAN}
        component={ScreenComponents.CreatePlanScreen}
        options={{ headerShown: false, gestureEnabled: false, detachPreviousScreen: true }}
      />
      <Stack.Screen
        name={Screens.CREATE_ACCOUNT}
        component={ScreenComponents.CreateAccountScreen}
        options={{ headerShown: false, detachPreviousScreen: true }}
      />
      <Stack.Screen name={Screens.SIGN_IN_EXTERNAL} component={ScreenComponents.SignInScreen} options={{ title: '' }} />
      <Stack.Screen
        name={Screens.FORGOT_PASSWORD}
        component={ScreenComponents.ForgotPasswordScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={Screens.TERMS_WEB_VIEW}
        component={ScreenComponents.TermsWebViewScreen}
        options={{ title: getLocalizedString('router_text_TERMS_OF_USE') }}
      />
      <Stack.Screen
        name={Screens.PRIVACY_WEB_VIEW}
        component={ScreenComponents.PrivacyWebViewScreen}
        options={{ title: getLocalizedString('router_text_PRIVACY') }}
      />
    </Stack.Navigator>
  );
}
