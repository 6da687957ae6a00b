export interface VireloNumberFormatRequest {
  value: number;
  /** Read by the Arabic formatter only: false writes Western digits and separators. */
  shouldLocalizeNumber?: boolean;
  /** When given, exactly this many digits after the decimal separator. */
  fractionDigits?: number;
}

export interface INumberFormatter {
  /** The two-letter language code the factory matches. */
  readonly language: string;
  /** The locale tag whose number conventions apply. */
  readonly languageCode: string;
  formatNumber(request: VireloNumberFormatRequest): string;
}

export interface INumberFormatterFactory {
  createNumberFormatter(language?: string): INumberFormatter;
}
