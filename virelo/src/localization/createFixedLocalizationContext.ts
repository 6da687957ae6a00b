import type { ILocalizationContext } from './LocalizationContext';
import type { ILocalizationSource } from './ILocalizationSource';
import { fillPlaceholders } from './fillPlaceholders';
import { localizeNumberText } from './localizeNumberText';
import { toPlainText } from './toPlainText';

/** What a fixed-language tree asks of a source: the service's own lookup, with no container. */
export type VireloTextSource = Pick<ILocalizationSource, 'localizationSourcePriority' | 'getLocalizedValue'>;

/**
 * The texts of one language from the given sources, asked in priority order and formatted as the
 * localization service does, for a screen drawn before the service container exists. Such a screen
 * offers no language change: the full app, with its service, takes over before one can be made.
 */
export function createFixedLocalizationContext(
  languageTag: string,
  sources: readonly VireloTextSource[],
): ILocalizationContext {
  const ordered = [...sources].sort((a, b) => a.localizationSourcePriority - b.localizationSourcePriority);
  return {
    languageTag,
    localize: (key, args, languageOverride) => {
      const language = languageOverride ?? languageTag;
      for (const source of ordered) {
        const value = source.getLocalizedValue(key, language);
        if (typeof value === 'string' && value) return fillPlaceholders(value, args);
      }
      return '';
    },
    setLanguage: () => {},
    localizeNum: (value) =>
      value !== 0 && (!value || Number.isNaN(value)) ? '' : localizeNumberText(toPlainText(value), languageTag),
  };
}
