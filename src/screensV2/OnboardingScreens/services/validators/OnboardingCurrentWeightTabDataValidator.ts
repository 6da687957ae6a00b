import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isWeightOnWheel } from './onboardingAnswerChecks';

export class OnboardingCurrentWeightTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.CURRENT_WEIGHT;

  validate(
    _tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    globalState: GlobalOnboardingState,
  ): boolean {
    return isWeightOnWheel(globalState?.currentWeight, globalState);
  }
}
