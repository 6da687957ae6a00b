// The writing rules of each app language, on top of the rules every app table keeps.
import type { RowRule } from './stringTables/findStringTableProblems';
import { en } from '../src/texts/en';
import {
  arabicPunctuation,
  arabicScript,
  asciiPercentOnlyIn,
  blanksOnlyIn,
  capitalsWhereReferenceIs,
  casePartnersAgree,
  hebrewCharacters,
  hebrewMarks,
  japaneseAppMarks,
  kanjiNumeralsOnlyIn,
  latinWordsAmong,
  noCommaInSpans,
  noApostropheEllipsisOrDash,
  percentBeforeNumber,
  noOpeningMarks,
  percentSpacing,
  productNameAsInReference,
  russianAppTypography,
  spanishOpeningMarks,
  survivesPlainCaseMapping,
  turkishCapitals,
  writtenInScript,
} from './stringTables/languageRules';
import { onTranslatedRows } from './stringTables/findStringTableProblems';

const DAY_ABBREVIATIONS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map(
  (day) => `planDayItemComponent_text_${day}`,
);
// The plan strip upper-cases the day abbreviations, the rulers and unit pickers re-case the unit names.
const RECASED_AT_RUN_TIME = [...DAY_ABBREVIATIONS, 'unit_KG', 'unit_CM', 'unit_LBS', 'unit_FT'];

// Confirmation buttons read "Tamam"; the player's round and next labels and the reminder time are mixed case.
const TURKISH_MIXED_CASE = [
  'workoutVideoScreen_text_TOUR',
  'workoutVideoScreen_text_NEXT',
  'journeyScreen_text_REMINDER_TIME',
];

// The player's round and next labels are in ordinary case where English has capitals.
const PLAYER_LABELS = ['workoutVideoScreen_text_TOUR', 'workoutVideoScreen_text_NEXT'];

// Spanish body-fat labels and weight-loss texts set a blank between the number and "%".
const BODY_SHAPES = ['target', 'current'].flatMap((shape) => [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `onboardingScreen_${shape}BodyShape_opt${n}_text`),
  `onboardingScreen_${shape}BodyShape_slider_moreThan_text`,
  `onboardingScreen_${shape}BodyShape_slider_lessThan_text`,
]);
const WEIGHT_LOSS_TITLES = [
  'onboardingScreen_BMI_weightLossMessage1_title_text',
  'onboardingScreen_BMI_weightLossMessage2_title_text',
];
const SPANISH_SPACED_PERCENT = [
  ...BODY_SHAPES,
  ...WEIGHT_LOSS_TITLES,
  'onboardingScreen_BMI_weightLossMessage2_description_text',
];

const VERSION_MARKERS = [9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `fitness_soravent_localization_version_${n}`);
const OPEN_BODY_FAT = ['target', 'current'].flatMap((shape) => [
  `onboardingScreen_${shape}BodyShape_opt7_text`,
  `onboardingScreen_${shape}BodyShape_slider_moreThan_text`,
  `onboardingScreen_${shape}BodyShape_slider_lessThan_text`,
]);
const CLOSED_BODY_FAT = ['target', 'current'].flatMap((shape) =>
  [1, 2, 3, 4, 5, 6].map((n) => `onboardingScreen_${shape}BodyShape_opt${n}_text`),
);
const OK_BUTTONS = [
  'connectHealth_errorAlert_button_text',
  'googleFitConnect_popUp_ok_text',
  'appleHealthConnect_popUp_ok_text',
  'welcomeScreen_text_APPLE_ERROR_OK',
  'profileScreen_HEALTH_POPUP_OK',
  'signUpScreen_text_OK',
  'profileEditScreen_text_OK',
  'loginScreen_text_OK',
  'forgotPasswordScreen_text_OK',
  'changePasswordScreen_text_OK',
];
// Japanese repeats English only in the markers, the kilogram unit, the open body-fat ends, "OK" and a dash.
const JAPANESE_SAME_AS_ENGLISH = [
  ...VERSION_MARKERS,
  'unit_KG',
  'unit_kg_text_UC',
  ...OPEN_BODY_FAT,
  ...OK_BUTTONS,
  'journeyScreen_text_CANCEL_WORKOUT_DESCRIPTON',
];
// Blanks stand inside Latin names, between two loan words, around some placeholders and before a name or link.
const JAPANESE_BLANK_ROWS = [
  'connectAppleHealth_errorAlert_text',
  'healthDialogbox_description_ios_text',
  'profileScreen_text_TRACK_YOUR_WEIGHT_IOS_C',
  'profileScreen_text_ENABLE_STEPS_DESCRIPTION_IOS',
  'healthDialogbox_description_android_text',
  'profileScreen_text_TRACK_YOUR_WEIGHT_GOOGLE_C',
  'profileScreen_text_ENABLE_STEPS_DESCRIPTION_ANDROID',
  'welcomeScreen_text_APPLE_ERROR_TITLE',
  'profileScreen_text_MY_JOURNEY',
  'planScreen_text_JOURNEY',
  'videoPlayerScreen_text_TIPS_15',
  'workoutVideoScreen_text_TOUR',
  'planScreen_text_CONGRATS',
  'loginScreen_HELLO_X',
  'afterWorkoutScreen_text_DESCRIPTION_C',
  'appSettings_text_IMPERIALS_LC',
  'finishWorkoutModalComponent_text_TITLE',
  'newOnboardingSignup_text_ALMOST_READY_DESC',
  'inviteFriendsButtonComponent_text_MESSAGE',
];
const JAPANESE_LATIN_WORDS = [
  'Soravent',
  'Apple',
  'Health',
  'AppleHealth',
  'Google',
  'Fit',
  'GoogleFit',
  'Facebook',
  'iOS',
  'Spotify',
  'Deezer',
  'BMI',
  'ID',
  // The V-shaped back, the vitamins D and E, and "Eメール".
  'V',
  'D',
  'E',
  'kg',
  'KG',
  'OK',
];
const JAPANESE_SCRIPT = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;

export const APP_LANGUAGE_RULES: Readonly<Partial<Record<string, readonly RowRule[]>>> = {
  tr: [
    turkishCapitals(),
    capitalsWhereReferenceIs('tr', TURKISH_MIXED_CASE, ['OK', 'DONE']),
    survivesPlainCaseMapping(RECASED_AT_RUN_TIME, 'tr'),
    percentBeforeNumber(),
  ],
  es: [
    spanishOpeningMarks(),
    capitalsWhereReferenceIs('es', PLAYER_LABELS),
    percentSpacing(SPANISH_SPACED_PERCENT),
    noApostropheEllipsisOrDash(),
  ],
  pt: [
    noOpeningMarks(),
    capitalsWhereReferenceIs('pt', PLAYER_LABELS),
    percentSpacing(WEIGHT_LOSS_TITLES),
    noApostropheEllipsisOrDash(),
  ],
  // Russian sets a blank before every percent sign and writes the kilogram toggle in lower case.
  ru: [russianAppTypography(), percentSpacing(Object.keys(en)), capitalsWhereReferenceIs('ru', ['unit_kg_text_UC'])],
  ar: [
    arabicPunctuation(),
    arabicScript(),
    asciiPercentOnlyIn(['profileScreen_text_X_COMPLETED']),
    casePartnersAgree(en),
  ],
  he: [
    hebrewMarks(['appSettings_text_IMPERIALS_LC', 'journeyScreen_text_HISTORY']),
    hebrewCharacters(),
    // "See all" reads as an infinitive in the capitals row and as an imperative in its twin; the two-line
    // sign-up lead is worded for its line break.
    casePartnersAgree(en, ['exploreScreen_text_SEE_ALL_UC', 'newOnboardingSignup_text_ALMOST_READY_DESC_C']),
  ],
  ja: [
    japaneseAppMarks({
      asciiQuestionKeys: [
        'onboardingScreen_targetWeight_title_text',
        'onboardingScreen_text_TARGETWEIGHT_TITLE',
        'finishWorkoutModalComponent_text_FINISH_ACCIDENTALLY',
      ],
      asciiExclamationKeys: [
        'profileScreen_hello_text_UC',
        'finishWorkoutModalComponent_text_TITLE',
        'beforeWorkoutScreen_text_EXIT_WORKOUT_DESCRIPTION_C',
        'inviteFriendsScreen_text_BODY_C',
      ],
      fullWidthPercentKeys: [
        'onboardingScreen_BMI_weightLossMessage2_description_text',
        'planScreen_text_MOTIVATIONAL_2',
      ],
    }),
    writtenInScript(JAPANESE_SCRIPT, JAPANESE_SAME_AS_ENGLISH, CLOSED_BODY_FAT),
    onTranslatedRows(blanksOnlyIn(JAPANESE_BLANK_ROWS)),
    onTranslatedRows(latinWordsAmong(JAPANESE_LATIN_WORDS)),
    productNameAsInReference('Soravent'),
    kanjiNumeralsOnlyIn(['一歩', '一緒', '一人', '一度', '一日', '十分', '十字', '一部', '一定', '一致']),
    noCommaInSpans(),
    // The capitals rows read like their twins, but where Japanese words a label and a heading apart.
    casePartnersAgree(en, [
      'exploreScreen_text_SEE_ALL_UC',
      'onboardingScreen_text_RECOMMENDED_UC',
      'signUpScreen_text_EMAIL_UC',
      'loginScreen_text_EMAIL_UC',
    ]),
  ],
};
