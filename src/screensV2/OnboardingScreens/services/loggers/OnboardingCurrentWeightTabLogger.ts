import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, type TabLoggerRule } from './OnboardingTabLogger';

// The measurement goes out as the number held, in the unit of the moment.
export class OnboardingCurrentWeightTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.CURRENT_WEIGHT,
    name: 'OnboardingCurrentWeightTabLogger',
    event: SorFitnessEvents.ONBOARDING_WEIGHT,
    parameter: 'weight',
    read: (_tabState, globalState) => globalState.currentWeight,
    missingText: 'currentWeight is undefined',
    format: (value) => value as number,
  };
}
