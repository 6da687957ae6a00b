import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingAgeTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.AGE,
    name: 'OnboardingAgeTabLogger',
    event: SorFitnessEvents.ONBOARDING_AGE,
    parameter: 'age',
    read: (tabState) => tabState.age,
    missingText: 'age is undefined',
    format: (value) => String(value),
  };
}
