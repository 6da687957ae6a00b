import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { SorFitnessMotivation } from '../../../../shell/enums';
import { OnboardingTabLogger, joinMemberNames, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingMotivationTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.MOTIVATION,
    name: 'OnboardingMotivationTabLogger',
    event: SorFitnessEvents.ONBOARDING_MOTIVATION,
    parameter: 'motivation',
    read: (tabState) => tabState.motivationReasons,
    missingText: 'motivationReasons is undefined',
    notListText: 'motivationReasons is not an array',
    format: joinMemberNames(SorFitnessMotivation),
  };
}
