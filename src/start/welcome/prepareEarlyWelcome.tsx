import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createFixedLocalizationContext,
  registerVireloFonts,
  screenBottomDistanceFor,
  VireloLocalizationContext,
  VireloThemeRoot,
  type VireloGender,
} from 'virelo';
import { LocalLocalizationSource } from '../../localization/LocalLocalizationSource';
import { readInitialSafeAreaMetrics } from '../../platform/safeArea/initialSafeAreaMetrics';
import type { OnboardingHomeTap } from '../../screensV2/OnboardingScreens/OnboardingHome/OnboardingHomeTap';
import { OnboardingHomeView } from '../../screensV2/OnboardingScreens/OnboardingHome/OnboardingHomeView';
import { OnboardingConfigDefaults } from '../../services/remoteConfig/OnboardingConfigDefaults';
import { appStringTables } from '../../texts/appStringTables';
import { loadLanguageFonts } from '../../theme/loadLanguageFonts';
import { ThemeLookup } from '../../theme/ThemeLookup';
import { keepEarlyTap } from '../keptTaps';
import { WELCOME_FONT_WEIGHTS } from './welcomeFontWeights';

/** Fonts slower than this are not waited for: the welcome is drawn in the fallback font meanwhile. */
const WELCOME_FONT_WAIT_LIMIT_MS = 500;

const withinFontWait = (loading: Promise<void>) =>
  Promise.race([loading, new Promise<void>((resolve) => setTimeout(resolve, WELCOME_FONT_WAIT_LIMIT_MS))]);

/**
 * Readies a new user's welcome for drawing before the app has loaded, in `language`, the one the
 * full app will open in: its texts and fonts, the theme, and the insets the full app starts with. Its taps
 * are kept for the full welcome, which answers them once it is up; a kept gender shows busy here.
 * The build passes the insets it renders the page's own drawing under.
 */
export async function prepareEarlyWelcome(
  language: string,
  insets: { top: number; bottom: number } = readInitialSafeAreaMetrics()?.insets ?? { top: 0, bottom: 0 },
): Promise<ComponentType> {
  // The welcome's texts all come from the app's tables (a test holds them to it), which the full
  // app asks before the library's; remote texts never apply to an early start. Its texts are
  // fitted to their lines in their own faces at once: fitted first in a fallback face and again
  // when the face arrives, they would land a fraction away from where the full app fits them.
  registerVireloFonts();
  await Promise.all([
    appStringTables.load(language),
    withinFontWait(loadLanguageFonts(language, WELCOME_FONT_WEIGHTS)),
  ]);
  const localization = createFixedLocalizationContext(language, [new LocalLocalizationSource()]);
  const themeValueProvider = new ThemeLookup('LIGHT', () => language);
  const titleKey = OnboardingConfigDefaults.onboardingHomeTitleTextKey;

  return function EarlyWelcome() {
    const [genderLoading, setGenderLoading] = useState<VireloGender | undefined>(undefined);
    const onTap = (tap: OnboardingHomeTap) => {
      if (!keepEarlyTap('welcome', tap)) return;
      if (tap.kind === 'gender') setGenderLoading(tap.gender);
    };
    return (
      // The library root's own contexts, as the full app's root gives them, without its services.
      <VireloLocalizationContext.Provider value={localization}>
        <VireloThemeRoot themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
          <View style={styles.page}>
            <OnboardingHomeView
              titleKey={titleKey}
              topInset={insets.top}
              bottomDistance={screenBottomDistanceFor(insets.bottom)}
              showsFooter
              genderLoading={genderLoading}
              onTap={onTap}
            />
          </View>
        </VireloThemeRoot>
      </VireloLocalizationContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  // As the navigator's screens are on the web: at least the window's height, and taller where the
  // content needs it, so a low window scrolls the page instead of drawing the parts over each other.
  page: { minHeight: '100%' },
});
