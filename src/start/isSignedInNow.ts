import { useAuthenticationStore } from 'virelo';

/** Whether the app on this page holds a signed-in user now. */
export const isSignedInNow = (): boolean => useAuthenticationStore.getState().isAuthenticated;
