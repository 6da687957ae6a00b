/*
 * Exercises the texts at three levels: the raw tables with their merge, the library's own lookup
 * source, and the registered localization service. Some expected wording is spelled out and some
 * is read back from the tables, so changing an English rating-sheet text or one of the count rows
 * needs a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { isolateLocalizationTests, registerVireloLocalization } from '../../../test/localization';
import { VireloLocalLocalizationSource } from '../localization/VireloLocalLocalizationSource';
import { vireloLocalizationFiles } from './vireloLocalizationFiles';

const LANGUAGES = ['en', 'tr', 'ar', 'es', 'fr', 'he', 'ja', 'pt', 'ru', 'de', 'id', 'it'] as const;
const RATING_SHEET_KEYS = [
  'storeRatingSheet_title_text',
  'storeRatingSheet_ctaButton_text',
  'storeRatingSheet_rejectButton_text',
];

describe('library string tables', () => {
  it.each(LANGUAGES)('the %s table holds every rating-sheet text', (language) => {
    // A text made only of spaces fails just as an empty one does.
    for (const key of RATING_SHEET_KEYS) expect(vireloLocalizationFiles[language][key]).toMatch(/\S/);
  });

  it('holds the English rating-sheet texts', () => {
    expect(RATING_SHEET_KEYS.map((key) => vireloLocalizationFiles.en[key])).toEqual([
      'Share your thoughts',
      'Give us 5 stars',
      'Maybe later',
    ]);
  });

  it('merges into a new map where the last table in the merge order wins, leaving the tables alone', () => {
    const merged = vireloLocalizationFiles.getMergedLocalizationFiles();
    // Italian closes the merge order, so its title must replace those of the eleven tables
    // assigned before it.
    expect(merged.storeRatingSheet_title_text).toBe(vireloLocalizationFiles.it.storeRatingSheet_title_text);
    merged.storeRatingSheet_title_text = 'changed';
    expect(vireloLocalizationFiles.it.storeRatingSheet_title_text).not.toBe('changed');
    expect(vireloLocalizationFiles.getMergedLocalizationFiles()).not.toBe(merged);
  });

  // A key held by another table but missing from Italian would stay in the merge and break this
  // equality.
  it('merges into the Italian texts, since every table holds the same keys and Italian comes last', () => {
    expect(vireloLocalizationFiles.getMergedLocalizationFiles()).toEqual({ ...vireloLocalizationFiles.it });
  });
});

describe('VireloLocalLocalizationSource', () => {
  const source = new VireloLocalLocalizationSource();

  it.each(['fr', 'de', 'id', 'it'])('answers %s from its own table', (language) => {
    // The cast only satisfies the index type; at run time the row's own language picks the table.
    const own = vireloLocalizationFiles[language as 'fr'].storeRatingSheet_ctaButton_text;
    expect(source.getLocalizedValue('storeRatingSheet_ctaButton_text', language)).toBe(own);
    // Were both texts the same, an answer that fell back to English would pass the check above
    // unnoticed.
    expect(own).not.toBe(vireloLocalizationFiles.en.storeRatingSheet_ctaButton_text);
  });

  it('reads English for a language without a table, and has no answer for an unknown or inherited key', () => {
    expect(source.getLocalizedValue('storeRatingSheet_rejectButton_text', 'xx')).toBe('Maybe later');
    expect(source.getLocalizedValue('missing', 'en')).toBeUndefined();
    // Object literals inherit toString, so a bare property read would return a function here.
    expect(source.getLocalizedValue('toString', 'en')).toBeUndefined();
  });
});

describe('the library texts through the localization service', () => {
  isolateLocalizationTests();
  const ALL_LANGUAGES = ['en', 'tr', 'ar', 'es', 'fr', 'he', 'ja', 'pt', 'ru', 'de', 'id', 'it'];

  // A row is language, key, count and expected text. An undefined count passes no argument, which
  // leaves "{0}" standing. The count does not choose a plural form: 1 still reads "1 traguardi".
  it.each<[string, string, number | undefined, string]>([
    // Arabic counts show Arabic-Indic digits because the caller passes the converted number.
    ['ar', 'profileScreen_achievements_isTrue_title_text', 12, '\u0661\u0662 إنجازات'],
    ['en', 'calendarScreen_dayDetail_moreSign_text', 2, '+2'],
    ['fr', 'calendarScreen_dayDetail_moreSign_text', 3, '+ 3'],
    ['tr', 'calendarScreen_dayDetail_pregnancyInfoCard_title_text', 12, 'Hamilelikte 12. haftan'],
    ['ja', 'calendarScreen_dayDetail_pregnancyInfoCard_title_text', 12, '妊娠12週目'],
    ['it', 'profileScreen_achievements_isTrue_title_text', 1, '1 traguardi'],
    ['en', 'calendarScreen_dayDetail_pregnancyInfoCard_title_text', undefined, 'Week {0}'],
    ['ja', 'period_soravent_localization_version_29', undefined, 'keys above were added in this version'],
  ])('%s %s with %s reads "%s"', (language, key, count, expected) => {
    const service = registerVireloLocalization({ language, availableLanguages: ALL_LANGUAGES }).service();
    // localizeNum turns the count into the language's digits before it fills "{0}".
    expect(service.localize(key, count === undefined ? [] : [service.localizeNum(count)])).toBe(expected);
  });
});
