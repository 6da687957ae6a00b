/*
 * Serves the registered date formatter for the requested language, or for the service's current
 * one, and falls back to English; the formatter list, the lookup and the error when neither is
 * registered come from the base class.
 */
import type { IDateFormatter, IDateFormatterFactory } from './IDateFormatter';
import { LanguageFormatterFactory } from './LanguageFormatterFactory';
import { LocalizationTokens } from './LocalizationTokens';

export class DateFormatterFactory extends LanguageFormatterFactory<IDateFormatter> implements IDateFormatterFactory {
  readonly defaultDateFormatterLanguage = 'en';

  constructor() {
    super(LocalizationTokens.IDateFormatter);
  }

  createDateFormatter(language?: string): IDateFormatter {
    return this.pickFormatter(language, this.defaultDateFormatterLanguage, {
      factoryName: 'DateFormatterFactory',
      formatterName: 'dateFormatter',
    });
  }
}
