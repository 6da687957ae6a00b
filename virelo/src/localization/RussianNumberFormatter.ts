/*
 * Writes numbers for Russian by handing the value and its fraction digits to the shared text
 * helper under the full ru-RU tag.
 */
import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { formatNumberText } from './numberFormatCache';

/** Russian conventions without separators between thousands. */
export class RussianNumberFormatter implements INumberFormatter {
  readonly language = 'ru';
  readonly languageCode = 'ru-RU';

  formatNumber({ value, fractionDigits }: VireloNumberFormatRequest): string {
    return formatNumberText(this.languageCode, value, fractionDigits, false);
  }
}
