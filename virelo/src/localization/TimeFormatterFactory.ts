import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ITimeFormatter, ITimeFormatterFactory } from './IDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';
import { pickFormatterForLanguage } from './pickFormatterForLanguage';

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
    return pickFormatterForLanguage(
      this.formatters,
      language ?? this.localizationService.getLanguage(),
      this.defaultTimeFormatterLanguage,
      { factoryName: 'TimeFormatterFactory', formatterName: 'timeFormatter' },
    );
  }
}
