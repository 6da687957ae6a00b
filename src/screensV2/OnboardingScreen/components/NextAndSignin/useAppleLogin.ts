/*
 * Runs Sign in with Apple and turns its answer into a dispatch of getAuthInfo. After the iOS
 * version check, the login function asks the native layer for a response and checks the credential
 * state. It then completes the names from the keychain and hands over the authorisation code.
 * Errors thrown on the way are recorded in Crashlytics and reach the caller as
 * AppleLoginErrorReason.Other.
 */
import { Alert, Platform } from 'react-native';
import {
  resolveService,
  VireloPlatformToken,
  type AppleSignInLayer,
  type ICrashlyticsService,
  type IKeychain,
} from 'virelo';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { ErrorNames } from '../../../../services/crashlytics/ErrorNames';
import { getAuthInfo } from '../../../../store/auth/authActions';
import { useLegacyDispatch } from '../../../../store/useTypedSelector';
import { AppleLoginErrorReason } from './SorSignupGateway';
import type { SocialLoginCallbacks } from './useGoogleLogin';

// Apple gives the names only at the first sign-in; later sign-ins send the ones kept here.
export const APPLE_CREDENTIALS_KEYCHAIN_ITEM = 'AppleAuthenticationCredentials';
const MIN_IOS_VERSION = 13;

interface AppleNames {
  name?: string | null;
  surname?: string | null;
}

/** Sign in with Apple handed to the older sign-in action; the token exchange reports its own failure. */
export function useAppleLogin({ onSuccess, onError }: SocialLoginCallbacks<AppleLoginErrorReason> = {}) {
  const dispatch = useLegacyDispatch();
  const { getLocalizedString } = useTrmLocalization();

  const login = async () => {
    if (Platform.OS === 'ios' && Number(Platform.Version) < MIN_IOS_VERSION) {
      Alert.alert(
        getLocalizedString('welcomeScreen_text_APPLE_ERROR_TITLE'),
        getLocalizedString('welcomeScreen_text_APPLE_ERROR_DESCRIPTION'),
        [{ text: getLocalizedString('welcomeScreen_text_APPLE_ERROR_OK') }],
      );
      onError?.(AppleLoginErrorReason.OsVersion);
      return;
    }
    // Resolved outside the try block so that the catch block can use it.
    const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    try {
      const layer = resolveService<AppleSignInLayer>(VireloPlatformToken.AppleSignIn);
      const response = await layer.performRequest({ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] });
      // Any other credential state ends the attempt quietly: neither onSuccess nor onError is
      // called.
      if ((await layer.getCredentialState(response.user)) !== 'AUTHORIZED') return;
      const keychain = resolveService<IKeychain>('IKeychain');
      let name = response.fullName?.givenName ?? undefined;
      let surname = response.fullName?.familyName ?? undefined;
      if (name || surname) await keychain.setItem(APPLE_CREDENTIALS_KEYCHAIN_ITEM, { name, surname });
      // The keychain is read when at least one name is missing. A name that came with the response
      // wins, because ||= fills just the blank ones; if nothing is stored, the sign-in goes on
      // without names.
      if (!name || !surname) {
        const stored = (await keychain.getItem<AppleNames>(APPLE_CREDENTIALS_KEYCHAIN_ITEM)) ?? {};
        name ||= stored.name ?? undefined;
        surname ||= stored.surname ?? undefined;
      }
      // By now any names received are already in the keychain, so an attempt that fails here still
      // leaves them for the next one.
      if (!response.authorizationCode) throw new Error('Sign in with Apple returned no authorisation code');
      // The dispatch is not awaited, so onSuccess means that the code was handed over, not that
      // the account is signed in.
      dispatch(getAuthInfo({ grantType: 'apple', token: response.authorizationCode, name, surname }));
      onSuccess?.();
    } catch (error) {
      crashlytics.log('useAppleLogin error');
      crashlytics.recordError(error, ErrorNames.UseAppleLoginLogin);
      onError?.(AppleLoginErrorReason.Other);
    }
  };
  return { login };
}
