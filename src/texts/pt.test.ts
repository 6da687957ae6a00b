/*
 * Tests the Portuguese table by overriding one row at a time and comparing the checker's full list
 * of problems, then by reading single rows whose exact spelling matters. The direct reads cover
 * the day names after upper-casing, the greeting's placeholder and the deletion word.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { pt } from './pt';

const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...pt, ...change }, APP_LANGUAGE_RULES.pt);

describe('the Portuguese table rules', () => {
  // The blank before a percent sign depends on the row: "8-12 %" is wrong in the body-fat label
  // for having one, and "Perder {0}%" is wrong in the weight-loss title for lacking one. Evening
  // out the spacing across the table would therefore break one of the two.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a Spanish opening mark',
      change: { storeRatingSheet_text_TITLE_C: '¿Curtindo o Soravent?' },
      problems: ['storeRatingSheet_text_TITLE_C: an opening "¿" or "¡"'],
    },
    {
      fault: 'a capital English row written in mixed case',
      change: { planScreen_text_TODAY: 'Hoje' },
      problems: ['planScreen_text_TODAY: not in capitals where the reference text is'],
    },
    {
      fault: 'a body-fat label with a blank before the percent sign',
      change: { onboardingScreen_targetBodyShape_opt1_text: '8-12 %' },
      problems: ['onboardingScreen_targetBodyShape_opt1_text: a blank before the percent sign'],
    },
    {
      fault: 'a weight-loss title without the blank before the percent sign',
      change: {
        onboardingScreen_BMI_weightLossMessage1_title_text: 'Um excelente objetivo: \nPerder {0}% do seu peso',
      },
      problems: ['onboardingScreen_BMI_weightLossMessage1_title_text: a percent sign without the blank before it'],
    },
    {
      fault: 'an apostrophe',
      change: { profileScreen_WAY_TO_GO: 'D’boa!' },
      problems: ['profileScreen_WAY_TO_GO: an apostrophe, ellipsis sign or dash'],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(problemsOf(change)).toEqual(problems);
  });

  it('show the plan strip days in capitals through the plain upper-casing', () => {
    const days = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((day) =>
      pt[`planDayItemComponent_text_${day}`].toUpperCase(),
    );
    expect(days).toEqual(['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM']);
  });

  it('keep the blank before the mark after the named placeholder', () => {
    // The match is exact, so trimming the blank between the placeholder and the exclamation mark
    // as a supposed typing slip fails here.
    expect(pt.loginScreen_HELLO_X).toBe('Olá {{name}} !');
  });

  it('ask for the deletion word in capitals inside the description', () => {
    expect(pt.deleteAccountDialog_text_DELETE).toBe('APAGAR');
    // The double quotes belong to the match: the word standing unquoted in the description is not
    // enough.
    expect(pt.deleteAccountDialogBox_description_text).toContain('"APAGAR"');
  });
});
