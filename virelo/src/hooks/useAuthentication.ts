import { useState } from 'react';
import { useVireloToaster } from '../components/VireloToaster/ToasterProvider';
import { useService } from '../container/VireloDependencyContainer';
import type { AuthResult, IAuthenticationService, PasswordAuthRequest } from '../identity/IAuthenticationService';

/** "silent", "password", or the id of the outside authenticator being used. */
export type LoadingAuthMethod = 'silent' | 'password' | (string & {});

export interface UseAuthenticationResult {
  loadingAuthMethod: LoadingAuthMethod | undefined;
  isLoggingOut: boolean;
  authWithSilentUser(): Promise<boolean>;
  authWithPassword(credentials: PasswordAuthRequest): Promise<boolean>;
  authWithThirdPartyAuthenticator(authenticatorId: string): Promise<boolean>;
  logout(): Promise<boolean>;
}

/** The sign-in flows with their loading states; a refusal with a message shows it as an error toast. */
export function useAuthentication(): UseAuthenticationResult {
  const authenticationService = useService<IAuthenticationService>('IAuthenticationService');
  const { showErrorMessage, hideErrorMessages } = useVireloToaster();
  const [loadingAuthMethod, setLoadingAuthMethod] = useState<LoadingAuthMethod | undefined>(undefined);
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  const report = (result: AuthResult): boolean => {
    if (result.isSuccessful) return true;
    if (result.errorMessage) showErrorMessage(result.errorMessage);
    return false;
  };

  const signIn = async (method: LoadingAuthMethod, call: () => Promise<AuthResult>): Promise<boolean> => {
    setLoadingAuthMethod(method);
    let result: AuthResult;
    try {
      result = await call();
    } finally {
      // Also after a throw, so a button never spins for good.
      setLoadingAuthMethod(undefined);
    }
    // The refusal of an earlier try is over once a sign-in goes through; it must not linger on the next screen.
    if (result.isSuccessful) hideErrorMessages();
    return report(result);
  };

  return {
    loadingAuthMethod,
    isLoggingOut,
    authWithSilentUser: () => signIn('silent', () => authenticationService.authWithSilentUser()),
    authWithPassword: (credentials) => signIn('password', () => authenticationService.authWithPassword(credentials)),
    authWithThirdPartyAuthenticator: (authenticatorId) =>
      signIn(authenticatorId, () => authenticationService.authWithThirdPartyAuthenticator({ authenticatorId })),
    logout: async () => {
      setIsLoggingOut(true);
      let result: AuthResult;
      try {
        result = await authenticationService.logout();
      } finally {
        setIsLoggingOut(false);
      }
      return report(result);
    },
  };
}
