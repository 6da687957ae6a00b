export { LocalizationService } from './LocalizationService';
export type { ILocalizationService } from './ILocalizationService';
export type { ILocalizationSource } from './ILocalizationSource';
export type { IAvailableLanguagesGetter } from './IAvailableLanguagesGetter';
export type { II18NService } from './II18NService';
export { I18NService } from './I18NService';
export { VireloAppReloader } from './VireloAppReloader';
export { VireloLocalLocalizationSource } from './VireloLocalLocalizationSource';
export { LocalizationTokens } from './LocalizationTokens';
export { LocalizationProvider, type LocalizationProviderProps } from './LocalizationProvider';
export {
  VireloLocalizationContext,
  DEFAULT_LOCALIZATION_CONTEXT,
  type ILocalizationContext,
} from './LocalizationContext';
export { useLocalization } from './useLocalization';
export {
  LANGUAGE_STORAGE_KEY as VIRELO_LANGUAGE_STORAGE_KEY,
  RTL_LANGUAGES as VIRELO_RTL_LANGUAGES,
  startLanguageOf,
} from './startLanguage';
export { createFixedLocalizationContext, type VireloTextSource } from './createFixedLocalizationContext';
export { toDateLibraryLocale } from './dayjsSetup';
export {
  getDevicePreferredLanguages,
  findBestDeviceLanguage,
  deviceUses24HourClock,
  overrideDevicePreferredLanguages,
  overrideDeviceUses24HourClock,
} from './deviceLocale';
export { VireloDayOfWeek } from './VireloDayOfWeek';
export type { DateForFormatting } from './DateForFormatting';
export {
  UPPERCASE_PREFIX_FOR_DATE_AND_TIME_FORMATTING,
  LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE,
  LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE,
  type VireloDateFormatKeys,
  type VireloTimeFormatKeys,
  type VireloDateFormattingTemplate,
  type VireloTimeFormattingTemplate,
  type VireloFormattingLanguage,
} from './DateAndTimeFormattingTemplates';
export { DateAndTimeFormattingUtilities, type VireloFormattingResult } from './DateAndTimeFormattingUtilities';
export { getFirstDayOfWeek, getWeekdays, getLocaleAwareWeekdays, type VireloWeekday } from './weekdays';
export type { INumberFormatter, INumberFormatterFactory, VireloNumberFormatRequest } from './INumberFormatter';
export {
  CommonNumberFormatter,
  EnglishNumberFormatter,
  FrenchNumberFormatter,
  GermanNumberFormatter,
  HebrewNumberFormatter,
  IndonesianNumberFormatter,
  ItalianNumberFormatter,
  JapaneseNumberFormatter,
  PortugueseNumberFormatter,
  SpanishNumberFormatter,
  TurkishNumberFormatter,
} from './CommonNumberFormatter';
export { ArabicNumberFormatter } from './ArabicNumberFormatter';
export { RussianNumberFormatter } from './RussianNumberFormatter';
export { NumberFormatterFactory } from './NumberFormatterFactory';
export { toPlainText, toPlainFixedText } from './toPlainText';
export type { IDateFormatter, ITimeFormatter, IDateFormatterFactory, ITimeFormatterFactory } from './IDateFormatter';
export { BaseDateFormatter } from './BaseDateFormatter';
export { BaseTimeFormatter } from './BaseTimeFormatter';
export {
  EnglishDateFormatter,
  TurkishDateFormatter,
  SpanishDateFormatter,
  PortugueseDateFormatter,
  RussianDateFormatter,
  HebrewDateFormatter,
  JapaneseDateFormatter,
  GermanDateFormatter,
  FrenchDateFormatter,
  IndonesianDateFormatter,
} from './DateFormatters';
export {
  EnglishTimeFormatter,
  TurkishTimeFormatter,
  SpanishTimeFormatter,
  PortugueseTimeFormatter,
  RussianTimeFormatter,
  HebrewTimeFormatter,
  JapaneseTimeFormatter,
  GermanTimeFormatter,
  FrenchTimeFormatter,
  IndonesianTimeFormatter,
} from './TimeFormatters';
export { ArabicDateFormatter } from './ArabicDateFormatter';
export { ArabicTimeFormatter } from './ArabicTimeFormatter';
export { DateFormatterFactory } from './DateFormatterFactory';
export { TimeFormatterFactory } from './TimeFormatterFactory';
export { VIRELO_NUMBER_FORMATTERS, VIRELO_DATE_FORMATTERS, VIRELO_TIME_FORMATTERS } from './vireloFormatterClasses';
