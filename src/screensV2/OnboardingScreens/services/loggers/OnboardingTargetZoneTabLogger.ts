import { OnboardingTabId } from '../../OnboardingScreen/onboardingRecords';
import { SorFitnessEvents } from '../../../../services/analytics/SorFitnessEvents';
import { SorTargetZone } from '../../../../shell/enums';
import { OnboardingTabLogger, joinMemberNames, type TabLoggerRule } from './OnboardingTabLogger';

export class OnboardingTargetZoneTabLogger extends OnboardingTabLogger {
  readonly rule: TabLoggerRule = {
    id: OnboardingTabId.TARGET_ZONE,
    name: 'OnboardingTargetZoneTabLogger',
    event: SorFitnessEvents.ONBOARDING_TARGET_ZONES,
    parameter: 'target_zone',
    read: (tabState) => tabState.targetZones,
    missingText: 'target zones is undefined',
    notListText: 'target zones is not an array',
    format: joinMemberNames(SorTargetZone),
  };
}
