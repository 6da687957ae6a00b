import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isAgeOnWheel } from './onboardingAnswerChecks';

export class OnboardingAgeTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.AGE;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isAgeOnWheel(tabState?.age);
  }
}
