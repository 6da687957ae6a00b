/** The native build configuration keys; the web build takes exactly these from its environment. */
export const BUILD_CONFIG_KEYS = [
  'API_HOST',
  'IS_PRODUCTION',
  'GOOGLE_OAUTH_WEB_CLIENT_ID',
  'SORAVENT_IDENTITY_API_HOST',
  'SORAVENT_IDENTITY_KEYCHAIN_USERNAME',
  'SORAVENT_CLIENT_ID',
  'SORAVENT_INSIGHT_API_HOST',
  'SORAVENT_PERIOD_API_HOST',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'ZENDESK_APP_ID',
  'ZENDESK_CLIENT_ID',
  'ZENDESK_URL',
  'AMPLITUDE_API_KEY',
  'FACEBOOK_APP_ID',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
