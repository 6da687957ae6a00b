import type { GoogleSignInConfiguration, GoogleSignInLayer, GoogleSignInUser } from './googleSignInTypes';

export type * from './googleSignInTypes';

/**
 * The browser build has no Google account picker of its own and must not reach Google's servers,
 * so sign-in reports itself unavailable instead of pretending to succeed.
 */
export class WebGoogleSignIn implements GoogleSignInLayer {
  configuration: GoogleSignInConfiguration | null = null;

  configure(configuration: GoogleSignInConfiguration): void {
    this.configuration = configuration;
  }

  async hasPlayServices(): Promise<boolean> {
    return false;
  }

  async signIn(): Promise<GoogleSignInUser> {
    throw new Error('Google Sign-In is unavailable in the browser build');
  }

  async signOut(): Promise<void> {}
}
