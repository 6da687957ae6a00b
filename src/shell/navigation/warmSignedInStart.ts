import { useAuthenticationStore } from 'virelo';
import { prefetchTodaysJourney } from '../../screensV2/Journey/journeyPrefetch';
import { legacyStore } from '../../store/legacyStore';
import { getIsOnboardingCompleted } from '../hooks/useIsOnboardingCompleted';

/**
 * From the moment a stored user is signed back in during the start until the first screen's start
 * steps end: what the plan tab loads first is asked for at once, beside the rest of the start and
 * the first screen's code, instead of once the tab has mounted. Returns the call that stops listening.
 */
export function warmSignedInStart(): () => void {
  // The store turns authenticated in the very step of the sign-in, before its message goes out.
  const stop = useAuthenticationStore.subscribe((state, previous) => {
    if (!state.isAuthenticated || previous.isAuthenticated) return;
    stop();
    if (!getIsOnboardingCompleted()) return;
    void prefetchTodaysJourney(legacyStore.dispatch, () => legacyStore.getState().journey.journeyData);
  });
  return stop;
}
