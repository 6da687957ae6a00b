import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ILocalizationService } from './ILocalizationService';
import type { INumberFormatter, INumberFormatterFactory } from './INumberFormatter';
import { LocalizationTokens } from './LocalizationTokens';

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
    const wanted = language ?? this.localizationService.getLanguage();
    const found =
      this.formatters.find((formatter) => formatter.language === wanted) ??
      this.formatters.find((formatter) => formatter.language === this.defaultNumberFormatterLanguage);
    if (!found) {
      throw new Error(
        `[NumberFormatterFactory] Default numberFormatter not found for language: ${this.defaultNumberFormatterLanguage}`,
      );
    }
    return found;
  }
}
