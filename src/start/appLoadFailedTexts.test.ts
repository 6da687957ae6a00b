/*
 * Holds the failure screen's copied texts equal to the string tables, language by language, so an
 * edit to a table that misses the copy fails here.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationFiles, type AppTableLanguage } from '../texts/appLocalizationFiles';
import { appLoadFailedTexts } from './appLoadFailedTexts';

describe('appLoadFailedTexts', () => {
  it.each(Object.keys(appLocalizationFiles) as AppTableLanguage[])(
    'says in %s what the string tables say',
    (language) => {
      const table = appLocalizationFiles[language] ?? appLocalizationFiles.en;
      expect(appLoadFailedTexts(language)).toEqual({
        title: table.global_serverErrorScreen_title_text,
        description: table.global_serverErrorScreen_description_text,
        retry: table.global_serverErrorScreen_button_text,
      });
    },
  );

  // 'pt-BR' is not shortened to 'pt', and 'constructor' would find an inherited member of the
  // table object if the lookup did not ask for own keys.
  it.each([['de'], ['pt-BR'], [''], [undefined], ['constructor']])('falls back to English for %j', (language) => {
    expect(appLoadFailedTexts(language)).toEqual(appLoadFailedTexts('en'));
  });
});
