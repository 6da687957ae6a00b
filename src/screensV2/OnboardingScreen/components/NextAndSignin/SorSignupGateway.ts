/** The ways to sign up or sign in. */
export enum SorSignupGateway {
  Apple = 1,
  Facebook = 2,
  Google = 3,
  Email = 4,
}

/** Why an Apple sign-in did not happen. */
export enum AppleLoginErrorReason {
  OsVersion = 0,
  Other = 1,
}
