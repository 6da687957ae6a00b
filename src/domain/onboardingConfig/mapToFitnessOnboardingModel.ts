/*
 * Flattens the questionnaire's answers into the one record the fitness service takes. Values owned
 * by a tab are looked up by tab id and field name, and those shared between tabs are copied from
 * the global state; nothing is converted or checked on the way.
 */
import type { VireloMeasurementUnitSystem } from 'virelo';
import type { FitnessOnboardingModel } from './FitnessOnboardingModel';
import type { OnboardingState } from './onboardingConfig';
import { OnboardingTabId } from './OnboardingTabId';

/** The questionnaire's answers that belong to no single tab. */
export interface GlobalOnboardingState {
  gender?: number;
  unit?: VireloMeasurementUnitSystem;
  currentWeight?: number;
  targetWeight?: number;
  height?: number;
}

/** An answer never given stays absent, so the update leaves it out of the request. */
export function mapToFitnessOnboardingModel(
  onboardingState: Partial<OnboardingState>,
  globalOnboardingState: GlobalOnboardingState,
): FitnessOnboardingModel {
  // The `never` cast lets one lookup fill number and list fields alike, so the compiler does not
  // catch a misspelt field name: it reads as undefined, just like an unanswered tab.
  const tab = (id: OnboardingTabId, field: string) => onboardingState[id]?.[field] as never;
  const { unit } = globalOnboardingState;
  // Zero is a real choice (a goal of 0 goes out as 0), so no value is tested for truthiness.
  return {
    target: tab(OnboardingTabId.GOAL, 'goal'),
    bodyType: tab(OnboardingTabId.CURRENT_BODY_TYPE, 'currentBodyType'),
    targetBodyType: tab(OnboardingTabId.TARGET_BODY_TYPE, 'targetBodyType'),
    targetZone: tab(OnboardingTabId.TARGET_ZONE, 'targetZones'),
    motivation: tab(OnboardingTabId.MOTIVATION, 'motivationReasons'),
    fitnessLevel: tab(OnboardingTabId.FITNESS_BACKGROUND, 'fitnessBackground'),
    daysOfWeek: tab(OnboardingTabId.WORKOUT_DAYS, 'workoutDays'),
    gender: globalOnboardingState.gender,
    height: globalOnboardingState.height,
    weight: globalOnboardingState.currentWeight,
    targetWeight: globalOnboardingState.targetWeight,
    age: tab(OnboardingTabId.AGE, 'age'),
    heightType: unit,
    weightType: unit,
    targetWeightType: unit,
  };
}
