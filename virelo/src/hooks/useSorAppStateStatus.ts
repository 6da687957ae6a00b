import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export type SorAppStateStatus = 'foreground' | 'background';

// Inactive (a system dialog over the app, the app switcher) counts as background.
function toStatus(state: string | null | undefined): SorAppStateStatus {
  return state === 'active' ? 'foreground' : 'background';
}

/** Whether the app is in the foreground, following every app-state change while mounted. */
export function useSorAppStateStatus(): SorAppStateStatus {
  const [status, setStatus] = useState<SorAppStateStatus>(() => toStatus(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setStatus(toStatus(state)));
    return () => subscription.remove();
  }, []);
  return status;
}
