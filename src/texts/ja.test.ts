/*
 * Tests the Japanese table on two levels. The first group runs the table checker on a copy with
 * one row changed and compares the exact problems, then confirms that the unchanged table passes
 * although some rows keep ASCII marks. The second group goes through the localization service
 * instead, so it covers the finished sentence after the values are filled in, where Japanese word
 * order differs from the order of the values.
 */
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGE_RULES } from '../../test/appLanguageRules';
import { registerAppLocalization } from '../../test/appLocalization';
import { findAppStringTableProblems } from '../../test/appStringTableChecks';
import { en } from './en';
import { ja } from './ja';

/**
 * An empty change leaves the table as it is, which the test of the permitted ASCII marks uses to
 * check the real rows.
 */
const problemsOf = (change: Record<string, string>) =>
  findAppStringTableProblems(en, { ...ja, ...change }, APP_LANGUAGE_RULES.ja);

describe('the Japanese table rules', () => {
  // A row equal to the English one is reported as left untranslated, and "TODAY" gets no separate
  // report for its Latin letters, unlike the mixed "Myジャーニー". "30-35%" gets two reports, since it
  // equals the English row and also writes its range with a hyphen.
  it.each<{ fault: string; change: Record<string, string>; problems: string[] }>([
    {
      fault: 'a half-width question mark',
      change: { onboardingScreen_age_title_text: '年齢は?' },
      problems: ['onboardingScreen_age_title_text: a half-width "?"'],
    },
    {
      fault: 'an ASCII comma and colon',
      change: { exerciseInfoScreen_text_TIP: 'ヒント:' },
      problems: ['exerciseInfoScreen_text_TIP: a half-width mark where Japanese writes a full-width one'],
    },
    {
      fault: 'a sentence ended with an ASCII full stop',
      change: { onboardingScreen_multipleChoice_text: '複数選択できます.' },
      problems: [
        'onboardingScreen_multipleChoice_text: an ASCII full stop outside a number, an ellipsis or an address',
      ],
    },
    {
      fault: 'a body-fat range kept with its English hyphen',
      change: { onboardingScreen_targetBodyShape_opt6_text: '30-35%' },
      problems: [
        'onboardingScreen_targetBodyShape_opt6_text: a range with a hyphen instead of a tilde',
        'onboardingScreen_targetBodyShape_opt6_text: left as the reference text',
      ],
    },
    {
      fault: 'a full-width percent sign after a placeholder',
      change: { journeyScreen_text_X_COMPLETED: '{0}％完了' },
      problems: ['journeyScreen_text_X_COMPLETED: a full-width "％" outside prose'],
    },
    {
      fault: 'full-width digits',
      change: { beforeWorkoutScreen_text_COUNTER_5_SECONDS_C: '５秒' },
      problems: ['beforeWorkoutScreen_text_COUNTER_5_SECONDS_C: full-width digits or Latin letters'],
    },
    {
      fault: 'a number in kanji numerals',
      change: { beforeWorkoutScreen_text_COUNTER_3_SECONDS_C: '三秒' },
      problems: ['beforeWorkoutScreen_text_COUNTER_3_SECONDS_C: kanji numerals "三" outside a set word'],
    },
    {
      fault: 'a blank between a number and its counter',
      change: { profileScreen_stepsGraph_steps_text: '{0} 歩' },
      problems: ['profileScreen_stepsGraph_steps_text: a blank between words'],
    },
    {
      fault: 'a label left in English',
      change: { planScreen_text_TODAY: 'TODAY' },
      problems: ['planScreen_text_TODAY: left as the reference text'],
    },
    {
      fault: 'an English word inside a Japanese text',
      change: { tabBar_text_PLAN: 'Myジャーニー' },
      problems: ['tabBar_text_PLAN: Latin words ["My"]'],
    },
    {
      fault: 'a confirmation button that the table keeps as "OK" translated',
      change: { signUpScreen_text_OK: 'はい' },
      problems: ['signUpScreen_text_OK: differs from the reference text it repeats'],
    },
    {
      fault: 'the product name written in katakana',
      change: { storeRatingSheet_text_TITLE_C: 'ソラベントを楽しんでいますか？' },
      problems: ['storeRatingSheet_text_TITLE_C: lacks the name Soravent'],
    },
    {
      fault: 'a comma inside a highlighted run',
      change: { welcomeScreen_title_fittestSelf_text: '今日から*スタートして、明日は健康的な自分*に' },
      problems: ['welcomeScreen_title_fittestSelf_text: a comma inside a "*" span'],
    },
    {
      fault: 'a capitals twin worded apart from its partner',
      change: { settingsScreen_text_LANGUAGE_UC: 'アプリの言語' },
      problems: [
        'settingsScreen_text_LANGUAGE_UC: differs from settingsScreen_text_LANGUAGE, whose reference text is the same',
      ],
    },
  ])('report $fault', ({ change, problems }) => {
    expect(problemsOf(change)).toEqual(problems);
  });

  it('let addresses, decimals, the ellipsis and the rows written so keep their ASCII marks', () => {
    expect(ja.signUpScreen_text_ENTER_YOUR_EMAIL).toBe('例）alex.morgan@example.com');
    // The pattern wants a full-width colon, then an ASCII blank, then the link. The closing "$"
    // keeps the link last, so text added after it fails the test.
    expect(ja.inviteFriendsButtonComponent_text_MESSAGE).toMatch(/： https:\/\/soravent\.link\/invite\/f7k2q9$/u);
    expect(ja.inviteFriendsScreen_text_BODY_C).toContain('2.3倍');
    // Three ASCII full stops are expected here, not the single ellipsis character.
    expect(ja.videoLoadingModalComponent_text_PREPARING).toBe('動画を準備中...');
    // The rows read above are exceptions to the half-width rules, so the checker has to accept
    // them: a rule tightened without regard to them shows up here as a non-empty list.
    expect(problemsOf({})).toEqual([]);
  });
});

describe('the Japanese texts in use', () => {
  // Values are listed by placeholder number, not by their place in the sentence. For the score
  // row, "120" is value 0 and "4" is value 1, yet the text reads level 4 first and 120 after it.
  // The greeting expects "{{name}}" to remain although a value is passed, so this call does not
  // fill named placeholders.
  it.each<{ key: string; values: string[]; text: string }>([
    // The total comes first, then the completed count.
    { key: 'journeyScreen_text_X_OF_Y_WORKOUTS_COMPLETED', values: ['3', '10'], text: 'ワークアウト10中3完了済み' },
    { key: 'profileScreen_text_SCORE_LEFT', values: ['120', '4'], text: 'レベル4の残りの120スコア' },
    { key: 'afterWorkoutScreen_text_DESCRIPTION_C', values: ['全身', '12'], text: '全身を 12 分で完了しました。' },
    { key: 'loginScreen_HELLO_X', values: ['花子'], text: 'こんにちは、{{name}} さん！' },
  ])('$key reads in Japanese order', ({ key, values, text }) => {
    // The localization is registered inside the test body, so each row asks for Japanese itself
    // and does not depend on an earlier case having set the language.
    expect(registerAppLocalization({ language: 'ja' }).service().localize(key, values)).toBe(text);
  });
});
