import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { getNumberFormat } from './numberFormatCache';

/** Arabic digits with Western separators, or wholly Western text when localizing is turned off. */
export class ArabicNumberFormatter implements INumberFormatter {
  readonly language = 'ar';
  readonly languageCode = 'ar-SA';

  formatNumber({ value, shouldLocalizeNumber, fractionDigits }: VireloNumberFormatRequest): string {
    if (shouldLocalizeNumber === false) return getNumberFormat('en-US', fractionDigits).format(value);
    return getNumberFormat(this.languageCode, fractionDigits)
      .format(value)
      .replace(/\u066B/g, '.')
      .replace(/\u066C/g, ',');
  }
}
