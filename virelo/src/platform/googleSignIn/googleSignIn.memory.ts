/*
 * Answers sign-in calls from fields a test can change at any time, recording each call through the
 * inherited base.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { GoogleSignInConfiguration, GoogleSignInLayer, GoogleSignInUser } from './googleSignInTypes';

/** Scripted Google Sign-In: set `user` (null plays a cancel) and `playServices`. */
export class MemoryGoogleSignIn extends MemoryPlatformDouble implements GoogleSignInLayer {
  configurations: GoogleSignInConfiguration[] = [];
  playServices = true;
  user: GoogleSignInUser | null = {
    idToken: 'google-id-token-1',
    user: { name: 'Grace Brewster Hopper', email: 'grace@example.com' },
  };

  configure(configuration: GoogleSignInConfiguration): void {
    this.record('configure', configuration);
    this.configurations.push(configuration);
  }

  async hasPlayServices(): Promise<boolean> {
    this.record('hasPlayServices');
    return this.playServices;
  }

  async signIn(): Promise<GoogleSignInUser> {
    this.record('signIn');
    if (!this.user) throw new Error('SIGN_IN_CANCELLED');
    // A deep copy, because the profile is nested: changing the returned name leaves the scripted
    // user intact.
    return structuredClone(this.user);
  }

  async signOut(): Promise<void> {
    // Leaves the scripted user in place, so a later sign-in succeeds again.
    this.record('signOut');
  }
}
