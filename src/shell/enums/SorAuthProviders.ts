/** Sign-in source names, as the analytics events carry them. */
export enum SorAuthProviders {
  MAIL = 'Email',
  APPLE = 'Apple',
  GOOGLE = 'Google',
  FACEBOOK = 'Facebook',
}
