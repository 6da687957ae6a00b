// The questionnaire's configuration, its resume point and the mapping of its answers.
export {
  calculateInitialOnboardingCurrentTabInfo,
  calculateOnboardingInitialState,
  generatePagerDataByGoal,
  getOnboardingConfig,
  type OnboardingConfig,
  type OnboardingCurrentTabInfo,
  type OnboardingState,
  type OnboardingTabConfig,
} from './onboardingConfig';
export { mapToFitnessOnboardingModel, type GlobalOnboardingState } from './mapToFitnessOnboardingModel';
export type { FitnessOnboardingModel } from './FitnessOnboardingModel';
