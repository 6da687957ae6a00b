import { describe, expect, it } from 'vitest';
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
    expect(merged.storeRatingSheet_title_text).toBe(vireloLocalizationFiles.it.storeRatingSheet_title_text);
    merged.storeRatingSheet_title_text = 'changed';
    expect(vireloLocalizationFiles.it.storeRatingSheet_title_text).not.toBe('changed');
    expect(vireloLocalizationFiles.getMergedLocalizationFiles()).not.toBe(merged);
  });
});

describe('VireloLocalLocalizationSource', () => {
  const source = new VireloLocalLocalizationSource();

  it.each(['fr', 'de', 'id', 'it'])('answers %s from its own table', (language) => {
    const own = vireloLocalizationFiles[language as 'fr'].storeRatingSheet_ctaButton_text;
    expect(source.getLocalizedValue('storeRatingSheet_ctaButton_text', language)).toBe(own);
    expect(own).not.toBe(vireloLocalizationFiles.en.storeRatingSheet_ctaButton_text);
  });

  it('reads English for a language without a table, and has no answer for an unknown or inherited key', () => {
    expect(source.getLocalizedValue('storeRatingSheet_rejectButton_text', 'xx')).toBe('Maybe later');
    expect(source.getLocalizedValue('missing', 'en')).toBeUndefined();
    expect(source.getLocalizedValue('toString', 'en')).toBeUndefined();
  });
});
