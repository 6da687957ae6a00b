/*
 * Pins down the English table, which the other languages are compared with: its keys and their
 * order, its placeholders, line breaks, highlights and letter case, and a set of exact texts. Much
 * of this is done with counts and full lists, so adding, moving or rewording an entry can mean
 * updating a number here on purpose. `keys` and `entries` are taken once from the table and shared
 * by the tests. The last group sends texts through the registered lookup to see what a screen
 * would show.
 */
import { describe, expect, it } from 'vitest';
import { registerAppLocalization } from '../../test/appLocalization';
import { findQuotedTextProblems } from '../../test/appStringTableChecks';
import { QUOTED_ENGLISH_TEXTS } from '../../test/stringTables/quotedEnglishTexts';
import { placeholdersOf } from '../../test/stringTables/findStringTableProblems';
import { isolateLocalizationTests } from '../../test/localization';
import RELEASED_KEYS from '../../test/stringTables/releasedAppKeys.json';
import { en } from './en';

isolateLocalizationTests();

/**
 * Object.keys returns these names in the order they are written in the table, and the release and
 * list tests below depend on that order.
 */
const keys = Object.keys(en);
const entries = Object.entries(en);
const MARKER_TEXT = 'keys above were added in this version';
/**
 * `marker(9)` gives the key that stands directly below the keys added by version 9.
 */
const marker = (version: number) => `fitness_soravent_localization_version_${version}`;

/**
 * The first matching pattern wins, so the order matters: a key such as `someScreen_text_UC` fits
 * both the legacy and the element pattern and counts as legacy. By contrast `unit_lbs_text_UC` is
 * an element, because a part stands between the first word and `_text`, and `loginScreen_HELLO_X`
 * has no `_text` at all and ends up irregular.
 */
function schemeOf(key: string): string {
  if (/^fitness_soravent_localization_version_[1-9]$/.test(key)) return 'version marker';
  if (/^unit_[A-Z]+$/.test(key)) return 'unit label';
  if (/^[A-Za-z]+_text_[A-Z0-9][A-Za-z0-9_]*$/.test(key)) return 'legacy';
  if (/^[A-Za-z]+(_[A-Za-z0-9]+)*_text(_(C|UC|LC|LC_SG))?$/.test(key)) return 'element';
  return 'irregular';
}

/**
 * Items for which `of` returns undefined are left out of the counts, which is how keys without a
 * case suffix are skipped below.
 */
const countBy = <T>(items: readonly T[], of: (item: T) => string | undefined) =>
  items.reduce<Record<string, number>>((counts, item) => {
    const name = of(item);
    if (name !== undefined) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});

describe('English table: keys', () => {
  it('holds 958 keys in 106 families, named by the key schemes', () => {
    expect(keys).toHaveLength(958);
    // The family is the part before the first underscore or dot, so `loginScreen_HELLO_X` belongs
    // to `loginScreen`.
    expect(new Set(keys.map((key) => key.split(/[_.]/)[0])).size).toBe(106);
    // The five counts add up to the 958 keys. Renaming a key into another scheme fails here even
    // though the total stays the same.
    expect(countBy(keys, schemeOf)).toEqual({
      element: 171,
      legacy: 744,
      'unit label': 4,
      'version marker': 9,
      irregular: 30,
    });
  });

  it('carries the case suffixes in their counts', () => {
    // The underscore in the pattern keeps the suffixes apart: a key ending in `_UC` is not also
    // counted under C, since no underscore stands directly before its C.
    expect(countBy(keys, (key) => /_(LC_SG|UC|LC|C)$/.exec(key)?.[1])).toEqual({ C: 101, UC: 52, LC: 4, LC_SG: 1 });
  });

  it('stands the version markers 9 down to 1 above the keys each release added', () => {
    // Cuts the table at its markers, newest first. The block at index 0 runs from the top to
    // marker 9, the one at index 1 from just below marker 9 to marker 8, and the one at index 8
    // from below marker 2 to marker 1.
    const blocks = [9, 8, 7, 6, 5, 4, 3, 2, 1].map((version, index, versions) => {
      const start = index === 0 ? 0 : keys.indexOf(marker(versions[index - 1])) + 1;
      return keys.slice(start, keys.indexOf(marker(version)));
    });
    // Indexes 1 to 7 are versions 8 down to 2. An empty list means that two markers stand directly
    // below each other, as for versions 7, 6 and 4.
    expect(blocks.slice(1, 8)).toEqual([
      ['att_permission_text'],
      [],
      [],
      [
        'welcomeScreen_title_fitnessGoal_text',
        'welcomeScreen_title_fitFuture_text',
        'welcomeScreen_title_fittestSelf_text',
      ],
      [],
      [
        'global_connectionErrorScreen_button_text',
        'global_connectionErrorScreen_description_text',
        'global_connectionErrorScreen_title_text',
        'settingsScreen_userID_text',
      ],
      ['onboardingScreen_BMI_underweightMessage_description_text'],
    ]);

    // The block of version 1, whose last key stands directly above marker 1. Keys below that
    // marker belong to no block and are covered by the released key list instead.
    const first = blocks[8];
    expect(first).toHaveLength(107);
    expect(first[0]).toBe('onboardingScreen_age_message_description_text');
    expect(first.at(-1)).toBe('welcomeScreen_genderSection_title_text');
    expect(first).toEqual(
      expect.arrayContaining(['unit_lbs_text_UC', 'unit_kg_text_UC', 'unit_cm_text_UC', 'unit_ft_text_UC']),
    );
    // Seven of the 107 keys are neither onboarding nor unit keys, which leaves 100 that are.
    expect(first.filter((key) => !key.startsWith('onboardingScreen_') && !key.startsWith('unit_'))).toEqual([
      'welcomeScreen_termsFootnote_text',
      'welcomeScreen_member_action_text',
      'welcomeScreen_member_text',
      'welcomeScreen_genderSection_female_text',
      'welcomeScreen_genderSection_male_text',
      'welcomeScreen_genderSection_description_text',
      'welcomeScreen_genderSection_title_text',
    ]);

    // Also shows that no key but the nine markers begins with `fitness_`.
    expect(entries.filter(([key]) => key.startsWith('fitness_')).map(([, text]) => text)).toEqual(
      Array(9).fill(MARKER_TEXT),
    );
  });

  it('keeps every released key below the newest marker, in its place, so that new keys go on top', () => {
    // Order counts as well as presence: removing or moving a released key fails, and so does
    // inserting a new one below marker 9.
    expect(keys.slice(keys.indexOf(marker(9)) + 1)).toEqual(RELEASED_KEYS);
    // Version 9, right above its marker: the texts of the search, the kept workouts and the sign-out
    // notice. Keys still to be released stand above them.
    expect(keys.slice(0, keys.indexOf(marker(9))).slice(-9)).toEqual([
      'browseWorkoutsScreen_text_NO_SEARCH_RESULTS',
      'exploreMovementsScreen_text_NO_SEARCH_RESULTS',
      'afterWorkoutScreen_text_SAVED_OFFLINE_C',
      'sessionEnded_title_text',
      'sessionEnded_registered_description_text',
      'sessionEnded_anonymous_description_text',
      'sessionEnded_signIn_button_text',
      'sessionEnded_later_button_text',
      'sessionEnded_close_button_text',
    ]);
  });

  // Each family is a prefix joined with a fixed set of endings. For the journey trainings, n from
  // 0 to 15 gives the endings 0_0, 0_1, 1_0 and so on up to 7_1, so each of the eight numbers has
  // two texts.
  it.each([
    ['bottomTabComponent_text_', ['EXPLORE', 'JOURNEY', 'PROFILE']],
    ['browseWorkoutsScreen_text_', ['FULLBODY', 'LOWER', 'UPPER', 'CHEST', 'ABS', 'LEGS', 'CARDIO', 'HIPBACK']],
    [
      'exploreFilterButtonComponent_text_',
      ['ALL', 'EASY', 'INTERMEDIATE', 'ADVANCED', 'ABS', 'ARMS', 'BACK', 'CHEST', 'HIPS', 'LEGS', 'SHOULDER'],
    ],
    ['journeyTraining_text_', Array.from({ length: 16 }, (_, n) => `${Math.floor(n / 2)}_${n % 2}`)],
    ['planDayItemComponent_text_', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    [
      'planScreen_text_',
      [
        'JANUARY',
        'FEBRUARY',
        'MARCH',
        'APRIL',
        'MAY',
        'JUNE',
        'JULY',
        'AUGUST',
        'SEPTEMBER',
        'OCTOBER',
        'NOVEMBER',
        'DECEMBER',
      ],
    ],
    ['planScreen_text_MOTIVATIONAL_', Array.from({ length: 17 }, (_, n) => String(n))],
    ['planScreen_text_TODAY_EXPLANATION_', Array.from({ length: 6 }, (_, n) => String(n))],
    ['planWorkoutInfoScreen_text_', ['WARMUP', 'COOLDOWN', 'WARMUP_INFO', 'COOLDOWN_INFO']],
    ['videoPlayerScreen_text_TIPS_', Array.from({ length: 20 }, (_, n) => String(n))],
    ['welcomeScreen_title_', ['fitnessGoal_text', 'fitFuture_text', 'fittestSelf_text', 'text']],
  ])('holds every member of the family built from %s', (prefix, suffixes) => {
    // Collects all missing or blank members before comparing, so one failure names the whole gap
    // and not just its first key.
    const missing = suffixes.filter((suffix) => !en[prefix + suffix]?.trim());
    expect(missing).toEqual([]);
  });

  // Three of these lie one past the end of a family above: 8_0 after 7_1, 17 after 16 and 20 after
  // 19. Object.hasOwn tells an absent key from one that is present with an empty text.
  it.each([
    'browseWorkoutsScreen_text_SIDE',
    'journeyTraining_text_8_0',
    'planScreen_text_MOTIVATIONAL_17',
    'videoPlayerScreen_text_TIPS_20',
  ])('leaves %s out, so that value shows an empty label', (key) => expect(Object.hasOwn(en, key)).toBe(false));
});

describe('English table: texts', () => {
  it('holds numbered placeholders in 37 texts, both of them in 9, and the named form in 2', () => {
    const numbered = entries.filter(([, text]) => placeholdersOf(text).length > 0);
    expect(numbered).toHaveLength(37);
    expect(numbered.filter(([, text]) => text.includes('{0}') && text.includes('{1}'))).toHaveLength(9);
    // No text goes beyond {0} and {1}, so two values are enough for any numbered text.
    expect(entries.filter(([, text]) => /\{[2-9]\}/.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => text.includes('{{name}}')).map(([key]) => key)).toEqual([
      'loginScreen_YOUR_NOT_X',
      'loginScreen_HELLO_X',
    ]);
  });

  it('breaks lines in 11 texts and marks highlighted runs in 9', () => {
    // Listed in table order, so moving one of these keys fails as well as adding or dropping a
    // line break.
    expect(entries.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual([
      'onboardingScreen_BMI_weightLossMessage2_title_text',
      'onboardingScreen_BMI_weightLossMessage1_title_text',
      'onboardingScreen_BMI_notHealthyMessage_title_text',
      'onboardingScreen_BMI_gainMessage_title_text',
      'welcomeScreen_termsFootnote_text',
      'welcomeScreen_text_WELCOME',
      'journeyScreen_text_CANCEL_WORKOUT_TITLE',
      'allowNotificationsScreen_text_MAIN_TEXT',
      'cancelWorkoutScreen_text_TITLE_C',
      'newOnboardingSignup_text_ALMOST_READY_DESC_C',
      'tutorialScreen_termsFootnote_text',
    ]);
    expect(entries.filter(([, text]) => text.includes('*')).map(([key]) => key)).toEqual([
      'welcomeScreen_title_fitnessGoal_text',
      'welcomeScreen_title_fitFuture_text',
      'welcomeScreen_title_fittestSelf_text',
      'welcomeScreen_termsFootnote_text',
      'welcomeScreen_member_text',
      'welcomeScreen_title_text',
      'newOnboardingHome_text_SIGN_IN',
      'newOnboardingHome_text_TITLE',
      'acceptTermsScreen_text_I_READ_AND_AGREE',
    ]);
  });

  it('writes the letter case its suffix asks', () => {
    const text = ([, value]: [string, string]) => value.replace(/\{\d+\}/g, '');
    // These two keep ordinary case in every table.
    const ordinaryCase = ['router_text_PRIVACY_UC', 'weightCardComponent_text_YOURGOAL_UC'];
    // Comparing a text with its own upper-case form lets digits, signs and texts without letters
    // pass.
    expect(
      entries
        .filter(([key]) => key.endsWith('_UC') && !ordinaryCase.includes(key))
        .filter((e) => text(e) !== text(e).toUpperCase()),
    ).toEqual([]);
    expect(entries.filter(([key]) => /_LC(_SG)?$/.test(key)).filter((e) => text(e) !== text(e).toLowerCase())).toEqual(
      [],
    );
    // Just the first character is checked, and on the raw text: one that began with a placeholder
    // would fail, as `{` is neither a capital nor a digit.
    expect(entries.filter(([key]) => key.endsWith('_C')).filter(([, value]) => !/^[A-Z0-9]/.test(value))).toEqual([]);
  });

  it('writes 135 texts in capitals', () => {
    // The letter test keeps out texts such as plain numbers, which equal their own upper-case form
    // without being written in capitals.
    expect(entries.filter(([, text]) => /\p{L}/u.test(text) && text === text.toUpperCase())).toHaveLength(135);
  });

  it('reads a case-suffixed key like its unsuffixed twin but for letter case, except five', () => {
    // Turns `router_text_PRIVACY_UC` into `router_text_PRIVACY`. A key ending in `_LC_SG` matches
    // none of the suffixes and so has no twin here.
    const twinOf = (key: string) => /^(.*)_(UC|LC|C)$/.exec(key)?.[1];
    // Returning a nested array keeps the pair, and an empty one drops the key, so suffixed keys
    // whose plain form is not in the table are passed over.
    const pairs = keys.flatMap((key) => {
      const twin = twinOf(key);
      return twin !== undefined && Object.hasOwn(en, twin) ? [[key, twin]] : [];
    });
    // Guards the comparison below, which would pass over fewer pairs without notice. By the suffix
    // counts above, 157 keys end in C, UC or LC, so 101 of them have no twin.
    expect(pairs).toHaveLength(56);
    // Both texts are lower-cased first, so a difference in wording, punctuation or spacing puts a
    // key on this list, but letter case alone does not.
    expect(pairs.filter(([key, twin]) => en[key].toLowerCase() !== en[twin].toLowerCase()).map(([key]) => key)).toEqual(
      [
        'newOnboardingHome_text_TITLE_C',
        'onboardingScreen_text_CURRENT_WEIGHT_UC',
        'exploreScreen_text_SEE_ALL_LC',
        'inviteFriendsButtonComponent_text_INVITE_C',
        'newOnboardingSignup_text_ALMOST_READY_DESC_C',
      ],
    );
  });

  it('names the product as Soravent in 33 texts', () => {
    // Counts texts and not mentions, and is case-sensitive: a text that names the product twice
    // adds one, and a spelling in capitals adds none.
    expect(entries.filter(([, text]) => text.includes('Soravent'))).toHaveLength(33);
  });

  // These texts hold characters that an editor or a tidy-up could change unseen: two blanks at the
  // end, a blank before a line break, curly apostrophes and quotes in some texts and straight ones
  // in others.
  it.each([
    ['exerciseInfoScreen_text_TIP', 'Tips:  '],
    ['onboardingScreen_BMI_gainMessage_title_text', 'Improve your health: \nGain {0}'],
    ['onboardingScreen_BMI_weightLossMessage2_title_text', 'Amazing goal:\nDrop {0}% of your body weight'],
    ['cancelWorkoutScreen_text_TITLE_C', 'What kept you from completing\nthe workout?'],
    ['tutorialScreen_termsFootnote_text', 'By continuing you agree to the Privacy Policy\nand Terms & Conditions.'],
    ['planScreen_text_PAST_EXPLANATION', 'You’ve already completed this workout, good job!'],
    ['afterWorkoutScreen_text_DESCRIPTION_C', 'You’ve completed {0} by {1} minutes.'],
    [
      'deleteAccountDialogBox_description_text',
      'Type “DELETE” in the box below to permanently delete your account, personal info, and sign out. This action will delete all your Soravent accounts.',
    ],
    ['profileEditScreen_text_NEEDS_PERMISSIONS', '"Soravent" Doesn\'t Have Access to Your Camera and Photos'],
    ['finishWorkoutModalComponent_text_TITLE', 'Great workout! Nicely done.'],
  ])('keeps %s character for character', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('English table: texts the questionnaire screens are worded around', () => {
  it('holds each of them word for word', () => {
    expect(findQuotedTextProblems(en, QUOTED_ENGLISH_TEXTS)).toEqual([]);
  });

  // Uses two small tables of its own, so both kinds of message are tested without touching the
  // English table: one for a text that differs and one for a key that is not there.
  it('reports a missing or reworded text by its key', () => {
    expect(findQuotedTextProblems({ a_text: 'Let us begin' }, { a_text: "Let's begin", b_text: 'Next' })).toEqual([
      'a_text: "Let us begin" instead of "Let\'s begin"',
      'b_text: missing, where "Next" is expected',
    ]);
  });
});

describe('English texts through the lookup', () => {
  // Registers the localization anew for each call, so no case depends on a service set up by
  // another. `values` may be left out, which one of the cases uses.
  const localize = (key: string, values?: unknown[]) => registerAppLocalization().service().localize(key, values);

  // Numbered placeholders are filled by position: with '12.5' the text `Drop {0}%` becomes `Drop
  // 12.5%`, and the number 3 works like a string. Without values `{0}` stays visible. The named
  // form is not filled by this lookup, so 'Ada' leaves `{{name}}` as it is.
  it.each([
    { key: 'exploreScreen_text_SEE_ALL_LC', values: ['12'], shown: '12 workouts' },
    { key: 'exploreScreen_text_SEE_ALL_LC', values: undefined, shown: '{0} workouts' },
    {
      key: 'onboardingScreen_BMI_notHealthyMessage_description_text',
      values: ['50.5 kg', '60.1 kg'],
      shown:
        'According to World Health Organization, a healthy weight range for individuals of your profile is between 50.5 kg and 60.1 kg. Any weight below that range is not recommended.',
    },
    {
      key: 'onboardingScreen_BMI_weightLossMessage1_title_text',
      values: ['12.5'],
      shown: 'Amazing goal:\nDrop 12.5% of your body weight',
    },
    { key: 'journeyTraining_text_3_1', values: [], shown: 'Bust Booster Workout' },
    { key: 'journeyTraining_text_5_0', values: [], shown: 'Ultimate Legs Workout' },
    { key: 'workoutVideoScreen_text_TOUR', values: [3], shown: 'ROUND 3' },
    { key: 'settingsScreen_userID_text', values: [], shown: 'USER ID' },
    { key: 'loginScreen_HELLO_X', values: ['Ada'], shown: 'Hello {{name}}!' },
  ])('$key with $values shows $shown', ({ key, values, shown }) => {
    expect(localize(key, values)).toBe(shown);
  });
});
