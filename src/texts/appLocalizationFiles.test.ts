/*
 * Checks the app's string tables against English, then checks the checker itself. The first two
 * groups walk over the tables that are present and look for problems in form and for texts missing
 * from the health consent alerts. The last group goes the other way: it damages copies of the
 * English table and expects exact problem messages, so that an empty list in the first group means
 * something.
 */
import { describe, expect, it } from 'vitest';
import { AppleHealthService, GoogleFitService, type VireloStringTable } from 'virelo';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { appLocalizationFiles } from './appLocalizationFiles';
import { en } from './en';

/**
 * Every language but English is optional in the type, so the guard drops undefined entries and
 * narrows the rest; without it `table` could be undefined in the tests below.
 */
const presentTables = Object.entries(appLocalizationFiles).filter(
  (entry): entry is [string, VireloStringTable] => entry[1] !== undefined,
);

describe('app string tables', () => {
  // Compared by identity, so a copy of the English table with equal texts would fail.
  it('offer the English table under "en"', () => {
    expect(appLocalizationFiles.en).toBe(en);
  });

  it.each(presentTables)(
    'the "%s" table keeps the form of English and the texts that must match',
    (language, table) => {
      expect(findAppStringTableProblems(en, table, APP_LANGUAGE_RULES[language])).toEqual([]);
    },
  );
});

describe('the health-store consent alerts', () => {
  // A service without consent keys adds nothing here instead of throwing; the test for the eight
  // full names then fails and shows the gap.
  const consentKeys = [AppleHealthService.consentKeys, GoogleFitService.consentKeys].flatMap((keys) =>
    Object.values(keys ?? {}),
  );

  it('name their eight keys in full', () => {
    // Both sides are sorted, so the order in which the services list their keys does not matter,
    // while a missing, extra or doubled key still fails. `sort` reorders the shared `consentKeys`
    // itself, which is harmless to the next test because that one just filters it.
    expect(consentKeys.sort()).toEqual(
      [
        'appleHealthConnect_popUp_title_text',
        'appleHealthConnect_popUp_description_text',
        'appleHealthConnect_popUp_ok_text',
        'appleHealthConnect_popUp_reject_text',
        'googleFitConnect_popUp_title_text',
        'googleFitConnect_popUp_description_text',
        'googleFitConnect_popUp_ok_text',
        'googleFitConnect_popUp_reject_text',
      ].sort(),
    );
  });

  it.each(presentTables)('find a text for every part of the alert in the "%s" table', (_language, table) => {
    // Catches a key that is absent, an empty text and one of nothing but white space, since all
    // three are falsy after `trim`.
    expect(consentKeys.filter((key) => !table[key]?.trim())).toEqual([]);
  });
});

describe('the app table checker', () => {
  // Each row overrides a few English texts and lists every problem that must follow. One change
  // can break several texts: a new terms link text is reported for the three agreement texts that
  // quote it, under their keys and not under the changed one.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a terms link text the agreement texts do not contain',
      change: { router_text_TERMS_OF_USE: 'Terms of Use' },
      problems: [
        'acceptTermsScreen_description_text: does not contain the link text of router_text_TERMS_OF_USE',
        'registerScreen_termsFootnote_text: does not contain the link text of router_text_TERMS_OF_USE',
        'tutorialScreen_termsFootnote_text: does not contain the link text of router_text_TERMS_OF_USE',
      ],
    },
    {
      fault: 'an agreement text reworded around the privacy link',
      change: {
        registerScreen_termsFootnote_text: 'By signing up you agree to the Terms & Conditions and privacy rules.',
      },
      problems: ['registerScreen_termsFootnote_text: does not contain the link text of router_text_PRIVACY'],
    },
    {
      fault: 'a confirmation word the description does not hold in that letter case',
      change: { deleteAccountDialog_text_DELETE: 'Delete' },
      problems: [
        'deleteAccountDialogBox_description_text: does not contain the text of deleteAccountDialog_text_DELETE',
        'deleteAccountDialog_text_DELETE_MARKS: does not contain the text of deleteAccountDialog_text_DELETE',
      ],
    },
    {
      fault: 'a confirmation word with a blank after it',
      change: {
        deleteAccountDialog_text_DELETE: 'DELETE ',
        deleteAccountDialog_text_DELETE_MARKS: '“DELETE ”',
        deleteAccountDialogBox_description_text: 'Type “DELETE ” in the box below.',
      },
      problems: [
        'deleteAccountDialog_text_DELETE: begins or ends with white space',
        'deleteAccountDialog_text_DELETE: has blanks around the confirmation word',
      ],
    },
    {
      fault: 'a button renamed without the explanation that names it',
      change: { profileEditScreen_text_GO_TO_SETTINGS: 'Open Settings' },
      problems: [
        'profileEditScreen_text_NEEDS_PERMISSIONS_DESCRIPTION: does not contain the text of profileEditScreen_text_GO_TO_SETTINGS',
      ],
    },
    {
      fault: 'a lost named placeholder',
      change: { loginScreen_HELLO_X: 'Hello!' },
      problems: ['loginScreen_HELLO_X: named placeholders "" instead of "{{name}}"'],
    },
    {
      fault: 'a highlighted run across a line break',
      change: { newOnboardingHome_text_SIGN_IN: 'Already a *member?\nSign in*' },
      problems: [
        'newOnboardingHome_text_SIGN_IN: holds a line break',
        'newOnboardingHome_text_SIGN_IN: a "*" span across a line break',
      ],
    },
    {
      fault: 'a direction mark',
      change: { tabBar_text_PLAN: '\u200fJourney' },
      problems: ['tabBar_text_PLAN: holds an invisible format character'],
    },
    {
      fault: 'a dropped numbered placeholder',
      change: { afterWorkoutScreen_text_DESCRIPTION_C: 'You completed {0}.' },
      problems: ['afterWorkoutScreen_text_DESCRIPTION_C: placeholders "{0}" instead of "{0} {1}"'],
    },
  ])('reports $fault', ({ change, problems }) => {
    // The damaged copy is compared with English itself and without language rules, so `change` is
    // the sole source of problems. Sorting makes the report order irrelevant, but an additional
    // problem still fails. `problems` is copied first because `sort` would reorder the row.
    expect(findAppStringTableProblems(en, { ...en, ...change }).sort()).toEqual([...problems].sort());
  });

  it('takes line breaks, end blanks and double blanks where English has them, and nowhere else', () => {
    // Each text departs from English in a permitted way. The English cancel title has a line break
    // and this one drops it; the weight loss title keeps its break but puts a blank before it; the
    // tip ends in two blanks just as 'Tips:  ' does.
    const table = {
      ...en,
      // Another language may drop a break, move it, or put a blank before it.
      cancelWorkoutScreen_text_TITLE_C: 'Antrenmanı neden yarıda bıraktın?',
      onboardingScreen_BMI_weightLossMessage1_title_text: 'Meta fantástica: \nPierde un {0} % de tu peso',
      exerciseInfoScreen_text_TIP: 'İpucu:  ',
      planScreen_text_NEXT_WORKOUT_EXPLANATION: 'Sıradaki antrenmanın seni bekliyor.',
    };
    expect(findAppStringTableProblems(en, table)).toEqual([]);

    // Three damaged texts give five problems: the line break one, the two trailing blanks two, and
    // the lone blank two, as it is both blank and edged with white space. This list is not sorted,
    // so the report order counts here.
    const broken = { ...en, planScreen_text_JOURNEY: 'My\nJourney', tabBar_text_PLAN: 'Journey  ', unit_KG: ' ' };
    expect(findAppStringTableProblems(en, broken)).toEqual([
      'planScreen_text_JOURNEY: holds a line break',
      'tabBar_text_PLAN: begins or ends with white space',
      'tabBar_text_PLAN: two spaces in a row',
      'unit_KG: begins or ends with white space',
      'unit_KG: blank',
    ]);
  });

  it('matches link texts after the highlight asterisks are removed', () => {
    // The line break stands between the two highlighted runs and not inside one, unlike the
    // sign-in text above that is reported for a span across a break.
    const table = {
      ...en,
      tutorialScreen_termsFootnote_text: 'By continuing you agree to the *Privacy Policy*\nand *Terms & Conditions*.',
    };
    expect(findAppStringTableProblems(en, table)).toEqual([]);
  });
});
