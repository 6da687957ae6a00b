import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { SorFitnessLevel } from '../../../../shell/enums';
import { OnboardingTabLogger, memberName, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingFitnessBackgroundTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.FITNESS_BACKGROUND,
    name: 'OnboardingFitnessBackgroundTabLogger',
    event: SorFitnessEvents.ONBOARDING_FITNESS_BACKGROUND,
    parameter: 'fitness_background',
    read: (tabState) => tabState.fitnessBackground,
    missingText: 'fitnessBackground is undefined',
    format: memberName(SorFitnessLevel),
  };
}
