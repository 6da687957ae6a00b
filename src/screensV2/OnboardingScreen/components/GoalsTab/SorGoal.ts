/*
 * Defines the goals along with their display order, text keys and emojis, which the goal list and
 * the title lookup draw on. Two goals have one fixed emoji, and the others go through a set chosen
 * by gender.
 */
import { VireloEmojis } from 'virelo';
import { SorGender } from '../../../../shell/enums/SorGender';

/** The older questionnaire's goals; member names are what analytics receive. */
export enum SorGoal {
  /**
   * These numbers are also what the remote recommendation lists contain, so renumbering a member
   * would move the recommended tags to other goals.
   */
  LoseWeight = 0,
  StayHealthy = 1,
  GetStronger = 2,
  GetFit = 3,
  BuildMuscle = 4,
}

/**
 * Order of the rows on screen, and also the list of known goals for title lookups: a goal left out
 * here gets neither a row nor a title.
 */
export const GOAL_ORDER: readonly SorGoal[] = [
  SorGoal.LoseWeight,
  SorGoal.StayHealthy,
  SorGoal.GetStronger,
  SorGoal.GetFit,
  SorGoal.BuildMuscle,
];

export const GOAL_TEXT_KEYS: Record<SorGoal, string> = {
  [SorGoal.LoseWeight]: 'onboardingScreen_text_LOSE_WEIGHT',
  [SorGoal.StayHealthy]: 'onboardingScreen_text_STAY_HEALTHY',
  [SorGoal.GetStronger]: 'onboardingScreen_text_GET_STRONGER',
  [SorGoal.GetFit]: 'onboardingScreen_text_GET_FIT',
  [SorGoal.BuildMuscle]: 'onboardingScreen_text_BUILD_MUSCLE',
};

type GenderSpecificGoal = SorGoal.LoseWeight | SorGoal.GetStronger | SorGoal.GetFit;
type Emoji = (typeof VireloEmojis)[keyof typeof VireloEmojis];

// Both sets hold the same pictures today; the choice by gender is kept so either can change alone.
const ICON_SETS: Record<SorGender, Record<GenderSpecificGoal, Emoji>> = {
  [SorGender.MALE]: {
    [SorGoal.LoseWeight]: VireloEmojis.womanRunning,
    [SorGoal.GetStronger]: VireloEmojis.climb,
    [SorGoal.GetFit]: VireloEmojis.stayFit,
  },
  [SorGender.FEMALE]: {
    [SorGoal.LoseWeight]: VireloEmojis.womanRunning,
    [SorGoal.GetStronger]: VireloEmojis.climb,
    [SorGoal.GetFit]: VireloEmojis.stayFit,
  },
};

/**
 * Accepts any value; whatever is not MALE, undefined included, gets the FEMALE set.
 */
export function getGenderSpecificIconSet(gender: unknown): Record<GenderSpecificGoal, Emoji> {
  return ICON_SETS[gender === SorGender.MALE ? SorGender.MALE : SorGender.FEMALE];
}

export function goalEmoji(goal: SorGoal, gender: unknown): Emoji {
  if (goal === SorGoal.StayHealthy) return VireloEmojis.avocado;
  if (goal === SorGoal.BuildMuscle) return VireloEmojis.muscle;
  // The two returns above narrow `goal` to the three members the icon sets hold, which is what
  // lets this index type-check.
  return getGenderSpecificIconSet(gender)[goal];
}
