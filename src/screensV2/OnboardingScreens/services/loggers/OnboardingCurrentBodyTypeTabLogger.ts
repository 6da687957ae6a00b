import { OnboardingTabId, BODY_TYPE_EVENT_PARAMETER_MAPPING } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, memberName, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingCurrentBodyTypeTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.CURRENT_BODY_TYPE,
    name: 'OnboardingCurrentBodyTypeTabLogger',
    event: SorFitnessEvents.ONBOARDING_CURRENT_BODY,
    parameter: 'current_body',
    read: (tabState) => tabState.currentBodyType,
    missingText: 'currentBodyType is undefined',
    format: memberName(BODY_TYPE_EVENT_PARAMETER_MAPPING),
  };
}
