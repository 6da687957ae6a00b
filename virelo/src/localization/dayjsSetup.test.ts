/*
 * Checks the names the date library writes once dayjsSetup has been imported for its side effects:
 * the locales are registered, and some of their name lists are replaced. The tests switch the
 * library's global locale, which is shared state, so it is put back to English after each one.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import './dayjsSetup';
import { toDateLibraryLocale } from './dayjsSetup';

// Tuesday 5 March 2024; months are built from this year.
const tuesday = new Date(2024, 2, 5, 12, 30);
/**
 * The index counts from zero, so month(4) is May. Day 10 exists in every month; day 31 with index
 * 1 would roll over into March.
 */
const month = (index: number) => new Date(2024, index, 10);

/**
 * The locale has to be set first, because a dayjs value takes the global locale when it is
 * created. The setting stays in force after the return.
 */
function inLocale(locale: string, date: Date, pattern: string): string {
  dayjs.locale(locale);
  return dayjs(date).format(pattern);
}

afterEach(() => {
  dayjs.locale('en');
});

describe('date-library locales', () => {
  // Loading the plain UMD locale files under Vite registers them on another copy of the library,
  // and every name then silently stays English.
  it.each([
    { locale: 'tr', full: 'Salı', short: 'Sal' },
    { locale: 'ru', full: 'вторник', short: 'Вт' },
    { locale: 'ja', full: '火曜日', short: '火' },
    { locale: 'fr', full: 'mardi', short: 'mar.' },
  ])('writes the weekday in $locale', ({ locale, full, short }) => {
    expect(inLocale(locale, tuesday, 'dddd')).toBe(full);
    expect(inLocale(locale, tuesday, 'ddd')).toBe(short);
  });

  // Importing a locale registers it without making it current, so the many imports in the setup
  // must leave English active.
  it('keeps English until a locale is chosen', () => {
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(tuesday).format('dddd MMM')).toBe('Tuesday Mar');
  });

  // Weekday lists start with Sunday: 3 March 2024 is a Sunday and reads entry 0, "Вс" or "DO",
  // while Saturday the 9th reads entry 6, "Cts". A list started on Monday would shift these names.
  it.each([
    { locale: 'ru', date: month(4), pattern: 'MMM', expected: 'мая' },
    { locale: 'ru', date: month(8), pattern: 'MMM', expected: 'сент.' },
    { locale: 'ru', date: new Date(2024, 2, 3), pattern: 'ddd', expected: 'Вс' },
    { locale: 'tr', date: new Date(2024, 2, 9), pattern: 'ddd', expected: 'Cts' },
    { locale: 'es', date: month(7), pattern: 'MMM', expected: 'AGO' },
    { locale: 'es', date: new Date(2024, 2, 3), pattern: 'ddd', expected: 'DO' },
    { locale: 'pt-br', date: new Date(2024, 2, 4), pattern: 'dddd', expected: 'Segunda' },
    { locale: 'id', date: month(7), pattern: 'MMM', expected: 'Agu' },
    { locale: 'id', date: month(11), pattern: 'MMM', expected: 'Dec' },
    { locale: 'ar', date: month(7), pattern: 'MMM', expected: 'أغسطس' },
    { locale: 'ar', date: month(11), pattern: 'D MMM', expected: '10 ديسمبر' },
    { locale: 'he', date: month(2), pattern: 'MMM', expected: "מרץ'" },
    { locale: 'he', date: month(5), pattern: 'MMM', expected: 'יוני' },
    { locale: 'de', date: month(1), pattern: 'MMM', expected: 'Febr.' },
    { locale: 'fr', date: month(1), pattern: 'MMM', expected: 'févr.' },
    { locale: 'ja', date: month(1), pattern: 'MMMM', expected: '2月' },
  ])('$locale writes "$pattern" as $expected', ({ locale, date, pattern, expected }) => {
    expect(inLocale(locale, date, pattern)).toBe(expected);
  });

  // The switch is at noon: 11:59 is still "A. M.", while 12:30 is already "p. m.". The case of the
  // pattern letter decides the case of the text.
  it.each([
    { hour: 12, minute: 30, pattern: 'a', expected: 'p. m.' },
    { hour: 0, minute: 15, pattern: 'a', expected: 'a. m.' },
    { hour: 18, minute: 0, pattern: 'A', expected: 'P. M.' },
    { hour: 11, minute: 59, pattern: 'A', expected: 'A. M.' },
  ])('Spanish writes $hour:$minute with "$pattern" as $expected', ({ hour, minute, pattern, expected }) => {
    expect(inLocale('es', new Date(2024, 0, 1, hour, minute), pattern)).toBe(expected);
  });

  it('the only regional locale is Brazilian Portuguese', () => {
    expect(toDateLibraryLocale('pt')).toBe('pt-br');
    expect(toDateLibraryLocale('es')).toBe('es');
  });
});
