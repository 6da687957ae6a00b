// The tab loggers, in their registration order.
export { OnboardingGoalTabLogger } from './OnboardingGoalTabLogger';
export { OnboardingCurrentBodyTypeTabLogger } from './OnboardingCurrentBodyTypeTabLogger';
export { OnboardingTargetBodyTypeTabLogger } from './OnboardingTargetBodyTypeTabLogger';
export { OnboardingTargetZoneTabLogger } from './OnboardingTargetZoneTabLogger';
export { OnboardingMotivationTabLogger } from './OnboardingMotivationTabLogger';
export { OnboardingFitnessBackgroundTabLogger } from './OnboardingFitnessBackgroundTabLogger';
export { OnboardingWorkoutDaysTabLogger } from './OnboardingWorkoutDaysTabLogger';
export { OnboardingHeightTabLogger } from './OnboardingHeightTabLogger';
export { OnboardingCurrentWeightTabLogger } from './OnboardingCurrentWeightTabLogger';
export { OnboardingTargetWeightTabLogger } from './OnboardingTargetWeightTabLogger';
export { OnboardingAgeTabLogger } from './OnboardingAgeTabLogger';
