import { setUserDetailSource } from '../shell/hooks/useIsOnboardingCompleted';
import { addStartRetryReset } from '../shell/network/startRetryResets';
import { LOGOUT_RESET_TYPES } from '../domain/user/processors/ResetStoreAuthLogoutProcessor';
import { legacyStore } from './legacyStore';

let isConnected = false;

/**
 * Hands the shell the stored user detail for its stack choice, and the five resets a start without
 * network runs before it starts again (the same ones a logout runs, in the same order). Once per process.
 */
export function connectLegacyStoreToShell(): void {
  if (isConnected) return;
  isConnected = true;
  setUserDetailSource({
    getUserDetail: () => legacyStore.getState().user.userDetail,
    subscribe: (listener) => legacyStore.subscribe(listener),
  });
  for (const type of LOGOUT_RESET_TYPES) addStartRetryReset(() => void legacyStore.dispatch({ type }));
}
