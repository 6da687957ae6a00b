// The tab validators, in their registration order.
export { OnboardingGoalTabDataValidator } from './OnboardingGoalTabDataValidator';
export { OnboardingTargetZoneTabDataValidator } from './OnboardingTargetZoneTabDataValidator';
export { OnboardingTargetWeightTabValidator } from './OnboardingTargetWeightTabValidator';
export { OnboardingHeightTabDataValidator } from './OnboardingHeightTabDataValidator';
export { OnboardingCurrentWeightTabDataValidator } from './OnboardingCurrentWeightTabDataValidator';
export { OnboardingAgeTabDataValidator } from './OnboardingAgeTabDataValidator';
export { OnboardingFitnessBackgroundTabDataValidator } from './OnboardingFitnessBackgroundTabDataValidator';
export { OnboardingWorkoutDaysTabDataValidator } from './OnboardingWorkoutDaysTabDataValidator';
export { OnboardingMotivationTabDataValidator } from './OnboardingMotivationTabDataValidator';
