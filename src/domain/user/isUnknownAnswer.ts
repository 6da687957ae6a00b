import { SorFitnessLevel, SorGender, SorGoal, SorUnitType } from '../../shell/enums';
import { SorBodyType } from '../onboardingConfig/OnboardingTabId';

type ChoiceNames = Readonly<Record<number, string>>;
type Stored = Readonly<Record<string, unknown>>;

const isChoiceOf = (names: ChoiceNames) => (value: unknown) =>
  typeof value === 'number' && typeof names[value] === 'string';
const isUnit = isChoiceOf(SorUnitType);
const isMeasure = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isWholeMeasure = (value: unknown) => isMeasure(value) && Number.isInteger(value);
const isUnitOrAbsent = (value: unknown) => value === undefined || value === null || isUnit(value);

/** Whether a stored answer holds a value the app has a choice for; the detail's other answers have no rule here. */
const IS_KNOWN: Readonly<Record<string, (value: unknown, stored: Stored) => boolean>> = {
  // The record's own list (male, female): the library's wider list is the questionnaire's, not the account's.
  gender: isChoiceOf(SorGender),
  weight: isMeasure,
  weightType: isUnit,
  age: isWholeMeasure,
  // The detail's reading repairs a height of any unit but centimetres as a packed imperial one:
  // under a unit the app does not know, that repair is a guess.
  height: (value, stored) => isWholeMeasure(value) && isUnitOrAbsent(stored.heightType),
  heightType: isUnit,
  fitnessLevel: isChoiceOf(SorFitnessLevel),
  target: isChoiceOf(SorGoal),
  targetWeight: isMeasure,
  targetWeightType: isUnit,
  bodyType: isChoiceOf(SorBodyType),
  targetBodyType: isChoiceOf(SorBodyType),
};

/**
 * Whether the stored answer of `field` holds a value the app has no choice for (a fitness level of 7,
 * an age of -3). A missing answer, or a null one, is not unknown: it is not set.
 */
export function isUnknownAnswer(stored: Stored | null | undefined, field: string): boolean {
  const value = stored?.[field];
  const isKnown = IS_KNOWN[field];
  return value !== null && value !== undefined && isKnown !== undefined && !isKnown(value, stored ?? {});
}

/** The record with its unknown answers left out, so that an editor starts from them as from unset ones. */
export function withoutUnknownAnswers<T extends object>(stored: T): T {
  const record = stored as Stored;
  return Object.fromEntries(Object.entries(record).filter(([field]) => !isUnknownAnswer(record, field))) as T;
}
