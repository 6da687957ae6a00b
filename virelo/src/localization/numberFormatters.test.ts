/*
 * Pins down the texts the number formatters write and how the factory picks one. Arabic, Russian,
 * English and Italian are compared with exact texts, while the shared blocks run over
 * VIRELO_NUMBER_FORMATTERS, so a class added to that list is checked without a new test. The
 * factory tests go through the dependency container instead of calling a constructor, and empty it
 * before each test because its registrations would otherwise carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, registerSingleton, resetContainer } from '../../../test/container';
import { registerVireloLocalization } from '../../../test/localization';
import { resolveService } from '../container/VireloDependencyContainer';
import { ArabicNumberFormatter } from './ArabicNumberFormatter';
import { CommonNumberFormatter, EnglishNumberFormatter, ItalianNumberFormatter } from './CommonNumberFormatter';
import type { INumberFormatterFactory, VireloNumberFormatRequest } from './INumberFormatter';
import { NumberFormatterFactory } from './NumberFormatterFactory';
import { RussianNumberFormatter } from './RussianNumberFormatter';
import { VIRELO_NUMBER_FORMATTERS } from './vireloFormatterClasses';

/**
 * Turns a text into its code points, so a failing comparison shows which digit or invisible mark
 * differs: "1," becomes U+0031 and U+002C. Spreading the text walks whole code points, not UTF-16
 * halves.
 */
const codePoints = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
/**
 * Shifts each ASCII digit by its value from U+0660 and leaves separators alone, so "1,235" keeps
 * its comma between U+0661 and U+0662.
 */
const arabicDigits = (western: string) => western.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('Arabic number formatter', () => {
  const arabic = new ArabicNumberFormatter();

  // Leaving shouldLocalizeNumber out must give the same text as true; only false keeps ASCII
  // digits. With no fraction digits 1234.6 rounds up to 1,235.
  it.each<{ request: VireloNumberFormatRequest; expected: string }>([
    { request: { value: 1234.5, fractionDigits: 2, shouldLocalizeNumber: false }, expected: '1,234.50' },
    { request: { value: 1234567.25 }, expected: arabicDigits('1,234,567.25') },
    { request: { value: 1234567.25, shouldLocalizeNumber: true }, expected: arabicDigits('1,234,567.25') },
    { request: { value: 1234.6, fractionDigits: 0 }, expected: arabicDigits('1,235') },
  ])('formats $request', ({ request, expected }) => {
    const text = arabic.formatNumber(request);
    expect(codePoints(text)).toEqual(codePoints(expected));
    // U+066B and U+066C are the Arabic decimal and thousands separators. The digits change, but
    // the point and comma must stay ASCII.
    expect(text).not.toMatch(/[\u066B\u066C]/);
  });
});

describe('Russian number formatter', () => {
  const russian = new RussianNumberFormatter();

  // The fraction follows a comma and shouldLocalizeNumber makes no difference. 1234567.5 without
  // fraction digits rounds up to 1234568.
  it.each<{ request: VireloNumberFormatRequest; expected: string }>([
    { request: { value: 1234567.123 }, expected: '1234567,123' },
    { request: { value: 1234567.123, shouldLocalizeNumber: false }, expected: '1234567,123' },
    { request: { value: 1234567.5, fractionDigits: 0 }, expected: '1234568' },
  ])('formats $request without thousands separators', ({ request, expected }) => {
    expect(russian.formatNumber(request)).toBe(expected);
  });
});

describe('every number formatter', () => {
  // The class name is paired with the instance so that the test title tells which formatter
  // failed.
  it.each(VIRELO_NUMBER_FORMATTERS.map((type) => [type.name, new type()] as const))(
    '%s writes exactly the digits asked for, at most three by default',
    (_name, formatter) => {
      // Western or Arabic-Indic digits, a point or a comma before the fraction.
      expect(formatter.formatNumber({ value: 3, fractionDigits: 2 })).toMatch(/^[3\u0663][.,][0\u0660]{2}$/);
      // The fourth to sixth decimals are dropped by rounding: 2.123456 ends as 2.123.
      expect(formatter.formatNumber({ value: 2.123456 })).toMatch(/^[2\u0662][.,][1\u0661][2\u0662][3\u0663]$/);
      // Three is an upper limit, not a width: 2.5 keeps one decimal and gains no zeros.
      expect(formatter.formatNumber({ value: 2.5 })).toMatch(/^[2\u0662][.,][5\u0665]$/);
    },
  );

  // Only instances of CommonNumberFormatter carry the languageCode used here as the locale; for
  // the others flatMap adds nothing to the table.
  it.each(
    VIRELO_NUMBER_FORMATTERS.map((type) => new type()).flatMap((formatter) =>
      formatter instanceof CommonNumberFormatter ? [[formatter.languageCode, formatter] as const] : [],
    ),
  )('%s writes whole numbers as the platform formatter of its locale does', (locale, formatter) => {
    const platform = new Intl.NumberFormat(locale, { maximumFractionDigits: 3, useGrouping: true });
    // Intl writes negative zero with its sign, so a formatter that turned -0 into 0 would fail
    // here. 999 and 1000 stand on either side of the first thousands separator.
    for (const value of [0, -0, 7, 42, 999, 1000, 12345, -3, 0.5]) {
      expect(formatter.formatNumber({ value })).toBe(platform.format(value));
    }
  });

  // A count or weight a screen failed to read must not reach the user as "NaN" or "∞", nor throw.
  it.each(VIRELO_NUMBER_FORMATTERS.map((type) => [type.name, new type()] as const))(
    '%s writes nothing for a value that is no finite number, and ignores unusable fraction digits',
    (_name, formatter) => {
      // The casts pass values the type forbids. The string '12' must give the empty text too, not
      // be converted to a number.
      for (const value of [NaN, Infinity, -Infinity, '12' as unknown as number, undefined as unknown as number]) {
        expect(formatter.formatNumber({ value })).toBe('');
        expect(formatter.formatNumber({ value, fractionDigits: 1 })).toBe('');
      }
      // Intl itself throws a RangeError for -1, 101 and NaN. The formatters must instead act as if
      // no fraction digits were given.
      for (const fractionDigits of [-1, 1.5, 101, NaN]) {
        expect(formatter.formatNumber({ value: 2.5, fractionDigits })).toBe(formatter.formatNumber({ value: 2.5 }));
      }
    },
  );

  it('follows each locale’s own conventions', () => {
    expect(new EnglishNumberFormatter().formatNumber({ value: 1234567.891 })).toBe('1,234,567.891');
    // Italian swaps the roles of point and comma, and two exact digits pad .5 to ,50.
    expect(new ItalianNumberFormatter().formatNumber({ value: 1234.5, fractionDigits: 2 })).toBe('1.234,50');
  });
});

describe('NumberFormatterFactory', () => {
  beforeEach(() => {
    resetContainer();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Registers the localization service, then each class under one shared token, and resolves the
  // factory last, when everything it depends on is in place. `language` is the app's current
  // language, which matters when a test asks for no language.
  function factoryWith(types: ReadonlyArray<new () => object>, language = 'en'): INumberFormatterFactory {
    registerVireloLocalization({ language });
    types.forEach((type) => registerSingleton('INumberFormatter', type));
    registerSingleton('INumberFormatterFactory', NumberFormatterFactory);
    return resolveService<INumberFormatterFactory>('INumberFormatterFactory');
  }

  // Only undefined means the current language, here Russian. The empty text counts as an unknown
  // language, like 'xx', and falls back to English.
  it.each([
    { asked: 'it', expected: 'ItalianNumberFormatter' },
    { asked: 'xx', expected: 'EnglishNumberFormatter' },
    { asked: '', expected: 'EnglishNumberFormatter' },
    { asked: undefined, expected: 'RussianNumberFormatter' },
  ])('hands out $expected for $asked', ({ asked, expected }) => {
    const factory = factoryWith(VIRELO_NUMBER_FORMATTERS, 'ru');
    expect(factory.createNumberFormatter(asked).constructor.name).toBe(expected);
  });

  // toBe compares identity, so neither a copy nor the second English formatter would pass.
  it('returns the registered object itself, the first one for a language', () => {
    const first = new EnglishNumberFormatter();
    registerVireloLocalization();
    registerInstance('INumberFormatter', first);
    registerInstance('INumberFormatter', new EnglishNumberFormatter());
    registerSingleton('INumberFormatterFactory', NumberFormatterFactory);
    expect(resolveService<INumberFormatterFactory>('INumberFormatterFactory').createNumberFormatter('en')).toBe(first);
  });

  it('fails with the default language in the message when neither the language nor English is there', () => {
    const factory = factoryWith([ArabicNumberFormatter]);
    expect(() => factory.createNumberFormatter('de')).toThrow(
      new Error('[NumberFormatterFactory] Default numberFormatter not found for language: en'),
    );
  });

  // The container was just emptied and factoryWith is not used, so no localization service is
  // registered.
  it('cannot be made without the localization service', () => {
    registerSingleton('INumberFormatterFactory', NumberFormatterFactory);
    expect(() => resolveService('INumberFormatterFactory')).toThrow();
  });
});
