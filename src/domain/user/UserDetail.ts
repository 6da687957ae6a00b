/**
 * The fitness service's record of the signed-in user, as GET "/api/v2/user/detail" sends it (its
 * numbers read as numbers, an imperial height repaired). Fields the app does not read pass through
 * untouched.
 */
export interface UserDetail {
  name?: string;
  surname?: string;
  email?: string;
  imageUrl?: string;
  /** `SorGender`; a number here marks the onboarding as complete. */
  gender?: number;
  age?: number;
  /** Initial weight, in the unit of `weightType`. */
  weight?: number;
  /** Latest logged weight; null until the user logs one. */
  lastWeight?: number | null;
  weightType?: number;
  /** Centimetres, or packed feet and inches (feet × 100 + inches). */
  height?: number;
  heightType?: number;
  target?: number;
  targetWeight?: number;
  targetWeightType?: number;
  targetZone?: number[];
  motivation?: number[];
  fitnessLevel?: number;
  daysOfWeek?: number[];
  bodyType?: number;
  targetBodyType?: number;
  totalWorkout?: number;
  bmi?: number | null;
  [field: string]: unknown;
}

/** Current weight: the latest logged one, else the initial one. */
export function currentWeightOf(detail: UserDetail | null | undefined): number | undefined {
  if (!detail) return undefined;
  return detail.lastWeight ?? detail.weight;
}

/** A numeric gender is the one sign that the onboarding is complete; a missing record counts as not complete. */
export function isOnboardingCompleteFor(detail: UserDetail | null | undefined): boolean {
  return typeof detail?.gender === 'number';
}
