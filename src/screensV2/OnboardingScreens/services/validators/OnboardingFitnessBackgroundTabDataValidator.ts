import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessLevel } from '../../../../shell/enums';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isMemberOf } from './onboardingAnswerChecks';

export class OnboardingFitnessBackgroundTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.FITNESS_BACKGROUND;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isMemberOf(SorFitnessLevel, tabState?.fitnessBackground);
  }
}
