/*
 * Runs Google Sign-In and passes the ID token, with a first name and surname cut from the
 * account's full name, to getAuthInfo. Configuration comes first, then the Play services check,
 * then the sign-in itself. An exception at any of these steps is recorded and answered with
 * onError.
 */
import {
  GOOGLE_SIGN_IN_SCOPES,
  resolveService,
  VireloPlatformToken,
  type GoogleSignInLayer,
  type ICrashlyticsService,
} from 'virelo';
import { ErrorNames } from '../../../../services/crashlytics/ErrorNames';
import { getAuthInfo } from '../../../../store/auth/authActions';
import { useLegacyDispatch } from '../../../../store/useTypedSelector';
import { GoogleLoginConfigurationManager } from './GoogleLoginConfigurationManager';

/**
 * Shared with the Apple hook, which sets TError to its own reason type. With the default void,
 * onError is called without an argument.
 */
export interface SocialLoginCallbacks<TError = void> {
  onSuccess?: () => void;
  onError?: (reason: TError) => void;
}

/** The first word of a full name, and the second; further words are dropped. */
export function splitGoogleName(fullName: string | null | undefined): { name?: string; surname?: string } {
  if (!fullName) return {};
  const [name, surname] = fullName.split(' ');
  // Splitting at single spaces can leave empty pieces, which become undefined: "Ada Lovelace King"
  // gives Ada and Lovelace, while "Ada" followed by two spaces and "Lovelace" gives Ada and no
  // surname.
  return { name: name || undefined, surname: surname || undefined };
}

/** Google Sign-In handed to the older sign-in action; the token exchange reports its own failure. */
export function useGoogleLogin({ onSuccess, onError }: SocialLoginCallbacks = {}) {
  const dispatch = useLegacyDispatch();
  const login = async () => {
    try {
      new GoogleLoginConfigurationManager().configure(GOOGLE_SIGN_IN_SCOPES);
      const layer = resolveService<GoogleSignInLayer>(VireloPlatformToken.GoogleSignIn);
      if (!(await layer.hasPlayServices())) throw new Error('Google Play services are unavailable');
      const account = await layer.signIn();
      if (!account.idToken) throw new Error('Google Sign-In returned no ID token');
      const { name, surname } = splitGoogleName(account.user.name);
      dispatch(getAuthInfo({ grantType: 'google', token: account.idToken, name, surname }));
      onSuccess?.();
    } catch (error) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, ErrorNames.UseGoogleLoginLogin);
      onError?.();
    }
  };
  return { login };
}
