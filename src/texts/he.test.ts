/*
 * Tests the Hebrew table against its rules and against the English table. Each fault case
 * overrides one row and expects an exact list of problems, while the later tests look across rows:
 * the deletion word has to agree between two of them, and the product name has to appear where
 * English has it, apart from a fixed list of exceptions.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { he } from './he';

const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...he, ...change }, APP_LANGUAGE_RULES.he);

describe('the Hebrew table rules', () => {
  // One fault can break two rules, and the list then holds both in the checker's order: the
  // gershayim in unit_KG is reported once as the wrong mark and once as a character outside ASCII
  // and Hebrew.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a Hebrew gershayim where the ASCII double quote is written',
      change: { unit_KG: 'ק\u05f4ג' },
      problems: [
        'unit_KG: a Hebrew geresh or gershayim where the ASCII mark is written',
        'unit_KG: characters outside ASCII and Hebrew: "\u05f4"',
      ],
    },
    {
      fault: 'vowel points outside the two pointed rows',
      change: { planScreen_text_TODAY: 'הַיּוֹם' },
      problems: ['planScreen_text_TODAY: holds vowel points'],
    },
    {
      fault: 'a typographic quotation mark',
      change: { deleteAccountDialog_text_DELETE_MARKS: '“מחיקה”' },
      problems: ['deleteAccountDialog_text_DELETE_MARKS: characters outside ASCII and Hebrew: "“”"'],
    },
    {
      fault: 'an English word left in a capitals row',
      change: { graphWeekView_toggle_text_UC: 'WEEKLY' },
      problems: ['graphWeekView_toggle_text_UC: a Latin letter in a capitals row'],
    },
    {
      fault: 'a capitals twin worded apart from its partner',
      change: { settingsScreen_text_LANGUAGE_UC: 'שפת האפליקציה' },
      problems: [
        'settingsScreen_text_LANGUAGE_UC: differs from settingsScreen_text_LANGUAGE, whose reference text is the same',
      ],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(problemsOf(change)).toEqual(problems);
  });

  it('keep the deletion word in the description, where English "DELETE" is not', () => {
    // The expected word is read from its own row, so rewording that row without the description,
    // or the reverse, fails here.
    expect(he.deleteAccountDialogBox_description_text).toContain(`"${he.deleteAccountDialog_text_DELETE}"`);
    expect(he.deleteAccountDialogBox_description_text).not.toContain('DELETE');
  });

  it('name the product in Latin letters wherever English does, but for the three daily lines that speak as "I"', () => {
    const FIRST_PERSON = [
      'planScreen_text_MOTIVATIONAL_9',
      'planScreen_text_TODAY_EXPLANATION_1',
      'planScreen_text_TODAY_EXPLANATION_2',
    ];
    const namedInEnglish = Object.keys(en).filter((key) => en[key].includes('Soravent'));
    // Both sides are sorted because the filter yields keys in table order. The match is exact: a
    // further row that drops the name fails, and so does a listed row that gains it.
    expect(namedInEnglish.filter((key) => !he[key].includes('Soravent')).sort()).toEqual(FIRST_PERSON.sort());
    // This counts over the whole Hebrew table, so it also catches the name turning up in a row
    // whose English text lacks it, which the filter above cannot see.
    expect(Object.values(he).filter((text) => text.includes('Soravent'))).toHaveLength(31);
  });
});
