// The writing rules of each app language, on top of the rules every app table keeps.
import type { RowRule } from './stringTables/findStringTableProblems';
import { en } from '../src/texts/en';
import {
  arabicPunctuation,
  arabicScript,
  asciiPercentOnlyIn,
  capitalsWhereReferenceIs,
  casePartnersAgree,
  hebrewCharacters,
  hebrewMarks,
  noApostropheEllipsisOrDash,
  percentBeforeNumber,
  noOpeningMarks,
  percentSpacing,
  russianAppTypography,
  spanishOpeningMarks,
  survivesPlainCaseMapping,
  turkishCapitals,
} from './stringTables/languageRules';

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
};
