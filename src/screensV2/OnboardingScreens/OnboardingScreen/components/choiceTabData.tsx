import { VireloEmojiIcon, VireloEmojis, type VireloEmojiName } from 'virelo';
import { VireloGender } from 'virelo';
import { SorDayOfWeek, SorFitnessLevel, SorFitnessMotivation, SorGoal, SorTargetZone } from '../../../../shell/enums';
import {
  ONBOARDING_GOAL_TAB_MAN_IMAGES,
  ONBOARDING_GOAL_TAB_WOMAN_IMAGES,
  onboardingTargetZoneImages,
} from './onboardingPictures';
import type { OnboardingQuestionItem } from './questions/OnboardingQuestionItem';

const emoji = (name: VireloEmojiName) => <VireloEmojiIcon emoji={VireloEmojis[name]} />;

/** The goals offered, with the pictures of a gender; staying healthy is not offered. */
export const GOAL_TAB_DATA = (gender: VireloGender): OnboardingQuestionItem[] => {
  const images = gender === VireloGender.Male ? ONBOARDING_GOAL_TAB_MAN_IMAGES : ONBOARDING_GOAL_TAB_WOMAN_IMAGES;
  return [
    {
      itemId: SorGoal.LoseWeight,
      label: 'onboardingScreen_primaryGoal_loseWeight_text',
      imageSource: images[SorGoal.LoseWeight],
    },
    { itemId: SorGoal.GetFit, label: 'onboardingScreen_primaryGoal_getFit_text', imageSource: images[SorGoal.GetFit] },
    { itemId: SorGoal.ToneUp, label: 'onboardingScreen_primaryGoal_toneUp_text', imageSource: images[SorGoal.ToneUp] },
    {
      itemId: SorGoal.BuildMuscle,
      label: 'onboardingScreen_primaryGoal_buildMuscle_text',
      imageSource: images[SorGoal.BuildMuscle],
    },
  ];
};

export const FITNESS_BACKGROUND_TAB_DATA: readonly OnboardingQuestionItem[] = [
  {
    itemId: SorFitnessLevel.Newbie,
    label: 'onboardingScreen_text_NEWBIE',
    footnote: 'onboardingScreen_text_NEWBIE_INFO',
    Icon: emoji('angelFace'),
  },
  {
    itemId: SorFitnessLevel.Occasional,
    label: 'onboardingScreen_text_OCC_TRAINER',
    footnote: 'onboardingScreen_text_OCC_TRAINER_INFO',
    Icon: emoji('raisingHands'),
  },
  {
    itemId: SorFitnessLevel.Regular,
    label: 'onboardingScreen_text_REGULAR',
    footnote: 'onboardingScreen_text_REGULAR_INFO',
    Icon: emoji('muscle'),
  },
  {
    itemId: SorFitnessLevel.Advanced,
    label: 'onboardingScreen_text_ADVANCED',
    footnote: 'onboardingScreen_text_ADVANCED_INFO',
    Icon: emoji('goldMedal'),
  },
];

const zones = onboardingTargetZoneImages;

export const TARGET_ZONE_QUESTION_DATA_FOR_MALE: readonly OnboardingQuestionItem[] = [
  {
    itemId: SorTargetZone.Arms,
    label: 'onboardingScreen_targetZone_strongArms_text',
    imageSource: zones.armsMaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Shoulders,
    label: 'onboardingScreen_targetZone_wideShoulders_text',
    imageSource: zones.shouldersMaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Abs,
    label: 'onboardingScreen_targetZone_sixPack_text',
    imageSource: zones.absMaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Chest,
    label: 'onboardingScreen_targetZone_bigChest_text',
    imageSource: zones.chestMaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Lats,
    label: 'onboardingScreen_targetZone_vTaperLats_text',
    imageSource: zones.latsMaleOnboardingTargetZone,
  },
];

export const TARGET_ZONE_QUESTION_DATA_FOR_FEMALE: readonly OnboardingQuestionItem[] = [
  {
    itemId: SorTargetZone.Legs,
    label: 'onboardingScreen_targetZone_slimLegs_text',
    imageSource: zones.legsFemaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Hips,
    label: 'onboardingScreen_targetZone_buttLift_text',
    imageSource: zones.hipsFemaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Abs,
    label: 'onboardingScreen_targetZone_flatStomach_text',
    imageSource: zones.absFemaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Waist,
    label: 'onboardingScreen_targetZone_slimWaist_text',
    imageSource: zones.waistFemaleOnboardingTargetZone,
  },
  {
    itemId: SorTargetZone.Arms,
    label: 'onboardingScreen_targetZone_tonedArms_text',
    imageSource: zones.armsFemaleOnboardingTargetZone,
  },
];

export const targetZoneTabData = (gender: VireloGender) =>
  gender === VireloGender.Male ? TARGET_ZONE_QUESTION_DATA_FOR_MALE : TARGET_ZONE_QUESTION_DATA_FOR_FEMALE;

export const MOTIVATION_TAB_DATA: readonly OnboardingQuestionItem[] = [
  {
    itemId: SorFitnessMotivation.BoostImmuneSystem,
    label: 'onboardingScreen_exerciseMotivation_immuneSystem_text',
    Icon: emoji('fire'),
  },
  {
    itemId: SorFitnessMotivation.ImproveDigestion,
    label: 'onboardingScreen_exerciseMotivation_digestion_text',
    Icon: emoji('seedling'),
  },
  {
    itemId: SorFitnessMotivation.ReduceStress,
    label: 'onboardingScreen_exerciseMotivation_reduceStress_text',
    Icon: emoji('angelFace'),
  },
  {
    itemId: SorFitnessMotivation.RevitalizeEnergy,
    label: 'onboardingScreen_exerciseMotivation_energy_text',
    Icon: emoji('circleAndStar'),
  },
  {
    itemId: SorFitnessMotivation.SleepBetter,
    label: 'onboardingScreen_exerciseMotivation_sleepBetter_text',
    Icon: emoji('zzz'),
  },
  {
    itemId: SorFitnessMotivation.SelfConfidence,
    label: 'onboardingScreen_exerciseMotivation_selfConfidence_text',
    Icon: emoji('sunglasses'),
  },
  {
    itemId: SorFitnessMotivation.LiveLonger,
    label: 'onboardingScreen_exerciseMotivation_liveLonger_text',
    Icon: emoji('avocado'),
  },
  {
    itemId: SorFitnessMotivation.MentalClarity,
    label: 'onboardingScreen_exerciseMotivation_mentalClarity_text',
    Icon: emoji('sparkles'),
  },
  {
    itemId: SorFitnessMotivation.ChallengeMyself,
    label: 'onboardingScreen_exerciseMotivation_challenge_text',
    Icon: emoji('lightningBolt'),
  },
];

const SUNDAY_FIRST_DAYS: readonly OnboardingQuestionItem[] = [
  { itemId: SorDayOfWeek.Sunday, label: 'onboardingScreen_text_SUNDAY' },
  { itemId: SorDayOfWeek.Monday, label: 'onboardingScreen_text_MONDAY' },
  { itemId: SorDayOfWeek.Tuesday, label: 'onboardingScreen_text_TUESDAY' },
  { itemId: SorDayOfWeek.Wednesday, label: 'onboardingScreen_text_WEDNESDAY' },
  { itemId: SorDayOfWeek.Thursday, label: 'onboardingScreen_text_THURSDAY' },
  { itemId: SorDayOfWeek.Friday, label: 'onboardingScreen_text_FRIDAY' },
  { itemId: SorDayOfWeek.Saturday, label: 'onboardingScreen_text_SATURDAY' },
];

/** The week from the locale's first day; the stored values stay the day numbers. */
export function workoutDaysTabData(firstDayOfWeek: number): OnboardingQuestionItem[] {
  const first = Number.isInteger(firstDayOfWeek) && firstDayOfWeek >= 0 && firstDayOfWeek < 7 ? firstDayOfWeek : 0;
  return [...SUNDAY_FIRST_DAYS.slice(first), ...SUNDAY_FIRST_DAYS.slice(0, first)];
}
