import { useNavigation, useRoute } from '@react-navigation/native';
import { AuthScreen, ConfirmEmailScreen, ForgotPasswordScreen, SignInScreen, SignUpScreen } from 'virelo';
import { getIsOnboardingCompleted } from '../../shell/hooks/useIsOnboardingCompleted';
import { Screens } from '../../shell/navigation/Screens';
import { continueAfterSignIn, type IdentityNavigation, type IdentityRouteParams } from './afterSignIn';

type Navigation = IdentityNavigation & { popToTop(): void; goBack(): void };

function useIdentityRoute() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  return { navigation, name: route.name, params: (route.params ?? {}) as IdentityRouteParams };
}

/** `AUTH`: the sign-in choice, opened from inside the app with the screen to return to. */
export function AuthRouteScreen() {
  const { navigation, params } = useIdentityRoute();
  return (
    <AuthScreen
      onEmailPress={() => navigation.navigate(Screens.SIGN_UP, params)}
      onSignInPress={() => navigation.navigate(Screens.SIGN_IN_INTERNAL, params)}
      onPrivacyPress={() => navigation.navigate(Screens.PRIVACY_WEB_VIEW)}
      onTermsPress={() => navigation.navigate(Screens.TERMS_WEB_VIEW)}
      onSignedIn={() => continueAfterSignIn(navigation, params)}
    />
  );
}

/**
 * `SIGN_IN_EXTERNAL` and `SIGN_IN_INTERNAL`. Signed out, a sign-in lets the root switch stacks; a
 * user whose questionnaire is unfinished goes back to the welcome screen to answer it.
 */
export function SignInRouteScreen() {
  const { navigation, name, params } = useIdentityRoute();
  const isInternal = name === Screens.SIGN_IN_INTERNAL;
  return (
    <SignInScreen
      showSignUpLink={isInternal && params.canNavigateToSignUp === true}
      onSignUpPress={() => navigation.navigate(Screens.SIGN_UP, params)}
      onForgotPasswordPress={() => navigation.navigate(Screens.FORGOT_PASSWORD)}
      onSignedIn={() => {
        if (isInternal) continueAfterSignIn(navigation, params);
        else if (!getIsOnboardingCompleted()) navigation.popToTop();
      }}
    />
  );
}

/** `SIGN_UP`: a new e-mail account, then the e-mail confirmation. */
export function SignUpRouteScreen() {
  const { navigation, params } = useIdentityRoute();
  return (
    <SignUpScreen
      onSignedUp={() => navigation.navigate(Screens.CONFIRM_EMAIL, params)}
      onSignInPress={() => navigation.navigate(Screens.SIGN_IN_INTERNAL, params)}
    />
  );
}

/** `FORGOT_PASSWORD`, in both stacks. */
export function ForgotPasswordRouteScreen() {
  const { navigation } = useIdentityRoute();
  return <ForgotPasswordScreen onBackPress={() => navigation.goBack()} />;
}

/** `CONFIRM_EMAIL`: on to the terms when they wait, else where the sign-up was started for. */
export function ConfirmEmailRouteScreen() {
  const { navigation, params } = useIdentityRoute();
  return (
    <ConfirmEmailScreen
      iconColorKey="fitnessSideColorsMustard"
      onContinuePress={() => continueAfterSignIn(navigation, params)}
    />
  );
}
