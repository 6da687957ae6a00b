// The writing rules of each app language, on top of the rules every app table keeps.
import type { RowRule } from './stringTables/findStringTableProblems';
import {
  capitalsWhereReferenceIs,
  percentBeforeNumber,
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

export const APP_LANGUAGE_RULES: Readonly<Partial<Record<string, readonly RowRule[]>>> = {
  tr: [
    turkishCapitals(),
    capitalsWhereReferenceIs('tr', TURKISH_MIXED_CASE, ['OK', 'DONE']),
    survivesPlainCaseMapping(RECASED_AT_RUN_TIME, 'tr'),
    percentBeforeNumber(),
  ],
};
