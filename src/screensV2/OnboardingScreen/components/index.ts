// The older questionnaire's tabs and pickers, as controlled components: each shows `value` and
// reports a change as `onChange({ value })`.
export { BodyTypeTab, type BodyTypeTabProps } from './BodyTypeTab/BodyTypeTab';
export { BodyTypeDetailContent } from './BodyTypeTab/BodyTypeDetailContent';
export { SorBodyType } from './BodyTypeTab/SorBodyType';
export { FitnessBackgroundTab, type FitnessBackgroundTabProps } from './FitnessBackgroundTab';
export { GoalsTab, type GoalsTabProps } from './GoalsTab/GoalsTab';
export { SorGoal } from './GoalsTab/SorGoal';
export { useGoalTitles } from './GoalsTab/useGoalTitles';
export { hasRecommendedTag } from './GoalsTab/hasRecommendedTag';
export { GenderBox, GenderSelectionTab } from './GenderSelectionTab';
export { AgePickerModal, type AgePickerModalProps } from './MoreDetailsTab/AgePickerModal';
export type { OnboardingTabChange, OnboardingTabProps, OnboardingTabStore } from './onboardingTabTypes';
export { DEFAULT_AGE, DEFAULT_GENDER } from '../onboardingConstants';
