import { SorDayOfWeek, SorFitnessMotivation, SorTargetZone } from '../../shell/enums';
import { isAbsent } from '../../store/api/answerChecks';
import type { UserDetail } from './UserDetail';

/** The detail's fields that the screens format and count with as numbers. */
const NUMBER_FIELDS = [
  'gender',
  'age',
  'weight',
  'lastWeight',
  'weightType',
  'height',
  'heightType',
  'target',
  'targetWeight',
  'targetWeightType',
  'fitnessLevel',
  'bodyType',
  'targetBodyType',
  'totalWorkout',
  'bmi',
] as const;

/** The detail's fields that the profile draws as texts. */
const TEXT_FIELDS = ['name', 'surname', 'email'] as const;

type ChoiceNames = Readonly<Record<number, string>>;

/** The questionnaire's choice lists, each with the enum of the choices it can hold. */
const CHOICE_LISTS: ReadonlyArray<readonly [keyof UserDetail, ChoiceNames]> = [
  ['daysOfWeek', SorDayOfWeek],
  ['targetZone', SorTargetZone],
  ['motivation', SorFitnessMotivation],
];

// A number written as text; JSON's numbers need no reading.
const numberInText = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

// A choice is one of its enum's numbers, which the editors check and the service takes back.
const choiceOf = (value: unknown, names: ChoiceNames): number | undefined => {
  const read = typeof value === 'number' ? value : numberInText(value);
  return read !== undefined && typeof names[read] === 'string' ? read : undefined;
};

/** The known choices of a list, each once, in their order. */
function readableChoices(list: readonly unknown[], names: ChoiceNames): number[] {
  const choices: number[] = [];
  for (const item of list) {
    const choice = choiceOf(item, names);
    if (choice !== undefined && !choices.includes(choice)) choices.push(choice);
  }
  return choices;
}

/**
 * The detail with its number fields as numbers: a number sent as text ("72.5") is read as one, and
 * a value that reads as none ("abc", a record) is left out, as if the service had not sent it, so
 * that no screen formats it. A name or e-mail that is no text is left out too. The choice lists keep
 * the choices they hold, each once: every edit sends them back, and one the service does not know
 * would make it refuse the edit. Null and absent fields stay as they are. `isWhole` is false when
 * something had to be left out.
 */
export function readableUserDetail(detail: UserDetail): { detail: UserDetail; isWhole: boolean } {
  const readable: UserDetail = { ...detail };
  let isWhole = true;
  for (const field of NUMBER_FIELDS) {
    const value = detail[field];
    if (isAbsent(value) || typeof value === 'number') continue;
    const read = numberInText(value);
    if (read === undefined) {
      delete readable[field];
      isWhole = false;
    } else readable[field] = read;
  }
  for (const field of TEXT_FIELDS) {
    const value = detail[field];
    if (isAbsent(value) || typeof value === 'string') continue;
    delete readable[field];
    isWhole = false;
  }
  for (const [field, names] of CHOICE_LISTS) {
    const value = detail[field];
    if (isAbsent(value)) continue;
    if (!Array.isArray(value)) {
      delete readable[field];
      isWhole = false;
      continue;
    }
    const choices = readableChoices(value, names);
    readable[field] = choices;
    if (choices.length < value.length) isWhole = false;
  }
  return { detail: readable, isWhole };
}
