import {
  OnboardingTabId,
  type GlobalOnboardingState,
  type OnboardingState,
  type OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import { SorTargetZone } from '../../../../shell/enums';
import type { IOnboardingTabDataValidator } from '../onboardingTabPlugins';
import { isListOf } from './onboardingAnswerChecks';

export class OnboardingTargetZoneTabDataValidator implements IOnboardingTabDataValidator {
  readonly id = OnboardingTabId.TARGET_ZONE;

  validate(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    _globalState: GlobalOnboardingState,
  ): boolean {
    return isListOf(SorTargetZone, tabState?.targetZones);
  }
}
