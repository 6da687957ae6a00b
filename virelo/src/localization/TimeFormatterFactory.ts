/*
 * Picks a time formatter by language through the shared base class, which looks under the
 * time-formatter token.
 */
import type { ITimeFormatter, ITimeFormatterFactory } from './IDateFormatter';
import { LanguageFormatterFactory } from './LanguageFormatterFactory';
import { LocalizationTokens } from './LocalizationTokens';

export class TimeFormatterFactory extends LanguageFormatterFactory<ITimeFormatter> implements ITimeFormatterFactory {
  readonly defaultTimeFormatterLanguage = 'en';

  constructor() {
    super(LocalizationTokens.ITimeFormatter);
  }

  createTimeFormatter(language?: string): ITimeFormatter {
    // Leaving the language out means the current one; a language with no formatter falls back to
    // English, and a missing English formatter throws.
    return this.pickFormatter(language, this.defaultTimeFormatterLanguage, {
      factoryName: 'TimeFormatterFactory',
      formatterName: 'timeFormatter',
    });
  }
}
