import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { SorGoal } from '../../../../shell/enums';
import { OnboardingTabLogger, memberName, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingGoalTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.GOAL,
    name: 'OnboardingGoalTabLogger',
    event: SorFitnessEvents.ONBOARDING_GOAL,
    parameter: 'goal',
    read: (tabState) => tabState.goal,
    missingText: 'goal is undefined',
    format: memberName(SorGoal),
  };
}
