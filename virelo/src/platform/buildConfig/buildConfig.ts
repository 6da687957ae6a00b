/**
 * The native build configuration keys. On a phone they are baked into the binary; in the browser
 * build they come from the environment at build time (same names), and default to the local
 * stand-in backends on the page's own origin. Keys of outside services have no built-in value.
 */
import { BUILD_CONFIG_KEYS, type BuildConfigKey } from './buildConfigKeys';

export type { BuildConfigKey };

export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

export const DEFAULT_BUILD_CONFIG: BuildConfig = {
  API_HOST: `${origin}/fitness`,
  IS_PRODUCTION: 'false',
  GOOGLE_OAUTH_WEB_CLIENT_ID: '',
  SORAVENT_IDENTITY_API_HOST: `${origin}/identity`,
  SORAVENT_IDENTITY_KEYCHAIN_USERNAME: 'soravent',
  SORAVENT_CLIENT_ID: 'fitness',
  SORAVENT_INSIGHT_API_HOST: `${origin}/insight`,
  SORAVENT_PERIOD_API_HOST: `${origin}/period`,
  APPSFLYER_DEV_KEY: '',
  APPSFLYER_APP_ID: '',
  ZENDESK_APP_ID: '',
  ZENDESK_CLIENT_ID: '',
  ZENDESK_URL: '',
  AMPLITUDE_API_KEY: '',
  FACEBOOK_APP_ID: '',
};

// Filled in by the bundler with exactly the keys above that the build environment sets.
declare const __BUILD_CONFIG__: Record<string, unknown> | undefined;

function fromEnvironment(): Partial<Record<BuildConfigKey, string>> {
  const env = typeof __BUILD_CONFIG__ === 'object' && __BUILD_CONFIG__ !== null ? __BUILD_CONFIG__ : {};
  const values: Partial<Record<BuildConfigKey, string>> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') values[key] = value;
  }
  return values;
}

let current: BuildConfig = { ...DEFAULT_BUILD_CONFIG, ...fromEnvironment() };

export function getBuildConfig(): BuildConfig {
  return current;
}

export function getBuildConfigValue(key: BuildConfigKey): string {
  return current[key];
}

/** `IS_PRODUCTION` counts only when it is exactly the text "true". */
export function isProductionBuild(): boolean {
  return current.IS_PRODUCTION === 'true';
}

/** Replaces some keys for the rest of the run; tests use it to point clients at a stand-in. */
export function overrideBuildConfig(values: Partial<BuildConfig>): void {
  current = { ...current, ...values };
}

export function resetBuildConfig(): void {
  current = { ...DEFAULT_BUILD_CONFIG, ...fromEnvironment() };
}
