/**
 * Describes the onboarding questionnaire and holds its built-in version: an ordered list of tabs,
 * each placed under a numbered header step. Several tabs may share a step.
 */
export interface OnboardingTabConfig {
  id: string;
  headerStep: number;
}

export interface OnboardingConfig {
  onboardingConfigId: string;
  /**
   * Matches the highest headerStep in the built-in list, not the number of tabs: eleven tabs are
   * spread over 4 steps.
   */
  totalSteps: number;
  onboardingHomeTitleTextKey: string;
  tabs: OnboardingTabConfig[];
}

/** The built-in questionnaire, used whenever "onboarding_config" cannot be read. */
export const OnboardingConfigDefaults: OnboardingConfig = {
  onboardingConfigId: 'default',
  totalSteps: 4,
  onboardingHomeTitleTextKey: 'welcomeScreen_title_fittestSelf_text',
  tabs: [
    { id: 'GOAL', headerStep: 1 },
    { id: 'CURRENT_BODY_TYPE', headerStep: 2 },
    { id: 'TARGET_BODY_TYPE', headerStep: 2 },
    { id: 'TARGET_ZONE', headerStep: 2 },
    { id: 'MOTIVATION', headerStep: 3 },
    { id: 'FITNESS_BACKGROUND', headerStep: 3 },
    { id: 'WORKOUT_DAYS', headerStep: 3 },
    { id: 'HEIGHT', headerStep: 4 },
    { id: 'CURRENT_WEIGHT', headerStep: 4 },
    { id: 'TARGET_WEIGHT', headerStep: 4 },
    { id: 'AGE', headerStep: 4 },
  ],
};
