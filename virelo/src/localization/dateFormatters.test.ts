/*
 * Checks the date and time formatters and their factories against one fixed afternoon, so that
 * 12-hour and 24-hour output differ visibly. Three settings shape a result: the device clock,
 * pinned through an override; the date library's global locale, which supplies month and weekday
 * names; and the localization service's current language. Tests set the ones they depend on before
 * formatting. The factory tests add container registrations on top of the localization service
 * that is set up before each test.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSingleton } from '../../../test/container';
import { isolateLocalizationTests, registerVireloLocalization } from '../../../test/localization';
import { resolveService } from '../container/VireloDependencyContainer';
import { ArabicDateFormatter } from './ArabicDateFormatter';
import { ArabicTimeFormatter } from './ArabicTimeFormatter';
import { DateFormatterFactory } from './DateFormatterFactory';
import {
  EnglishDateFormatter,
  FrenchDateFormatter,
  JapaneseDateFormatter,
  RussianDateFormatter,
  SpanishDateFormatter,
} from './DateFormatters';
import type { IDateFormatterFactory, ITimeFormatterFactory } from './IDateFormatter';
import type { ILocalizationService } from './ILocalizationService';
import { TimeFormatterFactory } from './TimeFormatterFactory';
import { EnglishTimeFormatter, GermanTimeFormatter, IndonesianTimeFormatter } from './TimeFormatters';
import { overrideDeviceUses24HourClock } from './deviceLocale';
import { VIRELO_DATE_FORMATTERS, VIRELO_TIME_FORMATTERS } from './vireloFormatterClasses';

// Tuesday 5 March 2024, 14:05:09 local time.
const afternoon = new Date(2024, 2, 5, 14, 5, 9);

/**
 * Replaced before each test, so a language set in one test is not carried over by this service
 * object.
 */
let localization: ILocalizationService;

/**
 * Pins the clock setting, which would otherwise come from the machine running the tests.
 */
function onClock(uses24HourClock: boolean) {
  overrideDeviceUses24HourClock(uses24HourClock);
}

isolateLocalizationTests();

beforeEach(() => {
  localization = registerVireloLocalization().service();
});

describe('date formatters', () => {
  // The same key gives 02:05PM or 14:05, so the hour layout is chosen from the device clock when
  // formatting.
  it.each([
    { clock: false, expected: 'Tuesday, 02:05PM' },
    { clock: true, expected: 'Tuesday, 14:05' },
  ])('English "dateFormat12" on a 24-hour clock: $clock', ({ clock, expected }) => {
    onClock(clock);
    expect(new EnglishDateFormatter().formatDate(afternoon, 'dateFormat12')).toBe(expected);
  });

  // The rows also pin what formatters do beyond the locale data: French "mars" comes out
  // capitalized as "Mars", and French keeps 14:05 on a 12-hour clock. Short names such as "MAR"
  // and "мар.", and the Spanish "p. m.", come from the tables replaced in dayjsSetup.
  it.each([
    { language: 'en', make: () => new EnglishDateFormatter(), key: 'dateFormat7', expected: 'Mar 5, 2024' },
    { language: 'en', make: () => new EnglishDateFormatter(), key: 'dateFormat1', expected: 'Mar 05, 02:05PM' },
    { language: 'fr', make: () => new FrenchDateFormatter(), key: 'dateFormat5', expected: 'Mars' },
    { language: 'fr', make: () => new FrenchDateFormatter(), key: 'dateFormat12', expected: 'Mardi, 14:05' },
    { language: 'ru', make: () => new RussianDateFormatter(), key: 'dateFormat8', expected: '05 марта 2024 г.' },
    { language: 'ru', make: () => new RussianDateFormatter(), key: 'dateFormat7', expected: '05 мар. 2024' },
    { language: 'ja', make: () => new JapaneseDateFormatter(), key: 'dateFormat1', expected: '3月5日午後2時5分' },
    { language: 'ja', make: () => new JapaneseDateFormatter(), key: 'dateFormat7', expected: '2024年3月5日' },
    { language: 'es', make: () => new SpanishDateFormatter(), key: 'dateFormat1', expected: '05 MAR, 02:05 p. m.' },
    { language: 'es', make: () => new SpanishDateFormatter(), key: 'dateFormat10', expected: 'Marzo 2024' },
  ] as const)('$language "$key" on a 12-hour clock gives $expected', ({ language, make, key, expected }) => {
    onClock(false);
    // The names come from the date library's current locale, which the service would have set.
    dayjs.locale(language);
    expect(make().formatDate(afternoon, key)).toBe(expected);
  });

  // Here the language goes through the service instead of the date library, so the localized
  // weekday also proves that the service passes its language on.
  it.each([
    { make: () => new SpanishDateFormatter(), language: 'es', expected: 'Martes, 14:05' },
    { make: () => new JapaneseDateFormatter(), language: 'ja', expected: '火曜日14時5分' },
  ])('"dateFormat12" on a 24-hour clock in $language gives $expected', ({ make, language, expected }) => {
    onClock(true);
    localization.setLanguage(language);
    expect(make().formatDate(afternoon, 'dateFormat12')).toBe(expected);
  });

  // One formatter instance is used before and after the language change, which shows that the
  // current language is read at each call and not kept from construction.
  it('Arabic: Arabic-Indic digits while Arabic is current, Western digits and English names otherwise', () => {
    const arabic = new ArabicDateFormatter();
    expect(arabic.formatDate(afternoon, 'dateFormat7')).toBe('5 March 2024');
    expect(arabic.formatDate(afternoon, 'dateFormat1')).toBe('05 March 14:05 \u0635');

    localization.setLanguage('ar');
    // Reads 2024/03/05. The zeros are U+06F0, from the extended Arabic-Indic block, while the
    // other digits come from the U+0660 block, so a comparison with U+0660 zeros would fail.
    expect(arabic.formatDate(afternoon, 'dateFormat9')).toBe('\u0662\u06F0\u0662\u0664/\u06F0\u0663/\u06F0\u0665');
  });

  it('a value carrying its own locale keeps it', () => {
    // Setting a locale on a dayjs value leaves the global one alone. The result mixes both
    // sources: the Turkish month name "Mart" inside the English order of month, day, year.
    expect(new EnglishDateFormatter().formatDate(dayjs(afternoon).locale('tr'), 'dateFormat8')).toBe('Mart 5, 2024');
  });
});

describe('time formatters', () => {
  // "timeFormat2" follows the clock in English but not in German, and the English "timeFormat1"
  // shows 14:05:09 even on a 12-hour clock.
  it.each([
    { make: () => new EnglishTimeFormatter(), clock: false, key: 'timeFormat2', expected: '2:05PM' },
    { make: () => new EnglishTimeFormatter(), clock: true, key: 'timeFormat2', expected: '14:05' },
    { make: () => new EnglishTimeFormatter(), clock: false, key: 'timeFormat1', expected: '14:05:09' },
    { make: () => new IndonesianTimeFormatter(), clock: false, key: 'timeFormat1', expected: '14.05.09' },
    { make: () => new GermanTimeFormatter(), clock: false, key: 'timeFormat2', expected: '14:05' },
  ] as const)('$key on a 24-hour clock $clock gives $expected', ({ make, clock, key, expected }) => {
    onClock(clock);
    expect(make().formatTime(afternoon, key)).toBe(expected);
  });

  // A colon beside the Arabic zero is held between left-to-right marks, so the time keeps its order
  // in a right-to-left line.
  it('Arabic "timeFormat1" in Arabic writes hours, minutes and seconds in Arabic-Indic digits', () => {
    // Without this the Arabic formatter would write Western digits.
    localization.setLanguage('ar');
    expect(new ArabicTimeFormatter().formatTime(afternoon, 'timeFormat1')).toBe(
      '\u0661\u0664\u200E:\u200E\u06F0\u0665\u200E:\u200E\u06F0\u0669',
    );
  });
});

describe('invalid dates', () => {
  // The number 0 counts as no date here, not as the start of the Unix epoch, and a dayjs object
  // that failed to parse is treated like a missing value.
  it.each([undefined, null, 0, '', 'not a date', dayjs('nonsense')])(
    '%s gives the empty text in every family',
    (date) => {
      // With Arabic current, the Arabic formatters are tested in the mode where they convert
      // digits.
      localization.setLanguage('ar');
      for (const type of VIRELO_DATE_FORMATTERS) expect(new type().formatDate(date, 'dateFormat7')).toBe('');
      for (const type of VIRELO_TIME_FORMATTERS) expect(new type().formatTime(date, 'timeFormat1')).toBe('');
    },
  );
});

describe('formatter factories', () => {
  // Puts all formatters of a family under one token, which is where the factories look for
  // candidates. It must run before the factories are asked for a formatter.
  function registerAll() {
    VIRELO_DATE_FORMATTERS.forEach((type) => registerSingleton('IDateFormatter', type));
    VIRELO_TIME_FORMATTERS.forEach((type) => registerSingleton('ITimeFormatter', type));
    registerSingleton('IDateFormatterFactory', DateFormatterFactory);
    registerSingleton('ITimeFormatterFactory', TimeFormatterFactory);
  }

  // Leaving the language out gives the current one, Japanese here. A language that was asked for
  // but has no formatter, such as "xx", gives English and not the current language.
  it.each([
    { asked: 'it', expected: 'English' },
    { asked: 'xx', expected: 'English' },
    { asked: '', expected: 'English' },
    { asked: 'ar', expected: 'Arabic' },
    { asked: undefined, expected: 'Japanese' },
  ])('hand out the $expected formatters for $asked', ({ asked, expected }) => {
    registerAll();
    localization.setLanguage('ja');
    const dates = resolveService<IDateFormatterFactory>('IDateFormatterFactory');
    const times = resolveService<ITimeFormatterFactory>('ITimeFormatterFactory');
    // Compares class names as text, so renaming a formatter class breaks this test.
    expect(dates.createDateFormatter(asked).constructor.name).toBe(`${expected}DateFormatter`);
    expect(times.createTimeFormatter(asked).constructor.name).toBe(`${expected}TimeFormatter`);
    // The formatters are registered as singletons, so asking twice must return the same object,
    // not an equal copy.
    expect(dates.createDateFormatter(asked)).toBe(dates.createDateFormatter(asked));
  });

  // Registers the factories without any formatters, so that even the English fallback is absent.
  it('fail with the default language in the message when nothing is registered', () => {
    registerSingleton('IDateFormatterFactory', DateFormatterFactory);
    registerSingleton('ITimeFormatterFactory', TimeFormatterFactory);
    expect(() => resolveService<ITimeFormatterFactory>('ITimeFormatterFactory').createTimeFormatter()).toThrow(
      new Error('[TimeFormatterFactory] Default timeFormatter not found for language: en'),
    );
    // Turkish was asked for, yet the message names "en": the error is about the default that could
    // not be found after the requested language had failed.
    expect(() => resolveService<IDateFormatterFactory>('IDateFormatterFactory').createDateFormatter('tr')).toThrow(
      new Error('[DateFormatterFactory] Default dateFormatter not found for language: en'),
    );
  });
});
