/*
 * Time formatters that differ in data alone: a short language tag to be chosen by, and that
 * language's entry in the default template table. Turning a date into text is inherited from
 * BaseTimeFormatter, so a change to one language's layout belongs in the table, not here.
 */
import { LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE } from './DateAndTimeFormattingTemplates';
import { BaseTimeFormatter } from './BaseTimeFormatter';

export class EnglishTimeFormatter extends BaseTimeFormatter {
  readonly language = 'en';
  /**
   * The English "timeFormat2" follows the device clock: five past two in the afternoon reads
   * 2:05PM or 14:05.
   */
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.en;
}

export class TurkishTimeFormatter extends BaseTimeFormatter {
  readonly language = 'tr';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.tr;
}

export class SpanishTimeFormatter extends BaseTimeFormatter {
  readonly language = 'es';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.es;
}

export class PortugueseTimeFormatter extends BaseTimeFormatter {
  /**
   * The plain tag, although the date library's own locale is called pt-br; toDateLibraryLocale
   * maps between them.
   */
  readonly language = 'pt';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.pt;
}

export class RussianTimeFormatter extends BaseTimeFormatter {
  readonly language = 'ru';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.ru;
}

export class HebrewTimeFormatter extends BaseTimeFormatter {
  readonly language = 'he';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.he;
}

export class JapaneseTimeFormatter extends BaseTimeFormatter {
  readonly language = 'ja';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.ja;
}

export class GermanTimeFormatter extends BaseTimeFormatter {
  readonly language = 'de';
  /**
   * German "timeFormat2" stays at 14:05 even on a 12-hour clock.
   */
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.de;
}

export class FrenchTimeFormatter extends BaseTimeFormatter {
  readonly language = 'fr';
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.fr;
}

export class IndonesianTimeFormatter extends BaseTimeFormatter {
  readonly language = 'id';
  /**
   * Indonesian separates the parts with dots, as in 14.05.09.
   */
  readonly formattingTemplate = LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE.id;
}
