import { resolveService } from '../../container/VireloDependencyContainer';
import { getBuildConfigValue } from '../../platform/buildConfig/buildConfig';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { GoogleSignInLayer } from '../../platform/googleSignIn/googleSignIn';
import { devicePlatform } from '../../platform/deviceInfo/deviceFacts';

export const GOOGLE_SIGN_IN_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
  'openid',
];

let isConfigured = false;

/**
 * Configures Google Sign-In once per process; later calls keep the first configuration, whatever
 * scopes they pass. The web client id is sent on Android only.
 */
export function configureGoogleSignIn(scopes: string[] = GOOGLE_SIGN_IN_SCOPES): void {
  if (isConfigured) return;
  const webClientId = devicePlatform() === 'android' ? getBuildConfigValue('GOOGLE_OAUTH_WEB_CLIENT_ID') : '';
  resolveService<GoogleSignInLayer>(VireloPlatformToken.GoogleSignIn).configure({ scopes, webClientId });
  isConfigured = true;
}

/** For tests: the configuration is process-wide. */
export function resetGoogleSignInConfiguration(): void {
  isConfigured = false;
}
