import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, type TabLoggerRule } from './OnboardingTabLogger';

// The measurement goes out as the number held, in the unit of the moment.
export class OnboardingHeightTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.HEIGHT,
    name: 'OnboardingHeightTabLogger',
    event: SorFitnessEvents.ONBOARDING_HEIGHT,
    parameter: 'height',
    read: (_tabState, globalState) => globalState.height,
    missingText: 'height is undefined',
    format: (value) => value as number,
  };
}
