import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { OnboardingTabLogger, type TabLoggerRule } from './OnboardingTabLogger';

// The measurement goes out as the number held, in the unit of the moment.
export class OnboardingTargetWeightTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.TARGET_WEIGHT,
    name: 'OnboardingTargetWeightTabLogger',
    event: SorFitnessEvents.ONBOARDING_TARGET_WEIGHT,
    parameter: 'target_weight',
    read: (_tabState, globalState) => globalState.targetWeight,
    missingText: 'targetWeight is undefined',
    format: (value) => value as number,
  };
}
