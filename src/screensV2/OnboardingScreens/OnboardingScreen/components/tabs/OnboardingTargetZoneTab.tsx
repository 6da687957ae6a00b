import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { targetZoneTabData } from '../choiceTabData';
import { OnboardingScrollView } from '../OnboardingScrollView';
import { OnboardingMultiSelectQuestion } from '../questions/OnboardingMultiSelectQuestion';
import { toggleChoice } from '../questions/toggleChoice';

export function OnboardingTargetZoneTab({ id, tabState, onChange, globalOnboardingState }: OnboardingTabProps) {
  return (
    <OnboardingScrollView>
      <OnboardingMultiSelectQuestion
        title="onboardingScreen_targetZone_title_text"
        description="onboardingScreen_multipleChoice_text"
        items={targetZoneTabData(globalOnboardingState.gender)}
        selectedItemIds={tabState.targetZones}
        onSelectItem={(item) => onChange(id, { targetZones: toggleChoice(tabState.targetZones, item.itemId) })}
      />
    </OnboardingScrollView>
  );
}
