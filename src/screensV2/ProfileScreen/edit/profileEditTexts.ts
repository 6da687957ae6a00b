import { SorFitnessLevel } from '../../../shell/enums/SorFitnessLevel';
import { SorGoal } from '../../../shell/enums/SorGoal';

/** Goal value to its text key. */
export const FITNESS_GOALS: Record<number, string> = {
  [SorGoal.LoseWeight]: 'onboardingScreen_text_LOSE_WEIGHT',
  [SorGoal.StayHealthy]: 'onboardingScreen_text_STAY_HEALTHY',
  [SorGoal.ToneUp]: 'onboardingScreen_text_GET_STRONGER',
  [SorGoal.GetFit]: 'onboardingScreen_text_GET_FIT',
  [SorGoal.BuildMuscle]: 'onboardingScreen_text_BUILD_MUSCLE',
};

/** Fitness level to its text key. */
export const FITNESS_LEVELS: Record<number, string> = {
  [SorFitnessLevel.Newbie]: 'onboardingScreen_text_NEWBIE',
  [SorFitnessLevel.Occasional]: 'onboardingScreen_text_OCCASIONAL_TRAINER',
  [SorFitnessLevel.Regular]: 'onboardingScreen_text_REGULAR',
  [SorFitnessLevel.Advanced]: 'onboardingScreen_text_ADVANCED',
};

/** A missing level reads as a newcomer's; the profile shows an unknown one as not set before asking. */
export const fitnessLevelKey = (level: number | null | undefined): string =>
  FITNESS_LEVELS[level ?? SorFitnessLevel.Newbie] ?? FITNESS_LEVELS[SorFitnessLevel.Newbie];

export const DEFAULT_AGE = 24;
