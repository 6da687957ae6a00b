/** What the user chose when told that the sign-in ended. */
export type SessionEndChoice = 'signIn' | 'dismissed';

/**
 * The host app's way of telling the user that the identity service ended the sign-in (its refresh
 * token was refused), registered under "ISessionEndNotice". Without one, the sign-out happens unannounced.
 */
export interface ISessionEndNotice {
  /**
   * Shown while the signed-in screens are still up; resolves with the user's choice. `offerSignIn`
   * is false for an anonymous account, which has nothing to sign in with.
   */
  tell(context: { offerSignIn: boolean }): Promise<SessionEndChoice>;
  /** Called once the sign-out is done, when the user chose to sign in again. */
  openSignIn(): void;
}
