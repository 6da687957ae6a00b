/** A pattern starting with this asks for the finished text's first character in upper case. */
export const UPPERCASE_PREFIX_FOR_DATE_AND_TIME_FORMATTING = '{UC}';

/**
 * The keys are slots, not fixed layouts: dateFormat4 is MM/DD in English, DD.MM in Turkish and M/D
 * in Japanese. Callers choose a slot and the language decides the order, padding and separators.
 */
export type VireloDateFormatKeys =
  | 'dateFormat1'
  | 'dateFormat2'
  | 'dateFormat3'
  | 'dateFormat4'
  | 'dateFormat5'
  | 'dateFormat6'
  | 'dateFormat7'
  | 'dateFormat8'
  | 'dateFormat9'
  | 'dateFormat10'
  | 'dateFormat11'
  | 'dateFormat12';

/**
 * In every table timeFormat1 is a 24-hour time with seconds and timeFormat3 a 24-hour time without
 * them. Only timeFormat2 may carry an AM/PM marker, so it alone can change with the device's clock
 * setting.
 */
export type VireloTimeFormatKeys = 'timeFormat1' | 'timeFormat2' | 'timeFormat3';

/**
 * Every key is required, so a new date key does not compile until each language has a pattern for
 * it.
 */
export type VireloDateFormattingTemplate = Readonly<Record<VireloDateFormatKeys, string>>;
/**
 * The same completeness rule holds for the time keys.
 */
export type VireloTimeFormattingTemplate = Readonly<Record<VireloTimeFormatKeys, string>>;

/**
 * Both tables below are keyed by this union, so adding a language means adding a date entry and a
 * time entry.
 */
export type VireloFormattingLanguage =
  'tr' | 'en' | 'es' | 'pt' | 'ar' | 'he' | 'fr' | 'ja' | 'id' | 'de' | 'ru' | 'it';

/**
 * The en and it entries share this one object, so an edit here changes both. With English names, 5
 * March 2024 at 14:07 gives "Mar 05, 02:07PM" for dateFormat1; on a 24-hour device the pattern
 * becomes 'MMM DD, HH:mm' and the text "Mar 05, 14:07".
 */
const ENGLISH_DATE_TEMPLATE: VireloDateFormattingTemplate = {
  dateFormat1: 'MMM DD, hh:mmA',
  dateFormat2: 'MMM D',
  dateFormat3: 'MMMM D',
  dateFormat4: 'MM/DD',
  dateFormat5: 'MMM',
  dateFormat6: "MMM 'YY",
  dateFormat7: 'MMM D, YYYY',
  dateFormat8: 'MMMM D, YYYY',
  dateFormat9: 'MM/DD/YYYY',
  dateFormat10: 'MMMM YYYY',
  dateFormat11: 'ddd',
  dateFormat12: 'dddd, hh:mmA',
};

/**
 * Also shared by en and it. For 14:07, timeFormat2 gives "2:07PM", or "14:07" once a 24-hour
 * device has turned it into 'H:mm'.
 */
const ENGLISH_TIME_TEMPLATE: VireloTimeFormattingTemplate = {
  timeFormat1: 'HH:mm:ss',
  timeFormat2: 'h:mmA',
  timeFormat3: 'HH:mm',
};

/**
 * Literal words need square brackets, as in 'DD [de] MMMM', because a bare "d" is a weekday token.
 * An unbracketed "a" or "A" counts as an AM/PM marker: on a 24-hour device it is removed and every
 * "h" in the pattern becomes "H". The {UC} prefix works only as the very first characters. As an
 * example, dateFormat9 for 5 March 2024 gives 05.03.2024 in Turkish, 5.3.2024 in German and
 * 2024/3/5 in Japanese.
 */
export const LANGUAGE_TO_DEFAULT_DATE_FORMATTING_TEMPLATE: Readonly<
  Record<VireloFormattingLanguage, VireloDateFormattingTemplate>
> = {
  tr: {
    dateFormat1: 'D MMM HH:mm',
    dateFormat2: 'D MMM',
    dateFormat3: 'D MMMM',
    dateFormat4: 'DD.MM',
    dateFormat5: 'MMM',
    dateFormat6: "MMM 'YY",
    dateFormat7: 'D MMM YYYY',
    dateFormat8: 'D MMMM YYYY',
    dateFormat9: 'DD.MM.YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'ddd',
    dateFormat12: 'dddd, HH:mm',
  },
  en: ENGLISH_DATE_TEMPLATE,
  es: {
    dateFormat1: 'DD MMM, hh:mm a',
    dateFormat2: 'D MMM',
    dateFormat3: 'DD [de] MMMM',
    dateFormat4: 'DD/MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM YY',
    dateFormat7: 'DD MMM YYYY',
    dateFormat8: 'DD [de] MMMM [de] YYYY',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: '{UC}MMMM YYYY',
    dateFormat11: 'ddd',
    dateFormat12: '{UC}dddd, hh:mm a',
  },
  pt: {
    dateFormat1: 'DD MMM, HH:mm',
    dateFormat2: 'DD MMM',
    dateFormat3: 'DD [de] MMMM',
    dateFormat4: 'DD/MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM, YY',
    dateFormat7: 'DD MMM YYYY',
    dateFormat8: 'DD [de] MMMM [de] YYYY',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'ddd',
    dateFormat12: 'dddd, HH:mm',
  },
  // The trailing letters (sad, meem) are printed as they stand, whatever the hour.
  ar: {
    dateFormat1: 'DD MMMM HH:mm \u0635',
    dateFormat2: 'D MMMM',
    dateFormat3: 'D MMMM',
    dateFormat4: 'MM/DD',
    dateFormat5: 'MMM',
    dateFormat6: 'YY MMMM',
    dateFormat7: 'D MMMM YYYY',
    dateFormat8: 'D MMMM YYYY',
    dateFormat9: 'YYYY/MM/DD',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'dddd',
    dateFormat12: 'dddd HH:mm \u0645',
  },
  he: {
    dateFormat1: 'D MMM HH:mm',
    dateFormat2: 'D MMM',
    dateFormat3: 'D MMMM',
    dateFormat4: 'DD/MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM YY',
    dateFormat7: 'D MMM YYYY',
    dateFormat8: 'D MMMM YYYY',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'ddd',
    dateFormat12: 'dddd, HH:mm',
  },
  fr: {
    dateFormat1: 'D MMM HH:mm',
    dateFormat2: 'D MMM',
    dateFormat3: 'D MMMM',
    dateFormat4: 'DD/MM',
    dateFormat5: '{UC}MMM',
    dateFormat6: '{UC}MMM YY',
    dateFormat7: 'D MMM YYYY',
    dateFormat8: 'D MMMM YYYY',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: '{UC}MMMM YYYY',
    dateFormat11: '{UC}ddd',
    dateFormat12: '{UC}dddd, HH:mm',
  },
  // Literal CJK units stay in brackets so the date library never reads them as tokens.
  ja: {
    dateFormat1: 'MMMD[日]Ah[時]m[分]',
    dateFormat2: 'MMMD[日]',
    dateFormat3: 'MMMMD[日]',
    dateFormat4: 'M/D',
    dateFormat5: 'MMM',
    dateFormat6: 'YY[年]MMM',
    dateFormat7: 'YYYY[年]MMMD[日]',
    dateFormat8: 'YYYY[年]MMMMD[日]',
    dateFormat9: 'YYYY/M/D',
    dateFormat10: 'YYYY[年]MMMM',
    dateFormat11: 'ddd',
    dateFormat12: 'ddddAh[時]m[分]',
  },
  id: {
    dateFormat1: 'D MMMM, HH.mm',
    dateFormat2: 'D MMM',
    dateFormat3: 'D MMMM',
    dateFormat4: 'DD/MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM YY',
    dateFormat7: 'D MMM YYYY',
    dateFormat8: 'D MMMM YYYY',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'ddd',
    dateFormat12: 'dddd, HH.mm',
  },
  de: {
    dateFormat1: 'D. MMM, HH:mm',
    dateFormat2: 'D. MMM',
    dateFormat3: 'D. MMMM',
    dateFormat4: 'DD.MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM YY',
    dateFormat7: 'D. MMM YYYY',
    dateFormat8: 'D. MMMM YYYY',
    dateFormat9: 'D.M.YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'dd',
    dateFormat12: 'dddd HH:mm',
  },
  ru: {
    dateFormat1: 'DD MMM, HH:mm',
    dateFormat2: 'DD MMM',
    dateFormat3: 'DD MMMM',
    dateFormat4: 'DD.MM',
    dateFormat5: 'MMM',
    dateFormat6: 'MMM YYYY',
    dateFormat7: 'DD MMM YYYY',
    dateFormat8: 'DD MMMM YYYY г.',
    dateFormat9: 'DD/MM/YYYY',
    dateFormat10: 'MMMM YYYY',
    dateFormat11: 'dd',
    dateFormat12: 'dddd, HH:mm',
  },
  it: ENGLISH_DATE_TEMPLATE,
};

/**
 * Hour padding differs by language: for 09:05, timeFormat3 gives "09:05" in most tables, but
 * "9:05" in French and "9.05" in Indonesian. Only the en, it, es and ja entries hold an AM/PM
 * marker, so the other languages read the same on 12-hour and 24-hour devices.
 */
export const LANGUAGE_TO_DEFAULT_TIME_FORMATTING_TEMPLATE: Readonly<
  Record<VireloFormattingLanguage, VireloTimeFormattingTemplate>
> = {
  tr: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'HH:mm' },
  en: ENGLISH_TIME_TEMPLATE,
  es: { timeFormat1: 'HH:mm:ss', timeFormat2: 'hh:mm a', timeFormat3: 'HH:mm' },
  pt: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'HH:mm' },
  ar: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'HH:mm' },
  he: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'HH:mm' },
  fr: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'H:mm' },
  ja: { timeFormat1: 'HH:mm:ss', timeFormat2: 'Ah:mm', timeFormat3: 'HH:mm' },
  id: { timeFormat1: 'HH.mm.ss', timeFormat2: 'HH.mm', timeFormat3: 'H.mm' },
  de: { timeFormat1: 'HH:mm:ss', timeFormat2: 'H:mm', timeFormat3: 'HH:mm' },
  ru: { timeFormat1: 'HH:mm:ss', timeFormat2: 'HH:mm', timeFormat3: 'HH:mm' },
  it: ENGLISH_TIME_TEMPLATE,
};
