import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { MOTIVATION_TAB_DATA } from '../choiceTabData';
import { OnboardingScrollView } from '../OnboardingScrollView';
import { OnboardingMultiSelectQuestion } from '../questions/OnboardingMultiSelectQuestion';
import { toggleChoice } from '../questions/toggleChoice';

export function OnboardingMotivationTab({ id, tabState, onChange }: OnboardingTabProps) {
  return (
    <OnboardingScrollView>
      <OnboardingMultiSelectQuestion
        title="onboardingScreen_exerciseMotivation_title_text"
        description="onboardingScreen_multipleChoice_text"
        items={MOTIVATION_TAB_DATA}
        selectedItemIds={tabState.motivationReasons}
        onSelectItem={(item) =>
          onChange(id, { motivationReasons: toggleChoice(tabState.motivationReasons, item.itemId) })
        }
      />
    </OnboardingScrollView>
  );
}
