import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { getNumberFormat } from './numberFormatCache';

/** Russian conventions without separators between thousands. */
export class RussianNumberFormatter implements INumberFormatter {
  readonly language = 'ru';
  readonly languageCode = 'ru-RU';

  formatNumber({ value, fractionDigits }: VireloNumberFormatRequest): string {
    return getNumberFormat(this.languageCode, fractionDigits, false).format(value);
  }
}
