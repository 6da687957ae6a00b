import type { INumberFormatter, VireloNumberFormatRequest } from './INumberFormatter';
import { getNumberFormat } from './numberFormatCache';

/** Formats by the conventions of its own locale tag; the language classes only name their codes. */
export class CommonNumberFormatter implements INumberFormatter {
  constructor(
    readonly language: string,
    readonly languageCode: string,
  ) {}

  formatNumber({ value, fractionDigits }: VireloNumberFormatRequest): string {
    return getNumberFormat(this.languageCode, fractionDigits).format(value);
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
