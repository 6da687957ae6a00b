/** Container tokens of the localization services and the formatter families. */
export const LocalizationTokens = {
  ILocalizationService: 'ILocalizationService',
  ILocalizationSource: 'ILocalizationSource',
  II18NService: 'II18NService',
  IAvailableLanguagesGetter: 'IAvailableLanguagesGetter',
  INumberFormatter: 'INumberFormatter',
  INumberFormatterFactory: 'INumberFormatterFactory',
  IDateFormatter: 'IDateFormatter',
  IDateFormatterFactory: 'IDateFormatterFactory',
  ITimeFormatter: 'ITimeFormatter',
  ITimeFormatterFactory: 'ITimeFormatterFactory',
} as const;
