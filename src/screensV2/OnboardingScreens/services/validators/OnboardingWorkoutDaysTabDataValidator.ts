import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import { SorDayOfWeekString } from '../../../../shell/enums';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isListOf } from './onboardingAnswerChecks';

export class OnboardingWorkoutDaysTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.WORKOUT_DAYS;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isListOf(SorDayOfWeekString, tabState?.workoutDays);
  }
}
