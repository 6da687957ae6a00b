import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ILocalizationService } from './ILocalizationService';
import type { INumberFormatter, INumberFormatterFactory } from './INumberFormatter';
import { LocalizationTokens } from './LocalizationTokens';
import { pickFormatterForLanguage } from './pickFormatterForLanguage';

export class NumberFormatterFactory implements INumberFormatterFactory {
  readonly defaultNumberFormatterLanguage = 'en';
  readonly localizationService: ILocalizationService;
  /** Taken once: a formatter registered after the factory was made is never offered. */
  readonly formatters: readonly INumberFormatter[];

  constructor() {
    this.localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);
    this.formatters = resolveAllServices<INumberFormatter>(LocalizationTokens.INumberFormatter);
  }

  createNumberFormatter(language?: string): INumberFormatter {
    return pickFormatterForLanguage(
      this.formatters,
      language ?? this.localizationService.getLanguage(),
      this.defaultNumberFormatterLanguage,
      { factoryName: 'NumberFormatterFactory', formatterName: 'numberFormatter' },
    );
  }
}
