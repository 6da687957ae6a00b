import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isWeightOnWheel } from './onboardingAnswerChecks';

export class OnboardingTargetWeightTabValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.TARGET_WEIGHT;

  validate(
    _tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    globalState: GlobalOnboardingState,
  ): boolean {
    return isWeightOnWheel(globalState?.targetWeight, globalState);
  }
}
