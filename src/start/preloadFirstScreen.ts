import { useAuthenticationStore } from 'virelo';
import { getIsOnboardingCompleted } from '../shell/hooks/useIsOnboardingCompleted';
import { internalInitialRoute } from '../navigation/internalInitialRoute';
import { ScreenComponents } from '../navigation/screenComponents';
import type { Preloadable } from './prefetchTypes';
import { Screens } from '../shell/navigation/Screens';
import { ExternalStack, InternalStack } from '../navigation/stackScreens';
import { Stacks } from '../shell/navigation/Stacks';
import { chooseStack } from '../shell/navigation/useActiveStack';

/**
 * The code of the screens the app opens on, as the start has decided them: the navigator and its
 * first screen. Fetched before the app mounts, each of them draws in the first render instead of
 * a loading frame that asks for the next one only once it is drawn. A forced update, rare, loads
 * its screen when shown.
 */
export function firstScreenCode(): Preloadable[] {
  const auth = useAuthenticationStore.getState();
  if (auth.hadServiceShortage) return [ScreenComponents.ServerConnectionErrorScreen];
  const isOnboardingCompleted = getIsOnboardingCompleted();
  const { stack } = chooseStack({
    isAuthenticated: auth.isAuthenticated,
    isOnboardingCompleted,
    wasOnboardingCompleted: isOnboardingCompleted,
    currentRoute: '',
    isHeld: false,
  });
  if (stack === Stacks.EXTERNAL_STACK) return [ExternalStack, ScreenComponents.OnboardingHomeScreen];
  const route = internalInitialRoute(auth.userInfo);
  return [
    InternalStack,
    route === Screens.APPROVE_TERMS ? ScreenComponents.ApproveTermsScreen : ScreenComponents.PlanScreen,
  ];
}

/** Fetches the first screens' code side by side; a failed fetch is left to the screen's opening, which reloads. */
export async function preloadFirstScreen(): Promise<void> {
  await Promise.all(firstScreenCode().map((screen) => screen.preload()));
}
