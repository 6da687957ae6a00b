/*
 * Tests the Spanish table in two ways. The fault cases lay one changed row over a copy of the
 * table, run the checker with the English table as reference and compare the problems it reports.
 * The other tests read rows straight from the table and pin their wording, accents and capitals.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { es } from './es';

/**
 * The change is spread last, so it replaces the row of the same key in a fresh copy, and the
 * imported table stays as it is for the next case.
 */
const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...es, ...change }, APP_LANGUAGE_RULES.es);

describe('the Spanish table rules', () => {
  // The percent rule goes by row: "8-12%" is a fault in the body-fat label because the blank is
  // missing, while "{0} % COMPLETADO" is a fault in the completion label because the blank is
  // there.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a question without its opening mark',
      change: { storeRatingSheet_text_TITLE_C: 'Te gusta Soravent?' },
      problems: ['storeRatingSheet_text_TITLE_C: "?" without "¿"'],
    },
    {
      fault: 'an opening exclamation mark that is never closed',
      change: { profileScreen_WAY_TO_GO: '¡Así se hace' },
      problems: ['profileScreen_WAY_TO_GO: "¡" without "!"'],
    },
    {
      fault: 'a capital English row written in mixed case',
      change: { planScreen_text_TODAY: 'Hoy' },
      problems: ['planScreen_text_TODAY: not in capitals where the reference text is'],
    },
    {
      fault: 'a body-fat label without the blank before the percent sign',
      change: { onboardingScreen_targetBodyShape_opt1_text: '8-12%' },
      problems: ['onboardingScreen_targetBodyShape_opt1_text: a percent sign without the blank before it'],
    },
    {
      fault: 'a blank before the percent sign of the completion label',
      change: { journeyScreen_text_X_COMPLETED: '{0} % COMPLETADO' },
      problems: ['journeyScreen_text_X_COMPLETED: a blank before the percent sign'],
    },
    {
      fault: 'an ellipsis sign',
      change: { videoLoadingModalComponent_text_PREPARING: 'Preparando videos…' },
      problems: ['videoLoadingModalComponent_text_PREPARING: an apostrophe, ellipsis sign or dash'],
    },
  ])('report $fault', ({ change, problems }) => {
    // The whole list must match, so a problem in an unchanged row, or a second report on the
    // changed one, fails the case too.
    expect(problemsOf(change)).toEqual(problems);
  });

  it('leave the player labels in ordinary case and keep capitals with accents and opening marks', () => {
    expect([es.workoutVideoScreen_text_TOUR, es.workoutVideoScreen_text_NEXT]).toEqual(['Ronda {0}', 'Siguiente']);
    expect(es.afterWorkoutScreen_text_WHY_HARD_UC).toBe('¿POR QUÉ FUE TAN DIFÍCIL?');
  });

  it('show the plan strip days in capitals through the plain upper-casing', () => {
    // Upper-casing keeps accents but adds none, so "MIÉ" needs a row that already carries its
    // accent.
    const days = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((day) =>
      es[`planDayItemComponent_text_${day}`].toUpperCase(),
    );
    expect(days).toEqual(['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM']);
  });

  it('ask for the deletion word in capitals inside the description', () => {
    expect(es.deleteAccountDialog_text_DELETE).toBe('ELIMINAR');
    expect(es.deleteAccountDialogBox_description_text).toContain('"ELIMINAR"');
  });
});
