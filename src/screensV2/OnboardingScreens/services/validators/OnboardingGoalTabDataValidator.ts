import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import { SorGoal } from '../../../../shell/enums';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isMemberOf } from './onboardingAnswerChecks';

export class OnboardingGoalTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.GOAL;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isMemberOf(SorGoal, tabState?.goal);
  }
}
