import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { formatNumberText } from './numberFormatCache';

/** Arabic digits with Western separators, or wholly Western text when localizing is turned off. */
export class ArabicNumberFormatter implements INumberFormatter {
  readonly language = 'ar';
  readonly languageCode = 'ar-SA';

  formatNumber({ value, shouldLocalizeNumber, fractionDigits }: VireloNumberFormatRequest): string {
    if (shouldLocalizeNumber === false) return formatNumberText('en-US', value, fractionDigits);
    return formatNumberText(this.languageCode, value, fractionDigits)
      .replace(/\u066B/g, '.')
      .replace(/\u066C/g, ',');
  }
}
