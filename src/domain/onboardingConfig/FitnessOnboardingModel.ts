/** The onboarding answers sent to the fitness service, with the types and units of the user detail. */
export interface FitnessOnboardingModel {
  target?: number | null;
  bodyType?: number | null;
  targetBodyType?: number | null;
  targetZone?: number[] | null;
  motivation?: number[] | null;
  fitnessLevel?: number | null;
  daysOfWeek?: number[] | null;
  gender?: number | null;
  height?: number | null;
  weight?: number | null;
  targetWeight?: number | null;
  age?: number | null;
  heightType?: number | null;
  weightType?: number | null;
  targetWeightType?: number | null;
}
