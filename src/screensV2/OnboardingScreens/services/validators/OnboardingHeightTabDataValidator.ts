import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isHeightOnWheel } from './onboardingAnswerChecks';

export class OnboardingHeightTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.HEIGHT;

  validate(
    _tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    globalState: GlobalOnboardingState,
  ): boolean {
    return isHeightOnWheel(globalState?.height, globalState);
  }
}
