import { create } from 'zustand';
import type { IdentityUserInfo } from './IdentityUserInfo';

export interface AuthenticationStoreState {
  isAuthenticated: boolean;
  userInfo: IdentityUserInfo | undefined;
  /** The fitness backend could not serve the signed-in user; the shell shows the server-error screen. */
  hadServiceShortage: boolean;
}

export const INITIAL_AUTH_STORE_STATE: AuthenticationStoreState = Object.freeze({
  isAuthenticated: false,
  userInfo: undefined,
  hadServiceShortage: false,
});

/**
 * The one authentication store of the process. Kept in the library because the library's identity
 * commands refresh its `userInfo`; the app reaches it through the public index.
 * `setState(partial)` merges and notifies the subscribed screens.
 */
export const useAuthenticationStore = create<AuthenticationStoreState>()(() => ({ ...INITIAL_AUTH_STORE_STATE }));
