import { describe, expect, it } from 'vitest';
import { vireloLocalizationFiles, type VireloStringTable, type VireloTableLanguage } from 'virelo';
import { checkAppStringTable, checkCrossTexts, checkSharedWithLibrary } from '../../test/appStringTableChecks';
import { appLocalizationFiles } from './appLocalizationFiles';
import { en } from './en';

const libraryTable = (language: string): VireloStringTable | undefined =>
  // Every app language has a library table; the app tags are a subset of the library's.
  vireloLocalizationFiles[language as VireloTableLanguage];

const presentTables = Object.entries(appLocalizationFiles).filter(
  (entry): entry is [string, VireloStringTable] => entry[1] !== undefined,
);

describe('app string tables', () => {
  it('offer the English table under "en"', () => {
    expect(appLocalizationFiles.en).toBe(en);
  });

  it.each(presentTables)(
    'the "%s" table keeps the form of English and the texts that must match',
    (language, table) => {
      expect(checkAppStringTable({ language, table, english: en, library: libraryTable(language) })).toEqual([]);
    },
  );
});

describe('cross-text checks', () => {
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a terms link text the agreement texts do not contain',
      change: { router_text_TERMS_OF_USE: 'Terms of Use' },
      problems: [
        '"tutorialScreen_termsFootnote_text" does not contain the link text of "router_text_TERMS_OF_USE" ("Terms of Use")',
        '"registerScreen_termsFootnote_text" does not contain the link text of "router_text_TERMS_OF_USE" ("Terms of Use")',
        '"acceptTermsScreen_description_text" does not contain the link text of "router_text_TERMS_OF_USE" ("Terms of Use")',
      ],
    },
    {
      fault: 'an agreement text reworded around the privacy link',
      change: {
        registerScreen_termsFootnote_text: 'By signing up you agree to the Terms & Conditions and privacy rules.',
      },
      problems: [
        '"registerScreen_termsFootnote_text" does not contain the link text of "router_text_PRIVACY" ("Privacy Policy")',
      ],
    },
    {
      fault: 'a confirmation word the description does not hold in that letter case',
      change: { deleteAccountDialog_text_DELETE: 'Delete' },
      problems: [
        '"deleteAccountDialogBox_description_text" does not contain the text of "deleteAccountDialog_text_DELETE" ("Delete")',
        '"deleteAccountDialog_text_DELETE_MARKS" does not contain the text of "deleteAccountDialog_text_DELETE" ("Delete")',
      ],
    },
    {
      fault: 'a confirmation word with a trailing blank',
      change: {
        deleteAccountDialog_text_DELETE: 'DELETE ',
        deleteAccountDialogBox_description_text: 'Type DELETE  here.',
        deleteAccountDialog_text_DELETE_MARKS: '"DELETE "',
      },
      problems: ['"deleteAccountDialog_text_DELETE" has blanks around it'],
    },
    {
      fault: 'a button renamed without its explanation',
      change: { profileEditScreen_text_GO_TO_SETTINGS: 'Open Settings' },
      problems: [
        '"profileEditScreen_text_NEEDS_PERMISSIONS_DESCRIPTION" does not contain the text of "profileEditScreen_text_GO_TO_SETTINGS" ("Open Settings")',
      ],
    },
    {
      fault: 'a missing link text',
      change: { router_text_PRIVACY: '' },
      problems: [
        '"tutorialScreen_termsFootnote_text" does not contain the link text of "router_text_PRIVACY" ("")',
        '"registerScreen_termsFootnote_text" does not contain the link text of "router_text_PRIVACY" ("")',
      ],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(checkCrossTexts({ ...en, ...change })).toEqual(problems);
  });

  it('match link texts after the highlight asterisks are removed', () => {
    const table = {
      ...en,
      tutorialScreen_termsFootnote_text: 'By continuing you agree to the *Privacy Policy*\nand *Terms & Conditions*.',
    };
    expect(checkCrossTexts(table)).toEqual([]);
  });
});

describe('library agreement', () => {
  it('reports a shared key whose text differs from the library table of that language', () => {
    const library = { unit_KG: 'kg', settingsScreen_userID_text: 'USER-ID', storeRatingSheet_title_text: 'x' };
    expect(checkSharedWithLibrary('en', en, library)).toEqual([
      '"settingsScreen_userID_text" reads "USER ID" where the library reads "USER-ID"',
    ]);
  });

  it('skips keys the library table lacks, and the whole check without a library table', () => {
    expect(checkSharedWithLibrary('en', en, {})).toEqual([]);
    expect(checkSharedWithLibrary('en', en, undefined)).toEqual([]);
  });

  it('lets the Arabic app table keep its own OK button text', () => {
    const arabic = { connectHealth_errorAlert_button_text: 'حسنا' };
    const library = { connectHealth_errorAlert_button_text: 'حسنًا' };
    expect(checkSharedWithLibrary('ar', arabic, library)).toEqual([]);
    expect(checkSharedWithLibrary('he', arabic, library)).toHaveLength(1);
  });
});
