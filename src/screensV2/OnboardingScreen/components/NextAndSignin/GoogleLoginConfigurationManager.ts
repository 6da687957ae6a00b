/*
 * Passes the scopes and the client id to Google Sign-In, guarded by a flag that lives as long as
 * the process.
 */
import { Platform } from 'react-native';
import { getBuildConfigValue, resolveService, VireloPlatformToken, type GoogleSignInLayer } from 'virelo';

/** Configures Google Sign-In once per process; later calls keep the first configuration. */
export class GoogleLoginConfigurationManager {
  /**
   * Static, so separate instances share it; resetting it allows another configuration.
   */
  static isInitialized = false;

  configure(scopes: string[] = []): void {
    if (GoogleLoginConfigurationManager.isInitialized) return;
    const webClientId = Platform.OS === 'android' ? getBuildConfigValue('GOOGLE_OAUTH_WEB_CLIENT_ID') : '';
    resolveService<GoogleSignInLayer>(VireloPlatformToken.GoogleSignIn).configure({ scopes, webClientId });
    // Set after the call, so a `configure` that throws can be tried again.
    GoogleLoginConfigurationManager.isInitialized = true;
  }
}
