import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ITimeFormatter, ITimeFormatterFactory } from './IDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';

export class TimeFormatterFactory implements ITimeFormatterFactory {
  readonly defaultTimeFormatterLanguage = 'en';
  readonly localizationService: ILocalizationService;
  /** Taken once: a formatter registered after the factory was made is never offered. */
  readonly formatters: readonly ITimeFormatter[];

  constructor() {
    this.localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);
    this.formatters = resolveAllServices<ITimeFormatter>(LocalizationTokens.ITimeFormatter);
  }

  createTimeFormatter(language?: string): ITimeFormatter {
    const wanted = language ?? this.localizationService.getLanguage();
    const found =
      this.formatters.find((formatter) => formatter.language === wanted) ??
      this.formatters.find((formatter) => formatter.language === this.defaultTimeFormatterLanguage);
    if (!found) {
      throw new Error(
        `[TimeFormatterFactory] Default timeFormatter not found for language: ${this.defaultTimeFormatterLanguage}`,
      );
    }
    return found;
  }
}
