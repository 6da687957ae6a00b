/*
 * Shows the current language, direction and a few translated texts, with a button for each of four
 * languages, so a test can switch and read the result. The load counter and the localization
 * services are set up at module level, before anything renders.
 */
import { Pressable, Text, View } from 'react-native';
import { LocalizationProvider as VireloLocalizationProvider, resolveService, type II18NService } from 'virelo';
import { LocalizationProvider } from '../../src/localization/LocalizationProvider';
import { useTrmLocalization } from '../../src/localization/useTrmLocalization';
import { registerPageLocalization } from '../registerPageLocalization';

// The real chain over the browser's storage, so a language change survives the page reload that
// a change of direction makes. The page counts its loads to show that it reloads only once.
const LOADS_KEY = 'harness.localization.loads';
/**
 * Runs once per page load, not per render. `sessionStorage` outlives a reload in the same tab: a
 * fresh tab shows 1, and one reload makes it 2.
 */
const loads = Number(sessionStorage.getItem(LOADS_KEY) ?? '0') + 1;
sessionStorage.setItem(LOADS_KEY, String(loads));

// Must come before the first render, since `Status` resolves `II18NService` while rendering.
registerPageLocalization();

function LanguageButton({ tag }: { tag: string }) {
  const { setAppLanguage } = useTrmLocalization();
  return (
    <Pressable testID={`set-${tag}`} onPress={() => setAppLanguage(tag)}>
      <Text>{tag}</Text>
    </Pressable>
  );
}

function Status() {
  // Months count from zero in `Date`, so the weekday below is that of 5 March 2024, a Tuesday.
  const { appLanguage, getLocalizedString, translateDate } = useTrmLocalization();
  const { isRTL } = resolveService<II18NService>('II18NService');
  return (
    <View>
      <Text testID="loads">{String(loads)}</Text>
      <Text testID="dir">{document.documentElement.dir}</Text>
      <Text testID="isRTL">{String(isRTL)}</Text>
      <Text testID="language">{appLanguage}</Text>
      <Text testID="weekday">{translateDate(new Date(2024, 2, 5), 'dddd')}</Text>
      <Text testID="title">{getLocalizedString('storeRatingSheet_title_text')}</Text>
      {['en', 'ar', 'he', 'tr'].map((tag) => (
        <LanguageButton key={tag} tag={tag} />
      ))}
    </View>
  );
}

export default function LocalizationDirection() {
  return (
    <VireloLocalizationProvider>
      <LocalizationProvider>
        <Status />
      </LocalizationProvider>
    </VireloLocalizationProvider>
  );
}
