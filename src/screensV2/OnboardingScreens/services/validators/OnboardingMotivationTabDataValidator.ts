import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessMotivation } from '../../../../shell/enums';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isListOf } from './onboardingAnswerChecks';

export class OnboardingMotivationTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.MOTIVATION;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isListOf(SorFitnessMotivation, tabState?.motivationReasons);
  }
}
