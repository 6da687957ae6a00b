/*
 * Builds the table of built-in remote config values, which also decides the type a remote value is
 * read as. The table is made once when the module loads, from the first theme record, the
 * onboarding defaults and the app settings, so those modules must be ready by then. Calling the
 * factory with other colours gives a separate table and leaves the shared one alone.
 */
import type { RemoteConfigDefaults as RemoteConfigDefaultsTable } from '../../platform/remoteConfig/remoteConfig';
import { congratulationVideoUrls } from '../../config/AppSettings';
import { THEMES } from '../../theme/THEMES';
import { OnboardingConfigDefaults } from './OnboardingConfigDefaults';
import { RemoteConfigKeys } from './RemoteConfigKeys';

/** The theme colours some defaults are taken from (the first theme record). */
export interface RemoteConfigThemeColors {
  primaryThemeColor: string;
  secondaryThemeColor: string;
  primaryBgColor: string;
}

// Read from the theme record itself, so a theme change reaches the defaults too.
export const DEFAULT_REMOTE_CONFIG_THEME_COLORS: RemoteConfigThemeColors = {
  primaryThemeColor: THEMES[0].primaryThemeColor,
  secondaryThemeColor: THEMES[0].secondaryThemeColor,
  primaryBgColor: THEMES[0].primaryBgColor,
};

/**
 * App language to help desk locale. Spanish, Portuguese and Russian have entries of their own that
 * point to en-us, so "es" gives "en-us" while "tr" stays "tr".
 */
export const ZENDESK_LANGUAGE_CODE_MAPPING: Readonly<Record<string, string>> = {
  en: 'en-us',
  es: 'en-us',
  pt: 'en-us',
  ru: 'en-us',
  ar: 'ar',
  he: 'he',
  ja: 'ja',
  tr: 'tr',
};

/** The built-in defaults handed to remote configuration at start-up; values are typed by these. */
export function createRemoteConfigDefaults(
  theme: RemoteConfigThemeColors = DEFAULT_REMOTE_CONFIG_THEME_COLORS,
): RemoteConfigDefaultsTable {
  // Structured settings are stored as JSON text because a lookup returns text for a string
  // default; parsing is left to the getters. A default's type matters: false makes its key a
  // boolean lookup, while the string 'false' would make it a text one.
  return {
    // "0.0.0" never forces an update.
    [RemoteConfigKeys.forceUpdateVersion]: '0.0.0',
    [RemoteConfigKeys.zendeskConfig]: JSON.stringify({ languageCodeMapping: ZENDESK_LANGUAGE_CODE_MAPPING }),
    [RemoteConfigKeys.onboardingConfig]: JSON.stringify(OnboardingConfigDefaults),
    [RemoteConfigKeys.welcomeScreenConfig]: JSON.stringify({ flowType: 'case1', configId: 'default' }),
    [RemoteConfigKeys.onboardingObeseRecommended]: '0,3',
    [RemoteConfigKeys.onboardingOverweightRecommended]: '0,2,3',
    [RemoteConfigKeys.onboardingHealthyRecommended]: '0,1,2,3,4',
    [RemoteConfigKeys.onboardingUnderweightRecommended]: '2,3,4',
    [RemoteConfigKeys.videoScreenRedButtonPosition]: 'left',
    [RemoteConfigKeys.finishWorkoutCongratulationVideos]: JSON.stringify(congratulationVideoUrls()),
    [RemoteConfigKeys.onboardingButtonColor]: theme.primaryThemeColor,
    [RemoteConfigKeys.onboardingPassiveOptionColor]: theme.primaryBgColor,
    [RemoteConfigKeys.onboardingActiveOptionColor]: theme.secondaryThemeColor,
    [RemoteConfigKeys.showAppRatingGoodOptionFilter]: false,
    [RemoteConfigKeys.activeAppLanguages]: 'en/tr/es/pt/ru/he/ar/ja',
  };
}

/**
 * The shared table other modules use as their default argument or starting value.
 */
export const RemoteConfigDefaults: RemoteConfigDefaultsTable = createRemoteConfigDefaults();
