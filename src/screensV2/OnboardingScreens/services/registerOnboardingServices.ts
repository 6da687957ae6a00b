import * as loggers from './loggers';
import * as validators from './validators';
import type { IOnboardingTabDataValidator, IOnboardingTabLogger } from './onboardingTabPlugins';
import { registerTransient } from '../../../shell/registration';

/** The questionnaire's tab plug-ins, in the order the controller matches them. */
export const ONBOARDING_TAB_VALIDATORS: Array<new () => IOnboardingTabDataValidator> = [
  validators.OnboardingGoalTabDataValidator,
  validators.OnboardingTargetZoneTabDataValidator,
  validators.OnboardingTargetWeightTabValidator,
  validators.OnboardingHeightTabDataValidator,
  validators.OnboardingCurrentWeightTabDataValidator,
  validators.OnboardingAgeTabDataValidator,
  validators.OnboardingFitnessBackgroundTabDataValidator,
  validators.OnboardingWorkoutDaysTabDataValidator,
  validators.OnboardingMotivationTabDataValidator,
];

export const ONBOARDING_TAB_LOGGERS: Array<new () => IOnboardingTabLogger> = [
  loggers.OnboardingGoalTabLogger,
  loggers.OnboardingCurrentBodyTypeTabLogger,
  loggers.OnboardingTargetBodyTypeTabLogger,
  loggers.OnboardingTargetZoneTabLogger,
  loggers.OnboardingMotivationTabLogger,
  loggers.OnboardingFitnessBackgroundTabLogger,
  loggers.OnboardingWorkoutDaysTabLogger,
  loggers.OnboardingHeightTabLogger,
  loggers.OnboardingCurrentWeightTabLogger,
  loggers.OnboardingTargetWeightTabLogger,
  loggers.OnboardingAgeTabLogger,
];

/**
 * The questionnaire's validators and loggers, transient: every opening of the questionnaire builds
 * fresh ones. Registered last of the registration groups, before any screen resolves a service.
 */
export function registerOnboardingServices(): void {
  for (const validator of ONBOARDING_TAB_VALIDATORS) registerTransient('IOnboardingTabDataValidator', validator);
  for (const logger of ONBOARDING_TAB_LOGGERS) registerTransient('IOnboardingTabLogger', logger);
}
