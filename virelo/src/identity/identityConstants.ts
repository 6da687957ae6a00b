/** Paths of the identity backend, relative to `SORAVENT_IDENTITY_API_HOST`. */
export const IdentityPaths = {
  token: '/auth/token',
  // No older build fixed these three; the stand-in backend serves the same paths.
  registerSilent: '/api/v1/user/register/silent',
  timezone: '/api/v1/user/timezone',
  country: '/api/v1/user/country',
  register: '/api/v1/user/register',
  user: '/api/v1/user',
  userLanguage: '/api/v1/user/language',
  termsApprove: '/api/v1/user/terms/approve',
  photo: '/api/v1/user/photo',
  device: '/api/v1/device',
  deviceLogout: '/api/v1/device/logout',
  forgotPassword: '/api/v1/password/forgot',
  forgotPasswordChange: '/api/v1/password/forgot/change',
  uploadUrl: '/api/v1/file/upload/url',
} as const;

/** `client_id` of every token grant. */
export const IDENTITY_CLIENT_ID = 'fitness';

export const GrantTypes = {
  password: 'password',
  refreshToken: 'refresh_token',
  silentCode: 'silent_code',
  apple: 'apple',
  google: 'google',
} as const;

export type GrantType = (typeof GrantTypes)[keyof typeof GrantTypes];
