import { resolveService } from 'virelo';
import { ThemeLookup } from './ThemeLookup';

interface LanguageSource {
  getLanguage(): string;
}

/** The app's theme lookup, its text styles in the localization service's current language. */
export class ThemeValueProvider extends ThemeLookup {
  constructor(selectedThemeID: string) {
    super(selectedThemeID, () => resolveService<LanguageSource>('ILocalizationService').getLanguage());
  }
}
