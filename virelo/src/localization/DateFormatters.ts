// Italian has no formatter of its own: the factory serves it with the English one, whose templates match.
import { LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE } from './DateAndTimeFormattingTemplates';
import { BaseDateFormatter } from './BaseDateFormatter';

/**
 * The classes here only pair a language code with its templates; the formatting is inherited. The
 * factory picks by strict equality on `language`, so each code must be spelled exactly as the
 * localization service reports it. This one is also the factory's fallback, so it has to stay
 * registered.
 */
export class EnglishDateFormatter extends BaseDateFormatter {
  readonly language = 'en';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.en;
}

export class TurkishDateFormatter extends BaseDateFormatter {
  readonly language = 'tr';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.tr;
}

export class SpanishDateFormatter extends BaseDateFormatter {
  readonly language = 'es';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.es;
}

/**
 * The code is 'pt', not the 'pt-br' the date library is given, because the factory compares it
 * with the tag the service reports.
 */
export class PortugueseDateFormatter extends BaseDateFormatter {
  readonly language = 'pt';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.pt;
}

export class RussianDateFormatter extends BaseDateFormatter {
  readonly language = 'ru';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.ru;
}

/**
 * A device reporting the legacy 'iw' is already resolved to 'he' before a formatter is looked up.
 */
export class HebrewDateFormatter extends BaseDateFormatter {
  readonly language = 'he';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.he;
}

export class JapaneseDateFormatter extends BaseDateFormatter {
  readonly language = 'ja';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.ja;
}

export class GermanDateFormatter extends BaseDateFormatter {
  readonly language = 'de';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.de;
}

export class FrenchDateFormatter extends BaseDateFormatter {
  readonly language = 'fr';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.fr;
}

export class IndonesianDateFormatter extends BaseDateFormatter {
  readonly language = 'id';
  /**
   * `id` is the Indonesian language key of the template table, not an identifier.
   */
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE.id;
}
