/** The outcome of a sign-in or sign-out; failures are reported here, never thrown. */
export interface AuthResult {
  isSuccessful: boolean;
  /** The backend's message when it refused; absent for a cancelled or locally refused sign-in. */
  errorMessage?: string;
}

export interface PasswordAuthRequest {
  username: string;
  password: string;
  fromSignUpScreen?: boolean;
}

export interface ThirdPartyAuthRequest {
  authenticatorId: string;
}

/** The authentication service the host app registers as one instance under "IAuthenticationService". */
export interface IAuthenticationService {
  /** Signs the stored user back in at start-up and on a retry from the server-error screen. */
  init(): Promise<void>;
  authWithSilentUser(): Promise<AuthResult>;
  authWithPassword(request: PasswordAuthRequest): Promise<AuthResult>;
  authWithThirdPartyAuthenticator(request: ThirdPartyAuthRequest): Promise<AuthResult>;
  logout(): Promise<AuthResult>;
  deleteUser(): Promise<AuthResult>;
}
