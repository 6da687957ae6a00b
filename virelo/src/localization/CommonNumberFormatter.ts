import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { formatNumberText } from './numberFormatCache';

// Every locale below writes a whole number under a thousand in plain Western digits, with no sign,
// separator or grouping; the first platform formatter of a page costs well over a hundred
// milliseconds on a slow phone, and the day numbers and minutes of the first screen are such numbers.
const isPlainWholeNumber = (value: number, fractionDigits?: number) =>
  fractionDigits === undefined && Number.isInteger(value) && value >= 0 && value < 1000 && !Object.is(value, -0);

/** Formats by the conventions of its own locale tag; the language classes only name their codes. */
export class CommonNumberFormatter implements INumberFormatter {
  constructor(
    readonly language: string,
    readonly languageCode: string,
  ) {}

  formatNumber({ value, fractionDigits }: VireloNumberFormatRequest): string {
    if (isPlainWholeNumber(value, fractionDigits)) return String(value);
    return formatNumberText(this.languageCode, value, fractionDigits);
  }
}

export class EnglishNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('en', 'en-US');
  }
}

export class FrenchNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('fr', 'fr-FR');
  }
}

export class GermanNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('de', 'de-DE');
  }
}

export class HebrewNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('he', 'he-IL');
  }
}

export class IndonesianNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('id', 'id-ID');
  }
}

export class ItalianNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('it', 'it-IT');
  }
}

export class JapaneseNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('ja', 'ja-JP');
  }
}

export class PortugueseNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('pt', 'pt-BR');
  }
}

export class SpanishNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('es', 'es-ES');
  }
}

export class TurkishNumberFormatter extends CommonNumberFormatter {
  constructor() {
    super('tr', 'tr-TR');
  }
}
