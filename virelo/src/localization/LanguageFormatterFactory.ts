import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';

/** What the number, date and time factories share: the formatters of one token, picked by language. */
export abstract class LanguageFormatterFactory<Formatter extends { readonly language: string }> {
  readonly localizationService: ILocalizationService;
  /** Taken once: a formatter registered after the factory was made is never offered. */
  readonly formatters: readonly Formatter[];

  constructor(formatterToken: string) {
    this.localizationService = resolveService<ILocalizationService>(LocalizationTokens.ILocalizationService);
    this.formatters = resolveAllServices<Formatter>(formatterToken);
  }

  /**
   * The first formatter of the language (the current one when none is given), else the first of the
   * fallback; throws when neither is registered, naming the fallback whatever was asked for.
   */
  protected pickFormatter(
    language: string | undefined,
    fallbackLanguage: string,
    names: { factoryName: string; formatterName: string },
  ): Formatter {
    const wanted = language ?? this.localizationService.getLanguage();
    const found =
      this.formatters.find((formatter) => formatter.language === wanted) ??
      this.formatters.find((formatter) => formatter.language === fallbackLanguage);
    if (!found) {
      throw new Error(
        `[${names.factoryName}] Default ${names.formatterName} not found for language: ${fallbackLanguage}`,
      );
    }
    return found;
  }
}
