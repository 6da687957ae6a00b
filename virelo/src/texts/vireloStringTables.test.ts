/*
 * Holds all twelve string tables to the English one, row by row, and to the writing rules of each
 * language. English supplies the key set and its order, and the helper lists below are filtered
 * from it when the module loads, so they must stand before LANGUAGES, which uses them. LANGUAGES
 * then gives each language its row rules, the rows that repeat English and, for some, limits on
 * the week descriptions. The tests loop over those entries: the rules go to
 * findStringTableProblems, which has to report nothing, while the row lists are compared whole. A
 * listed row that stops qualifying therefore fails just like an unlisted row that starts to.
 */
import { describe, expect, it } from 'vitest';
import {
  findStringTableProblems,
  noInvisibleCharacters,
  onTranslatedRows,
  placeholdersOf,
  type RowRule,
} from '../../../test/stringTables/findStringTableProblems';
import {
  arabicPunctuation,
  frenchSpacing,
  germanTypography,
  hebrewMarks,
  japaneseFullWidthMarks,
  notUpperCaseRows,
  plainMarks,
  russianTypography,
  spanishOpeningMarks,
  turkishCapitals,
  upperCaseRows,
} from '../../../test/stringTables/languageRules';
import type { VireloStringTable } from './VireloStringTable';
import { vireloLocalizationFiles, type VireloTableLanguage } from './vireloLocalizationFiles';

const en = vireloLocalizationFiles.en;
/**
 * Object.keys gives these names in the order the table declares them. Several tests compare
 * filtered copies of this array with toEqual, which minds order, so moving a row in the English
 * table can matter as much as renaming it.
 */
const KEYS = Object.keys(en);
/**
 * Splits the key set by position: the rows declared above it must be exactly VERSION_29_KEYS. Its
 * own text stays in English in all the tables.
 */
const MARKER = 'period_soravent_localization_version_29';
const MARKER_TEXT = 'keys above were added in this version';
// The keys above the marker: the library's own, so an app's key added here shows as a stranger.
const VERSION_29_KEYS = [
  'notificationSettings_all_switch_text',
  'settingsScreen_sign_out_action_text',
  'pictureBottomSheet_remove_text',
  'pictureBottomSheet_camera_text',
  'pictureBottomSheet_gallery_text',
  'pictureBottomSheet_title_text_UC',
  'editProfilePicture_failMessage_text',
  'editProfilePicture_successMessage_text',
  'dialogBox_cancelButton_text',
  'accountSection_email_text_UC',
  'accountSection_surname_text_UC',
  'accountSection_name_text_UC',
  'appSettings_text_IMPERIALS_LC',
  'appSettings_text_METRICS_LC',
  'appSettings_text_IMPERIAL_UNIT_C',
  'prefencesScreen_unitSection_title_text',
  'appSettings_text_METRIC_UNIT_C',
  'prefencesScreen_bodySection_title_text',
  'editProfileScreen_deleteButton_text_UC',
  'editProfileScreen_resetButton_text_UC',
  'settingsScreen_userID_text',
  'onboardingScreen_body_height_text',
  'onboardingScreen_body_weight_text',
  'onboardingScreen_body_age_text',
  'editProfileScreen_editButton_text_UC',
  'editProfileScreen_personalSection_title_text',
  'settingsScreen_otherSection_item_4_text',
  'acceptTermsScreen_title_text',
  'settingsScreen_createAccount_action_text',
  'settingsScreen_otherSection_support_text',
  'settingsScreen_otherSection_title_text_UC',
  'settingsScreen_profileSection_item_4_text',
  'settingsScreen_appSection_notifications_text',
  'settingsScreen_appSection_preferences_text',
  'settingsScreen_appSection_title_text_UC',
  'settingsScreen_profileSection_item_1_text',
  'settingsScreen_accountSection_title_text_UC',
  'settingsScreen_title_text',
  'tabBar_profile_text_UC',
  'weightGraph_emptyState_text',
  'weightGraph_goal_text',
  'weightGraph_current_kg_text',
  'weightGraph_current_text',
  'graphComponent_dateRange_text',
  'loggingSheet_listItem_pill_text',
  'loggingModal_emotion_opt12_text',
  'loggingModal_emotion_opt11_text',
  'loggingModal_emotion_opt10_text',
  'loggingModal_emotion_opt9_text',
];
/**
 * The rows that must name the product in each language, and the only ones that may, the marker row
 * aside. The order here is free, because keysOf puts them back into table order before they are
 * compared.
 */
const PRODUCT_NAME_KEYS = [
  'profileScreen_banner_description_opt1_text',
  'healthDialogbox_description_android_text',
  'healthDialogbox_description_ios_text',
  'googleFitConnect_popUp_title_text',
  'appleHealthConnect_popUp_title_text',
  'signUpScreen_description_text',
  'registerScreen_description_text',
];
/**
 * Each of these rows carries "{0}" exactly once in each language. Rows that gain or lose a
 * placeholder in English must be added or removed here.
 */
const PLACEHOLDER_KEYS = [
  'weightGraph_current_kg_text',
  'calendarScreen_dayDetail_pregnancyInfoCard_title_text',
  'calendarScreen_dayDetail_moreSign_text',
  'achievementsScreen_achievementCount_text',
  'achievementDetailScreen_achievementCount_text_UC',
  'profileScreen_achievements_isTrue_title_text',
];
/**
 * Ends in the upper-case suffix but is held to the opposite rule: it is kept out of CAPITAL_KEYS,
 * and capitals() hands it to notUpperCaseRows.
 */
const MIXED_CASE_UC_KEY = 'inviteFriendsDialogBox_cancelButton_text_UC';
/**
 * The array index starts at 0 and the key number at 1, so index 0 is description_1 and index 41 is
 * description_42. The check on closing marks relies on this when it treats index 2 as the third
 * week.
 */
const WEEK_KEYS = Array.from(
  { length: 42 },
  (_, i) => `calendarScreen_dayDetail_pregnancyInfoCard_description_${i + 1}_text`,
);
/**
 * The letter test comes first because a text without letters, such as "+{0}", equals its own upper
 * case and would pass for a caption in capitals. It is meant for English rows, since toUpperCase
 * knows nothing of a locale such as Turkish.
 */
const isCapital = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
// Rows in capitals in English: the upper-case keys (less one) and the captions English writes so.
const CAPITAL_KEYS = KEYS.filter((key) => key !== MIXED_CASE_UC_KEY && isCapital(en[key]));

/** Keys by name, or every key of a family written as its prefix and "*". */
function keysOf(...patterns: string[]): string[] {
  // Filtering KEYS, rather than collecting matches pattern by pattern, returns the rows in table
  // order and each one once, even when two patterns overlap. The lists can then be compared with
  // toEqual however the patterns are ordered. For example, 'unit_*' is cut to the prefix 'unit_'
  // and takes in unit_IN and unit_CM, while a pattern without the star must equal the whole key. A
  // name that English does not hold adds nothing and raises no error.
  return KEYS.filter((key) =>
    patterns.some((pattern) => (pattern.endsWith('*') ? key.startsWith(pattern.slice(0, -1)) : key === pattern)),
  );
}

/**
 * What one language is checked against. A language without weekEndings is left out of the week
 * test altogether, so weekLength has an effect only beside it. Russian, French, Indonesian and
 * Italian give no endings, and their sameAsEnglish lists already pin those rows to the English
 * text.
 */
interface LanguageRules {
  /**
   * A rule looks at one row and returns a short description of what is wrong, or undefined when
   * the row is fine.
   */
  rules: RowRule[];
  /** The rows whose text is the English one. */
  sameAsEnglish: string[];
  /** Shortest and longest week description, where the language fixes them. */
  weekLength?: [number, number];
  /** What ends each week description: the third week's mark, then every other week's. */
  weekEndings?: [string, string];
}

/**
 * Turkish frees these rows from its capitals check, while several other languages list them as
 * equal to English.
 */
const OK_KEYS = [
  'connectHealth_errorAlert_button_text',
  'googleFitConnect_popUp_ok_text',
  'appleHealthConnect_popUp_ok_text',
];
/**
 * Excused from the upper-case check in Spanish, Portuguese, Russian, French, German, Indonesian
 * and Italian. English and Turkish also use capitals() but do not excuse them.
 */
const BODY_KEYS = [
  'onboardingScreen_body_height_text',
  'onboardingScreen_body_weight_text',
  'onboardingScreen_body_age_text',
];
/**
 * Yields calendarScreen_firstTrimesterLegend_text and its two siblings. Spanish and Portuguese
 * excuse them from capitals; Russian and French list them as repeating English.
 */
const TRIMESTER_KEYS = ['first', 'second', 'third'].map((ordinal) => `calendarScreen_${ordinal}TrimesterLegend_text`);
/**
 * Bars both straight marks, the apostrophe included, so it suits only a language that writes
 * without apostrophes. Spanish uses it.
 */
const noAsciiQuotes: RowRule = ({ text }) => (/["']/u.test(text) ? 'a quotation mark or apostrophe' : undefined);
/**
 * Covers guillemets as well as curly quotes and the curly apostrophe, which leaves the straight
 * marks as the ones French rows may use.
 */
const noCurlyMarks: RowRule = ({ text }) => (/[‘’“”«»]/u.test(text) ? 'a curly quote or apostrophe' : undefined);
/**
 * Leaves single curly marks alone, so a Turkish suffix may still follow a curly apostrophe; only
 * the double forms are refused.
 */
const noTypographicDoubleQuotes: RowRule = ({ text }) =>
  /[“”„«»]/u.test(text) ? 'a typographic double quote' : undefined;

// Latin letters stand only in the names that keep them, and in an example address.
const LATIN_NAMES = ['Soravent', 'Apple', 'Health', 'Google', 'Fit', 'Facebook'];
/**
 * Builds the rule for tables in another script. Names are matched as whole words and with their
 * case, so "Apple" passes but "apple" or "Apples" does not, and a two-word name such as "Apple
 * Health" needs both words in the list. With LATIN_NAMES alone, "Apple Health ID" would be
 * reported for "ID"; that is why Hebrew and Japanese extend the list with the extra words they
 * keep.
 */
function latinOnlyIn(names: readonly string[]): RowRule {
  return ({ text }) => {
    // The address is removed before the search, or its parts would be reported as stray words.
    // match returns null rather than an empty array when nothing is found, hence the fallback for
    // rows wholly in the other script. Digits and punctuation end a run of letters, so "B12" would
    // be read as the word "B".
    const words = text.replace(/\S+@\S+/gu, '').match(/[A-Za-z]+/gu) ?? [];
    const stray = words.filter((word) => !names.includes(word));
    return stray.length > 0 ? `Latin letters "${stray.join(' ')}"` : undefined;
  };
}
/** The character stands in exactly the rows of `keys`, and in no other. */
function markOnlyIn(mark: string, keys: readonly string[]): RowRule {
  // Comparing the two booleans covers both directions at once: false against true means a listed
  // row lost the mark, true against false means another row gained it.
  return ({ key, text }) => (text.includes(mark) !== keys.includes(key) ? `"${mark}" out of place` : undefined);
}
// Digits as stored: Arabic-Indic in the rating and omega rows, Latin in the password rule, none elsewhere.
const arabicDigits: RowRule = ({ key, text }) => {
  // The placeholder is cut out first, because the 0 inside "{0}" would otherwise count as a Latin
  // digit in each row that takes a number.
  const latin = /[0-9]/u.test(text.replace(/\{0\}/gu, ''));
  const indic = /[\u0660-\u0669]/u.test(text);
  if (latin !== (key === 'changePassScreen_minChar_text')) return 'Latin digits out of place';
  const indicKeys = ['storeRatingSheet_ctaButton_text', 'loggingModal_supplements_opt8_text'];
  return indic !== indicKeys.includes(key) ? 'Arabic-Indic digits out of place' : undefined;
};

/**
 * Returns two rules, so callers spread the result into their own list. The locale goes along
 * because upper case depends on it: Turkish writes the capital of "i" as "İ", which a neutral
 * conversion would turn into a plain "I".
 */
function capitals(locale: string, except: readonly string[] = []): RowRule[] {
  // An exception only lifts the demand for capitals; it does not forbid them. A language that
  // wants the opposite adds notUpperCaseRows itself, as Italian does for the title of the app
  // section.
  const keys = CAPITAL_KEYS.filter((key) => !except.includes(key));
  return [upperCaseRows(keys, locale), notUpperCaseRows([MIXED_CASE_UC_KEY], locale)];
}

/**
 * The Record type makes the compiler demand an entry for each table language, so a new language
 * cannot be added without rules. Arabic, Hebrew and Japanese leave out capitals(), as their
 * scripts have no letter case. In sameAsEnglish a starred family may be followed by a filter that
 * takes single translated rows back out, as Turkish does for shareScreen_list_other_text. English
 * lists all its keys because it is compared with itself. When a row is translated, or falls back
 * to the English wording, its entry here has to change too.
 */
const LANGUAGES: Record<VireloTableLanguage, LanguageRules> = {
  en: {
    rules: [...capitals('en'), noInvisibleCharacters()],
    sameAsEnglish: KEYS,
    weekLength: [37, 81],
    weekEndings: ['!', '.'],
  },
  tr: {
    rules: [...capitals('tr', OK_KEYS), turkishCapitals(), noInvisibleCharacters(), noTypographicDoubleQuotes],
    sameAsEnglish: keysOf(
      'unit_*',
      'calendarScreen_loggingModal_tab_5_unit_*',
      'appSettings_text_IMPERIALS_LC',
      'appSettings_text_METRICS_LC',
      'loggingModal_supplements_opt1_text',
      'loggingModal_supplements_opt8_text',
      'shareScreen_list_*',
      'calendarScreen_dayDetail_moreSign_text',
      'weightGraph_current_kg_text',
      MARKER,
    ).filter((key) => key !== 'shareScreen_list_other_text'),
    weekLength: [41, 81],
    weekEndings: ['!', '.'],
  },
  ar: {
    rules: [arabicPunctuation(), noInvisibleCharacters(), onTranslatedRows(latinOnlyIn(LATIN_NAMES)), arabicDigits],
    sameAsEnglish: keysOf('calendarScreen_dayDetail_moreSign_text', MARKER),
    weekLength: [29, 79],
    weekEndings: ['!', '.'],
  },
  es: {
    rules: [
      ...capitals('es', [...BODY_KEYS, ...TRIMESTER_KEYS]),
      spanishOpeningMarks(),
      plainMarks(),
      noAsciiQuotes,
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'unit_IN',
      'unit_FT',
      'unit_CM',
      'unit_KG',
      'calendarScreen_loggingModal_tab_5_unit_kg_text',
      'appSettings_text_IMPERIALS_LC',
      'appSettings_text_METRICS_LC',
      'weightGraph_current_kg_text',
      'calendarScreen_dayDetail_moreSign_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      'shareScreen_list_Facebook_text',
      ...OK_KEYS,
      'loggingModal_supplements_opt3_text',
      MARKER,
    ),
    weekLength: [30, 80],
    weekEndings: ['!', '.'],
  },
  he: {
    rules: [
      hebrewMarks(['appSettings_text_IMPERIALS_LC']),
      // The gershayim of the abbreviations and the geresh of the inch are the ASCII marks.
      markOnlyIn('"', [
        'weightGraph_current_kg_text',
        'unit_CM',
        'unit_KG',
        'calendarScreen_loggingModal_tab_5_unit_kg_text',
        'appSettings_text_METRICS_LC',
        'accountSection_email_text_UC',
        'confirmEmailScreen_title_text',
        'confirmEmailScreen_description_text',
        'forgotpassScreen_description_text',
      ]),
      markOnlyIn("'", ['unit_IN']),
      onTranslatedRows(latinOnlyIn([...LATIN_NAMES, 'REM', 'D'])),
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      MARKER,
      'picker_unitSeparator_text',
      'calendarScreen_dayDetail_moreSign_text',
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
    ),
    weekEndings: ['!', '.'],
  },
  ja: {
    rules: [
      onTranslatedRows(japaneseFullWidthMarks({ asciiExclamationKeys: ['profileScreen_greeting_text'] })),
      // Words stand unspaced; a space only parts the two-word store names and follows the imperial list's commas.
      onTranslatedRows(
        markOnlyIn(' ', [
          'healthDialogbox_description_ios_text',
          'healthDialogbox_description_android_text',
          'connectAppleHealth_errorAlert_text',
          'appSettings_text_IMPERIALS_LC',
          'signUpScreen_description_text',
        ]),
      ),
      onTranslatedRows(latinOnlyIn([...LATIN_NAMES, 'AppleHealth', 'GoogleFit', 'ID', 'D'])),
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'picker_unitSeparator_text',
      'calendarScreen_dayDetail_moreSign_text',
      'unit_KG',
      'calendarScreen_loggingModal_tab_5_unit_kg_text',
      ...OK_KEYS,
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      MARKER,
      'weightGraph_current_kg_text',
    ),
    weekEndings: ['！', '。'],
  },
  pt: {
    rules: [...capitals('pt', [...BODY_KEYS, ...TRIMESTER_KEYS]), plainMarks(), noInvisibleCharacters()],
    sameAsEnglish: keysOf(
      'unit_IN',
      'unit_CM',
      'unit_KG',
      'unit_LBS',
      'calendarScreen_loggingModal_tab_5_unit_*',
      'appSettings_text_IMPERIALS_LC',
      'appSettings_text_METRICS_LC',
      'calendarScreen_dayDetail_moreSign_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      'shareScreen_list_Facebook_text',
      ...OK_KEYS,
      'signUpScreen_email_text_UC',
      'settingsScreen_appSection_title_text_UC',
      'weightGraph_current_kg_text',
      MARKER,
    ),
    weekEndings: ['!', '.'],
  },
  ru: {
    rules: [
      ...capitals('ru', BODY_KEYS),
      russianTypography(),
      // The polite address throughout, but for the one weight question.
      ({ key, text }) =>
        /(?<!\p{L})(ты|тебя|тебе|твой|твоя|твое|твои)(?!\p{L})/iu.test(text) !==
        (key === 'calendarScreen_loggingModal_tab_5_title_text')
          ? 'the familiar address out of place'
          : undefined,
      // The two folder names carry a left-to-right mark after their closing guillemet.
      noInvisibleCharacters(['confirmEmailScreen_description_text']),
    ],
    sameAsEnglish: keysOf(
      'loggingSheet_*',
      'loggingModal_*',
      'calendarScreen_dayDetail_pregnancyInfoCard_*',
      ...TRIMESTER_KEYS,
      'calendarScreen_loggingModal_tab_2_*',
      'calendarScreen_loggingModal_tab_6_*',
      'calendarScreen_loggingModal_tab_7_*',
      'calendarScreen_loggingModal_tab_8_*',
      'calendarScreen_loggingModal_tab_9_*',
      'calendarScreen_loggingModal_tab_10_*',
      'calendarScreen_loggingModal_tab_1_*',
      'calendarScreen_loggingModal_tab_3_*',
      'calendarScreen_loggingModal_tab_4_*',
      'calendarScreen_loggingModal_tab_5_unit_lbs_text',
      'calendarScreen_dayDetail_item_*',
      'calendarScreen_dayDetail_title_text',
      'calendarScreen_loggingModal_doneLabel_text',
      'calendarScreen_deleteLogDialogueBox_dismissButton_text',
      'calendarScreen_deleteLogMessage_text',
      'calendarScreen_dayDetail_moreSign_text',
      'unit_FT',
      'unit_LBS',
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      ...OK_KEYS,
      MARKER,
    ).filter(
      (key) =>
        ![
          'calendarScreen_loggingModal_tab_1_opt2_text',
          'calendarScreen_loggingModal_tab_3_title_text',
          'calendarScreen_loggingModal_tab_4_button_text',
          'calendarScreen_loggingModal_tab_4_opt10_text',
          'calendarScreen_dayDetail_item_5_text',
        ].includes(key),
    ),
  },
  fr: {
    rules: [
      ...capitals('fr', BODY_KEYS),
      onTranslatedRows(
        frenchSpacing([
          'calendarScreen_loggingModal_tab_7_title_text',
          'calendarScreen_loggingModal_tab_4_title_text',
          'calendarScreen_loggingModal_tab_3_title_text',
          'calendarScreen_deleteLogDialogueBox_description_text',
        ]),
      ),
      markOnlyIn('\u00a0', [
        'signInScreen_signUp_text',
        'registerScreen_member_text',
        'changePasswordScreen_successMessage_text',
        'profileScreen_greeting_text',
        'profileScreen_helloNoName_text',
        'calendarScreen_deleteLogMessage_text',
        'calendarScreen_updatedPredictions_title_text',
        'global_iapErrorMessage_text',
        'signUpScreen_title_text',
      ]),
      onTranslatedRows(noCurlyMarks),
      // Tu everywhere but in the picture sheet, its two messages and the cycle questions.
      ({ key, text }) =>
        /(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu.test(text) &&
        !/^(pictureBottomSheet_|editProfilePicture_|calendarScreen_loggingModal_tab_[1-7]_title_text)/u.test(key)
          ? 'the formal address out of place'
          : undefined,
      ({ text }) => (text.includes(';') ? 'a semicolon' : undefined),
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'loggingSheet_*',
      'loggingModal_*',
      'calendarScreen_dayDetail_pregnancyInfoCard_*',
      ...TRIMESTER_KEYS,
      'calendarScreen_loggingModal_tab_10_*',
      'calendarScreen_loggingModal_tab_9_*',
      'calendarScreen_loggingModal_tab_8_*',
      'calendarScreen_dayDetail_item_6_text',
      'calendarScreen_dayDetail_item_8_text',
      'calendarScreen_dayDetail_item_9_text',
      'unit_CM',
      'unit_LBS',
      'unit_KG',
      'calendarScreen_loggingModal_tab_5_unit_*',
      'appSettings_text_METRICS_LC',
      'weightGraph_current_kg_text',
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      ...OK_KEYS,
      'accountSection_email_text_UC',
      'signUpScreen_email_text_UC',
      'settingsScreen_appSection_notifications_text',
      'settingsScreen_appSection_title_text_UC',
      'calendarScreen_loggingModal_tab_7_opt3_text',
      'calendarScreen_loggingModal_tab_4_opt5_text',
      MARKER,
    ),
  },
  de: {
    rules: [
      ...capitals('de', BODY_KEYS),
      onTranslatedRows(germanTypography()),
      // Du everywhere but in the consent alerts of the health services.
      ({ key, text }) =>
        /\b(Sie|Ihr|Ihre|Ihren|Ihrem)\b/u.test(text) !== /popUp_(title|description|reject)_text$/u.test(key)
          ? 'the formal address out of place'
          : undefined,
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'unit_*',
      'calendarScreen_loggingModal_tab_5_unit_*',
      'appSettings_text_IMPERIALS_LC',
      'appSettings_text_METRICS_LC',
      'calendarScreen_dayDetail_moreSign_text',
      ...OK_KEYS,
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      'calendarScreen_loggingModal_tab_7_text',
      'calendarScreen_loggingModal_tab_3_text',
      'calendarScreen_dayDetail_item_3_text',
      'calendarScreen_loggingModal_tab_3_opt9_text',
      'loggingModal_supplements_opt1_text',
      'loggingModal_supplements_opt6_text',
      'loggingModal_supplements_opt8_text',
      'loggingModal_supplements_tab_text',
      'weightGraph_current_kg_text',
      'loggingSheet_listItem_sex_text',
      'loggingModal_sex_tab_text',
      'calendarScreen_dayDetail_item_7_text',
      'loggingSheet_listItem_emotion_text',
      'loggingModal_emotion_tab_text',
      'appSettings_text_IMPERIAL_UNIT_C',
      'settingsScreen_appSection_title_text_UC',
      MARKER,
    ),
    weekEndings: ['!', '.'],
  },
  id: {
    rules: [
      ...capitals('id', BODY_KEYS),
      upperCaseRows(['unit_CM', 'unit_KG'], 'id'),
      ({ key, text }) =>
        key === 'storeRatingSheet_rejectButton_text' && text !== text.toLowerCase() ? 'not in lower case' : undefined,
      onTranslatedRows(({ text }) => (/[^\x20-\x7e]|['"]|\.\.\./u.test(text) ? 'not plain ASCII' : undefined)),
      // Anda throughout, but for four rows that speak as a friend.
      ({ key, text }) =>
        /\b(kamu|\w+mu)\b/u.test(text) !==
        [
          'registerScreen_title_text',
          'profileScreen_banner_description_opt1_text',
          'achievementDetailScreen_inactive_text',
          'global_serverErrorScreen_description_text',
        ].includes(key)
          ? 'the informal address out of place'
          : undefined,
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'loggingSheet_*',
      'loggingModal_*',
      'calendarScreen_*',
      'signUpScreen_email_text_UC',
      'appSettings_text_METRICS_LC',
      'unit_IN',
      'unit_FT',
      'unit_LBS',
      'picker_unitSeparator_text',
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      'global_saveButton_text',
      'googleFitConnect_popUp_reject_text',
      'accountSection_email_text_UC',
      'editProfileScreen_editButton_text_UC',
      'settingsScreen_appSection_title_text_UC',
      'appSettings_text_IMPERIAL_UNIT_C',
      'weightGraph_current_kg_text',
      MARKER,
    ),
  },
  it: {
    rules: [
      ...capitals('it', [...BODY_KEYS, 'settingsScreen_appSection_title_text_UC']),
      notUpperCaseRows(['settingsScreen_appSection_title_text_UC'], 'it'),
      onTranslatedRows(markOnlyIn('\u2019', ['confirmEmailScreen_description_text'])),
      onTranslatedRows(({ text }) => (/["“”«»&…]|\.\.\./u.test(text) ? 'a mark Italian rows do not use' : undefined)),
      noInvisibleCharacters(),
    ],
    sameAsEnglish: keysOf(
      'loggingSheet_*',
      'loggingModal_*',
      'calendarScreen_*',
      'unit_*',
      'appSettings_text_IMPERIALS_LC',
      'appSettings_text_METRICS_LC',
      'weightGraph_current_kg_text',
      'shareScreen_list_Facebook_text',
      'shareScreen_list_Instagram_text',
      'shareScreen_list_Twitter_text',
      ...OK_KEYS,
      'signUpScreen_password_text_UC',
      'settingsScreen_accountSection_title_text_UC',
      'accountSection_email_text_UC',
      MARKER,
    ),
  },
};
/**
 * Object.keys is typed as plain strings, so the cast restores the language codes. Tests run in the
 * order of the entries above, not in the merge order of the tables.
 */
const LANGUAGE_LIST = Object.keys(LANGUAGES) as VireloTableLanguage[];

/**
 * The tables share their object with the merge function, so the parameter type keeps this lookup
 * to language codes.
 */
const tableOf = (language: VireloTableLanguage): VireloStringTable => vireloLocalizationFiles[language];

describe('the library string tables', () => {
  it('English holds the whole key set, the marker under the keys of its version, newest first', () => {
    // The total changes with each key added to or removed from English, and has to be changed with
    // it.
    expect(KEYS).toHaveLength(372);
    // Order counts here, so a key inserted above the marker must go into VERSION_29_KEYS at the
    // same place. Should the marker vanish, indexOf gives -1 and the slice runs to the last key
    // but one, which cannot equal the list.
    expect(KEYS.slice(0, KEYS.indexOf(MARKER))).toEqual(VERSION_29_KEYS);
    // The mixed-case invite button is among these 19, since only the suffix is looked at.
    expect(KEYS.filter((key) => key.endsWith('_UC'))).toHaveLength(19);
    // These are captions in capitals whose names do not say so. Names ending in _LC or _UNIT_C
    // count here too when their English text is in capitals, because they do not end in _UC.
    expect(CAPITAL_KEYS.filter((key) => !key.endsWith('_UC'))).toHaveLength(24);
    // Both sides are filtered from KEYS, so the order of PLACEHOLDER_KEYS plays no part and only
    // membership is compared.
    expect(KEYS.filter((key) => placeholdersOf(en[key]).length > 0)).toEqual(
      KEYS.filter((key) => PLACEHOLDER_KEYS.includes(key)),
    );
    // Pins the curly apostrophe to four English rows; any other English row that gains one fails
    // here.
    expect(KEYS.filter((key) => en[key].includes('\u2019'))).toEqual(
      keysOf(
        'calendarScreen_dayDetail_pregnancyInfoCard_description_27_text',
        'confirmEmailScreen_description_text',
        'signInScreen_signUp_text',
        'registerScreen_title_text',
      ),
    );
  });

  it.each(LANGUAGE_LIST)('the %s table passes the checker with the rules of its language', (language) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems themselves. English goes through as its own reference, so its rules run as well.
    expect(findStringTableProblems(en, tableOf(language), LANGUAGES[language].rules)).toEqual([]);
  });

  it.each(LANGUAGE_LIST)('the %s table keeps the marker, the product name and the markup in their rows', (language) => {
    const table = tableOf(language);
    expect(table[MARKER]).toBe(MARKER_TEXT);
    // The right side passes through keysOf only to gain table order, which the filtered left side
    // already has.
    expect(KEYS.filter((key) => key !== MARKER && table[key].includes('Soravent'))).toEqual(
      keysOf(...PRODUCT_NAME_KEYS),
    );
    // The asterisk is markup, so it may stand in this one row only.
    expect(KEYS.filter((key) => table[key].includes('*'))).toEqual(['signInScreen_signUp_text']);
    // Two asterisks make one pair around the marked words. A lone one, or a second pair, fails;
    // with none at all match returns null, which fails too.
    expect(table.signInScreen_signUp_text.match(/\*/g)).toHaveLength(2);
    // A translation that drops the placeholder would lose the number, and one that repeats it
    // would show the number twice; both miss the length of 1.
    for (const key of PLACEHOLDER_KEYS) expect(table[key].match(/\{0\}/g)).toHaveLength(1);
  });

  it.each(LANGUAGE_LIST)('the %s table holds every link text word for word in its host text', (language) => {
    const table = tableOf(language);
    // The link wording has to occur in the footnote letter for letter, including case and
    // inflection. Whoever rewords either row must reword the other with it.
    expect(table.registerScreen_termsFootnote_text).toContain(table.router_text_TERMS_OF_USE);
    expect(table.registerScreen_termsFootnote_text).toContain(table.router_text_PRIVACY);
    // Stricter than the two checks above: the action text must close the sentence, so even a full
    // stop after it in the host row fails.
    expect(table.registerScreen_member_text.endsWith(table.registerScreen_member_action_text)).toBe(true);
    // The screens read a link text as a pattern, so it holds no character with a meaning there but the period.
    for (const key of ['router_text_TERMS_OF_USE', 'router_text_PRIVACY', 'registerScreen_member_action_text']) {
      // A link text with brackets, say "Terms (new)", would be read as a group and look for "Terms
      // new", missing its own host text. A period is harmless to the match, since as a pattern it
      // stands for any character and so also for itself.
      expect(table[key]).not.toMatch(/[\\^$*+?()[\]{}|]/);
    }
  });

  it.each(LANGUAGE_LIST)('the %s table repeats the English text in exactly its listed rows', (language) => {
    const table = tableOf(language);
    // Works both ways: a row left untranslated without being listed fails, and so does a listed
    // row that has since been translated. The lists come from keysOf, so both sides are in table
    // order.
    expect(KEYS.filter((key) => table[key] === en[key])).toEqual(LANGUAGES[language].sameAsEnglish);
  });

  // Only languages that state their closing marks get a test here; the others produce no case at
  // all.
  it.each(LANGUAGE_LIST.filter((language) => LANGUAGES[language].weekEndings))(
    'the %s week descriptions are one short text each, with the closing mark of their week',
    (language) => {
      // The cast promises more than it checks: the filter above guarantees weekEndings, but
      // weekLength can still be undefined, as it is for Hebrew, Japanese, Portuguese and German.
      // The two guards in the loop are there for that.
      const { weekLength, weekEndings } = LANGUAGES[language] as Required<LanguageRules>;
      const table = tableOf(language);
      for (const [index, key] of WEEK_KEYS.entries()) {
        const text = table[key];
        // Both limits are inclusive, so with English at [37, 81] a text of 37 or of 81 passes. The
        // length counts UTF-16 units, and the key given as second argument names the failing week
        // in the message.
        if (weekLength) expect(text.length, key).toBeGreaterThanOrEqual(weekLength[0]);
        if (weekLength) expect(text.length, key).toBeLessThanOrEqual(weekLength[1]);
        // Index 2 is the third week, which closes with the first mark of the pair; the other 41
        // close with the second. For English that is "!" once and "." elsewhere, while Japanese
        // expects the full-width forms. A trailing space fails as well, since the mark must be the
        // very last character.
        expect(text.endsWith(index === 2 ? weekEndings[0] : weekEndings[1]), key).toBe(true);
      }
    },
  );
});
