import { OnboardingTabId, BODY_TYPE_EVENT_PARAMETER_MAPPING } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, memberName, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingTargetBodyTypeTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.TARGET_BODY_TYPE,
    name: 'OnboardingTargetBodyTypeTabLogger',
    event: SorFitnessEvents.ONBOARDING_TARGET_BODY,
    parameter: 'target_body',
    read: (tabState) => tabState.targetBodyType,
    missingText: 'targetBodyType is undefined',
    format: memberName(BODY_TYPE_EVENT_PARAMETER_MAPPING),
  };
}
