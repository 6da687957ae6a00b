/*
 * Checks the weekday lists against the date library's own locale data for Turkish, English and
 * Russian. The locale is global to dayjs, so a test sets it before calling the functions.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import './dayjsSetup';
import { VireloDayOfWeek } from './VireloDayOfWeek';
import { getFirstDayOfWeek, getLocaleAwareWeekdays, getWeekdays } from './weekdays';

// Without this reset the Sunday test, which sets no locale, would run in the Turkish one left by
// the test before it.
afterEach(() => {
  dayjs.locale('en');
});

describe('weekday functions', () => {
  it('list the current locale’s names, Sunday first, with English names in every locale', () => {
    dayjs.locale('tr');
    const days = getWeekdays();
    expect(days.map((day) => day.shortName)).toEqual(['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cts']);
    expect(days[1]).toEqual({ day: 1, name: 'Pazartesi', shortName: 'Pzt', englishName: 'Monday' });
    expect(days.map((day) => day.englishName)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  it('begin at Sunday in a locale whose week begins on Sunday', () => {
    expect(getFirstDayOfWeek()).toBe(VireloDayOfWeek.Sunday);
    expect(getLocaleAwareWeekdays()).toEqual(getWeekdays());
  });

  it('begin at Monday in Russian and end with Sunday', () => {
    dayjs.locale('ru');
    const days = getLocaleAwareWeekdays();
    expect(getFirstDayOfWeek()).toBe(VireloDayOfWeek.Monday);
    // The first day is 1, so the list is cut there: days 1 to 6 come first, then day 0 is
    // appended.
    expect(days.map((day) => day.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(days[6]).toEqual({ day: 0, name: 'воскресенье', shortName: 'Вс', englishName: 'Sunday' });
  });

  it('names each enumeration value', () => {
    expect(VireloDayOfWeek[3]).toBe('Wednesday');
    expect(VireloDayOfWeek.Saturday).toBe(6);
  });
});
