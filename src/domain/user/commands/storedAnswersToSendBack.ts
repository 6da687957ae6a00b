import { SorFitnessLevel, SorGoal, SorUnitType } from '../../../shell/enums';
import { SorBodyType } from '../../onboardingConfig/OnboardingTabId';

type ChoiceNames = Readonly<Record<number, string>>;
type Stored = Readonly<Record<string, unknown>>;

const isChoiceOf = (names: ChoiceNames) => (value: unknown) =>
  typeof value === 'number' && typeof names[value] === 'string';
const isUnit = isChoiceOf(SorUnitType);
const isMeasure = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isWholeMeasure = (value: unknown) => isMeasure(value) && Number.isInteger(value);
const isUnitOrAbsent = (value: unknown) => value === undefined || value === null || isUnit(value);

/** Whether a stored answer holds a value the service takes back; the detail's other answers have no rule here. */
const TAKES_BACK: Readonly<Record<string, (value: unknown, stored: Stored) => boolean>> = {
  weight: isMeasure,
  weightType: isUnit,
  age: isWholeMeasure,
  // The detail's reading repairs a height of any unit but centimetres as a packed imperial one:
  // under a unit the app does not know, that repair is a guess and must not reach the account.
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
 * The stored answers among `fields` that an edit sends back unchanged, in their order. One the app
 * has no choice for (a fitness level of 7, an age of -3) would make the service refuse the user's
 * own edit, so it stays out of the body and the account keeps it as it is. Nulls go back as nulls.
 */
export function storedAnswersToSendBack(stored: Stored, fields: readonly string[]): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const field of fields) {
    const value = stored[field];
    const takes = TAKES_BACK[field];
    if (value === null || value === undefined || !takes || takes(value, stored)) answers[field] = value;
  }
  return answers;
}
