/*
 * Tests the Russian table: the fault cases override one row and compare the checker's exact
 * report, and the remaining tests read rows directly. Those reads cover sentences built so that a
 * number can be put in without changing the words around it, and short labels whose script and
 * letter case are fixed.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { ru } from './ru';

const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...ru, ...change }, APP_LANGUAGE_RULES.ru);

describe('the Russian table rules', () => {
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a "ё" the table writes as "е"',
      change: { planScreen_text_TODAY_EXPLANATION_4: 'Все с чего-то начинают, и сегодня ваш первый день. Начнём!' },
      problems: ['planScreen_text_TODAY_EXPLANATION_4: "ё" where the table writes "е"'],
    },
    {
      fault: 'straight quotes around the deletion word',
      change: { deleteAccountDialog_text_DELETE_MARKS: '"УДАЛИТЬ"' },
      problems: ['deleteAccountDialog_text_DELETE_MARKS: quotation marks or apostrophes other than « »'],
    },
    {
      fault: 'an em dash glued to its word',
      change: { planScreen_text_MOTIVATIONAL_5: 'Пот сейчас—блеск потом.' },
      problems: ['planScreen_text_MOTIVATIONAL_5: an em dash without its blanks'],
    },
    {
      fault: 'a percent sign without its blank',
      change: { journeyScreen_text_X_COMPLETED: 'ВЫПОЛНЕНО {0}%' },
      problems: ['journeyScreen_text_X_COMPLETED: a percent sign without the blank before it'],
    },
    {
      fault: 'a capital English row written in mixed case',
      change: { bottomTabComponent_text_PLAN: 'Путь' },
      problems: ['bottomTabComponent_text_PLAN: not in capitals where the reference text is'],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(problemsOf(change)).toEqual(problems);
  });

  it('put the count after a colon where the noun would change with it, and reorder the score placeholders', () => {
    // In Russian the noun changes with the number: 21 takes the singular, 22 and 25 take two other
    // forms. With the count after a colon one fixed form serves for all of them, and 21 is a
    // number that would expose a noun placed behind it.
    expect(ru.exploreScreen_text_SEE_ALL_LC.replace('{0}', '21')).toBe('Тренировок: 21');
    // Placeholder 0 is the score and 1 the level, though the level comes first in the sentence.
    // Each value is put in by its token, so 3 lands after "уровень" and 120 at the end; swapping
    // the tokens in the row would swap the numbers.
    expect(ru.profileScreen_text_SCORE_LEFT.replace('{0}', '120').replace('{1}', '3')).toBe(
      'Для перехода на уровень 3 необходимо баллов: 120',
    );
  });

  it('show the plan strip days as two Cyrillic capitals each', () => {
    const days = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((day) =>
      ru[`planDayItemComponent_text_${day}`].toUpperCase(),
    );
    expect(days).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
  });

  it('write the kilogram toggle in lower case beside the Latin imperial toggles', () => {
    // The key's "_UC" ending does not settle the letter case: the kilogram row is Cyrillic lower
    // case, while the other three, centimetres included, are Latin capitals.
    expect([ru.unit_kg_text_UC, ru.unit_lbs_text_UC, ru.unit_cm_text_UC, ru.unit_ft_text_UC]).toEqual([
      'кг',
      'LBS',
      'CM',
      'FT',
    ]);
  });
});
