import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { IDateFormatter, IDateFormatterFactory } from './IDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';
import { pickFormatterForLanguage } from './pickFormatterForLanguage';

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
    return pickFormatterForLanguage(
      this.formatters,
      language ?? this.localizationService.getLanguage(),
      this.defaultDateFormatterLanguage,
      { factoryName: 'DateFormatterFactory', formatterName: 'dateFormatter' },
    );
  }
}
