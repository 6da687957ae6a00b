import { useAuthenticationStore } from 'virelo';
import { prefetchTodaysJourney } from '../screensV2/Journey/journeyPrefetch';
import { legacyStore } from '../store/legacyStore';
import { getIsOnboardingCompleted } from '../shell/hooks/useIsOnboardingCompleted';

export interface SignedInStartWarmer {
  /** Stops listening for the sign-in; a prefetch already under way goes on. */
  stop(): void;
  /** Resolves once the prefetch has its answers and pictures, at once without one, at the latest after `limitMs`. */
  settled(limitMs: number): Promise<void>;
}

/**
 * From the moment a stored user is signed back in during the start until the first screen's start
 * steps end: what the plan tab loads first is asked for at once, beside the rest of the start and
 * the first screen's code, instead of once the tab has mounted.
 */
export function warmSignedInStart(): SignedInStartWarmer {
  let prefetch: Promise<void> | undefined;
  // The store turns authenticated in the very step of the sign-in, before its message goes out.
  const stop = useAuthenticationStore.subscribe((state, previous) => {
    if (!state.isAuthenticated || previous.isAuthenticated) return;
    stop();
    if (!getIsOnboardingCompleted()) return;
    prefetch = prefetchTodaysJourney(legacyStore.dispatch, () => legacyStore.getState().journey.journeyData);
  });
  return {
    stop,
    settled: (limitMs) => {
      if (!prefetch) return Promise.resolve();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, limitMs);
      });
      return Promise.race([prefetch.catch(() => undefined), limit]).finally(() => clearTimeout(timer));
    },
  };
}
