/*
 * Finds the number formatter for a language among those registered under the container's
 * number-formatter token. The lookup lives in the shared base class; this class supplies the
 * token, English as the fallback and the two names used in the error text.
 */
import type { INumberFormatter, INumberFormatterFactory } from './INumberFormatter';
import { LanguageFormatterFactory } from './LanguageFormatterFactory';
import { LocalizationTokens } from './LocalizationTokens';

export class NumberFormatterFactory
  extends LanguageFormatterFactory<INumberFormatter>
  implements INumberFormatterFactory
{
  readonly defaultNumberFormatterLanguage = 'en';

  constructor() {
    super(LocalizationTokens.INumberFormatter);
  }

  createNumberFormatter(language?: string): INumberFormatter {
    return this.pickFormatter(language, this.defaultNumberFormatterLanguage, {
      factoryName: 'NumberFormatterFactory',
      formatterName: 'numberFormatter',
    });
  }
}
