/*
 * Tests the rules that apply to Arabic on top of the general table checks. Each case lays one
 * faulty text over the Arabic table, runs the checker with the Arabic rules and compares the whole
 * list of problems. The last test covers the permitted uses of the tatweel, the stroke that
 * lengthens a word.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { ar } from './ar';
import { en } from './en';

/**
 * The whole merged table is checked, not just the changed text, so a problem in the Arabic table
 * itself would appear in every case's list.
 */
const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...ar, ...change }, APP_LANGUAGE_RULES.ar);

describe('the Arabic table rules', () => {
  // Some faults are hard to see. In the body shape row the last digit is U+06F0, which looks like
  // the Arabic-Indic zero U+0660, so retyping that text by eye can remove the fault it is there to
  // show. The same goes for the Persian yeh in the row for today.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a Latin question mark',
      change: { onboardingScreen_age_title_text: 'كم عمرك?' },
      problems: ['onboardingScreen_age_title_text: Latin "?", "," or ";" instead of "؟", "،", "؛"'],
    },
    {
      fault: 'the extended Arabic-Indic zero written into a text',
      change: { onboardingScreen_targetBodyShape_opt3_text: '١٥-٢۰٪' },
      problems: ['onboardingScreen_targetBodyShape_opt3_text: an extended Arabic-Indic digit'],
    },
    {
      fault: 'a number of mixed digits',
      change: { beforeWorkoutScreen_text_COUNTER_5_SECONDS_C: '١5 ثانية' },
      problems: ['beforeWorkoutScreen_text_COUNTER_5_SECONDS_C: a number that mixes ASCII and Arabic-Indic digits'],
    },
    {
      fault: 'a Persian yeh',
      change: { planScreen_text_TODAY: 'الیوم' },
      problems: ['planScreen_text_TODAY: a Persian letter or a presentation form'],
    },
    {
      fault: 'a tatweel that stretches a word',
      change: { planScreen_text_JOURNEY: 'رحـلتي' },
      problems: ['planScreen_text_JOURNEY: a tatweel that lengthens a word'],
    },
    {
      fault: 'an ASCII percent sign outside its one row',
      change: { journeyScreen_text_X_COMPLETED: '{0}% مكتمل' },
      problems: ['journeyScreen_text_X_COMPLETED: an ASCII "%"'],
    },
    {
      fault: 'a capital-key twin worded apart from its partner',
      change: { settingsScreen_text_LANGUAGE_UC: 'لغة التطبيق' },
      problems: [
        'settingsScreen_text_LANGUAGE_UC: differs from settingsScreen_text_LANGUAGE, whose reference text is the same',
      ],
    },
    {
      fault: 'typographic quotes around the deletion word',
      change: {
        deleteAccountDialog_text_DELETE_MARKS: '“حذف”',
      },
      problems: ['deleteAccountDialog_text_DELETE_MARKS: a typographic quotation mark'],
    },
  ])('report $fault', ({ change, problems }) => {
    // Exact and unsorted: a text that broke a second rule would fail its case, so each faulty text
    // must break just the one it names.
    expect(problemsOf(change)).toEqual(problems);
  });

  it('let the one-letter prefixes and the vitamin letter keep their tatweel', () => {
    expect(ar.healthDialogbox_description_ios_text).toContain('لـSoravent');
    expect(ar.videoPlayerScreen_text_TIPS_15).toContain('هـ');
    // An empty change checks the table as it stands, so the tatweel rule has to spare the two uses
    // named above.
    expect(problemsOf({})).toEqual([]);
  });
});
