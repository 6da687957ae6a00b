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

// A number written as text; JSON's numbers need no reading.
const numberInText = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/**
 * The detail with its number fields as numbers: a number sent as text ("72.5") is read as one, and
 * a value that reads as none ("abc", a record) is left out, as if the service had not sent it, so
 * that no screen formats it. Null and absent fields stay as they are. `isWhole` is false when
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
  return { detail: readable, isWhole };
}
