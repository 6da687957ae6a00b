import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { IDateFormatter, IDateFormatterFactory } from './IDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';

export class DateFormatterFactory implements IDateFormatterFactory {
  readonly defaultDateFormatterLanguage = 'en';
  readonly localizationService: ILocalizationService;
  /** Taken once: a formatter registered after the factory was made is never offered. */
  readonly formatters: readonly IDateFormatter[];

  constructor() {
    this.localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);
    this.formatters = resolveAllServices<IDateFormatter>(LocalizationTokens.IDateFormatter);
  }

  createDateFormatter(language?: string): IDateFormatter {
    const wanted = language ?? this.localizationService.getLanguage();
    const found =
      this.formatters.find((formatter) => formatter.language === wanted) ??
      this.formatters.find((formatter) => formatter.language === this.defaultDateFormatterLanguage);
    if (!found) {
      throw new Error(
        `[DateFormatterFactory] Default dateFormatter not found for language: ${this.defaultDateFormatterLanguage}`,
      );
    }
    return found;
  }
}
