// The questionnaire's components.
export { OnboardingAgeTab } from './tabs/OnboardingAgeTab';
export { OnboardingCurrentBodyTypeTab } from './tabs/OnboardingCurrentBodyTypeTab';
export { OnboardingCurrentWeightTab } from './tabs/OnboardingCurrentWeightTab';
export { OnboardingFitnessBackgroundTab } from './tabs/OnboardingFitnessBackgroundTab';
export { OnboardingGoalTab } from './tabs/OnboardingGoalTab';
export { OnboardingHeightTab } from './tabs/OnboardingHeightTab';
export { OnboardingMotivationTab } from './tabs/OnboardingMotivationTab';
export { OnboardingTargetBodyTypeTab } from './tabs/OnboardingTargetBodyTypeTab';
export { OnboardingTargetWeightTab } from './tabs/OnboardingTargetWeightTab';
export { OnboardingTargetZoneTab } from './tabs/OnboardingTargetZoneTab';
export { OnboardingWorkoutDaysTab } from './tabs/OnboardingWorkoutDaysTab';
export { OnboardingFooter } from './OnboardingFooter';
export { OnboardingHeader } from './OnboardingHeader';
export { OnboardingScrollView } from './OnboardingScrollView';
