// Apart from `googleSignIn.ts`, which `googleSignIn.web.ts` shadows for every importer.

export interface GoogleSignInConfiguration {
  scopes: string[];
  webClientId: string;
}

export interface GoogleSignInUser {
  idToken: string | null;
  user: { name: string | null; email: string };
}

/** Google Sign-In. A cancelled or failed sign-in rejects. */
export interface GoogleSignInLayer {
  configure(configuration: GoogleSignInConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInUser>;
  signOut(): Promise<void>;
}
