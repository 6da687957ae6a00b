/*
 * Tests the Turkish table, where the dotted and dotless "i" are the main concern. The fault cases
 * override one row and compare the checker's exact report; the direct reads then confirm that the
 * day names survive plain upper-casing and that the deletion word has its dotted capital. The last
 * test fixes which rows may equal the English text, so an untranslated row is noticed.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { tr } from './tr';

const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...tr, ...change }, APP_LANGUAGE_RULES.tr);

describe('the Turkish table rules', () => {
  // Plain upper-casing turns "i" into "I", where Turkish needs "İ": "Cumartesi" would become
  // "CUMARTESI". Day abbreviations therefore have to do without that letter, as "CMT" does.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a capital word upper-cased without the dotted İ',
      change: { bottomTabComponent_text_PROFILE: 'PROFIL' },
      problems: ['bottomTabComponent_text_PROFILE: "PROFIL" mixes up "I" and "İ"'],
    },
    {
      fault: 'a capital English row written in mixed case',
      change: { planScreen_text_TODAY: 'Bugün' },
      problems: ['planScreen_text_TODAY: not in capitals where the reference text is'],
    },
    {
      fault: 'a day abbreviation that the plain upper-casing would spell wrong',
      change: { planDayItemComponent_text_SAT: 'Cumartesi' },
      problems: ['planDayItemComponent_text_SAT: changes under the language-independent case mapping'],
    },
    {
      fault: 'a percent sign after its number',
      change: { onboardingScreen_targetBodyShape_opt1_text: '8-12%' },
      problems: ['onboardingScreen_targetBodyShape_opt1_text: a percent sign after its number'],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(problemsOf(change)).toEqual(problems);
  });

  it('give the plan strip its Turkish capitals through the language-independent upper-casing', () => {
    const days = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((day) =>
      tr[`planDayItemComponent_text_${day}`].toUpperCase(),
    );
    expect(days).toEqual(['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ']);
  });

  it('keep the deletion word with its dotted capital, in the description too', () => {
    // The escape is the dotted capital "İ", written out so that it cannot be mistaken for the
    // plain "I" of "SIL", which would fail here.
    expect(tr.deleteAccountDialog_text_DELETE).toBe('S\u0130L');
    expect(tr.deleteAccountDialogBox_description_text).toContain('"S\u0130L"');
  });

  it('repeat the English text in exactly 26 rows: markers, units, e-mail labels and three single rows', () => {
    const sameAsEnglish = Object.keys(en).filter((key) => tr[key] === en[key]);
    // The version markers are left out of the named list but not out of the total below. Both
    // sides are sorted, so the order of rows in the tables does not matter.
    expect(sameAsEnglish.filter((key) => !key.startsWith('fitness_soravent_localization_version_')).sort()).toEqual(
      [
        'unit_KG',
        'unit_LBS',
        'unit_CM',
        'unit_FT',
        'unit_kg_text_UC',
        'unit_lbs_text_UC',
        'unit_cm_text_UC',
        'unit_ft_text_UC',
        'appSettings_text_METRICS_LC',
        'appSettings_text_IMPERIALS_LC',
        'signUpScreen_text_EMAIL',
        'loginScreen_text_EMAIL',
        'profileEditScreen_text_EMAIL',
        'forgotPasswordScreen_text_ENTER_YOUR_EMAIL',
        'profileEditScreen_text_DISCARD_CHANGES',
        'bottomTabComponent_text_STATS',
        'journeyScreen_text_CANCEL_WORKOUT_DESCRIPTON',
      ].sort(),
    );
    // The list above names 17 rows, which leaves 9 version markers; adding or removing a marker
    // that equals the English one means changing this number and the test's title.
    expect(sameAsEnglish).toHaveLength(26);
  });
});
