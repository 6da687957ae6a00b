import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { SorDayOfWeekString } from '../../../../shell/enums';
import { OnboardingTabLogger, joinMemberNames, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingWorkoutDaysTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.WORKOUT_DAYS,
    name: 'OnboardingWorkoutDaysTabLogger',
    event: SorFitnessEvents.ONBOARDING_WEEKDAYS,
    parameter: 'days',
    read: (tabState) => tabState.workoutDays,
    missingText: 'workoutDays is undefined',
    notListText: 'workoutDays is not an array',
    format: joinMemberNames(SorDayOfWeekString),
  };
}
