import type {
  GlobalOnboardingState,
  OnboardingState,
  OnboardingTabId,
  OnboardingTabState,
} from '../OnboardingScreen/onboardingRecords';

/** Decides whether Next may be enabled on its tab. Token "IOnboardingTabDataValidator". */
export interface IOnboardingTabDataValidator {
  readonly id: OnboardingTabId;
  validate(
    tabState: OnboardingTabState,
    onboardingState: OnboardingState,
    globalOnboardingState: GlobalOnboardingState,
  ): boolean;
}

/** Sends the analytics event of its tab's answer when Next leaves the tab. Token "IOnboardingTabLogger". */
export interface IOnboardingTabLogger {
  readonly id: OnboardingTabId;
  log(
    tabState: OnboardingTabState,
    onboardingState: OnboardingState,
    globalOnboardingState: GlobalOnboardingState,
  ): void;
}
