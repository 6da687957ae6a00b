import { useAuthenticationStore } from 'virelo';
import { Screens } from '../../shell/navigation/Screens';

export interface IdentityRouteParams {
  /** Where to go once the account is ready; the main tabs when absent. */
  returnScreen?: string;
  canNavigateToSignUp?: boolean;
}

export interface IdentityNavigation {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  getState(): { routes: ReadonlyArray<{ name: string }> } | undefined;
}

const TAB_ROUTES: readonly string[] = [Screens.EXPLORE, Screens.JOURNEY, Screens.PROFILE];

/**
 * Back to a screen already in the stack rather than a second copy of it; a tab is reached through
 * the main tabs.
 */
export function returnTo(navigation: IdentityNavigation, route: string): void {
  const [name, params] = TAB_ROUTES.includes(route) ? [Screens.MAIN_TAB, { screen: route }] : [route, undefined];
  const isInStack = navigation.getState()?.routes.some((entry) => entry.name === name) ?? false;
  if (isInStack) navigation.popTo(name, params);
  else navigation.navigate(name, params);
}

/** The terms first when they are not approved, then the screen the sign-in was started for. */
export function continueAfterSignIn(navigation: IdentityNavigation, params: IdentityRouteParams = {}): void {
  const termsApproved = useAuthenticationStore.getState().userInfo?.termsApproved !== false;
  if (!termsApproved) {
    navigation.navigate(Screens.APPROVE_TERMS, params);
    return;
  }
  returnTo(navigation, params.returnScreen ?? Screens.MAIN_TAB);
}
