import { useState } from 'react';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { GOAL_TAB_DATA } from '../choiceTabData';
import { OnboardingSingleSelectQuestion } from '../questions/OnboardingSingleSelectQuestion';

export function OnboardingGoalTab({ id, tabState, onChange, globalOnboardingState }: OnboardingTabProps) {
  // Built once, for the gender of the first show.
  const [items] = useState(() => GOAL_TAB_DATA(globalOnboardingState.gender));
  return (
    <OnboardingSingleSelectQuestion
      title="onboardingScreen_primaryGoal_title_text"
      description="onboardingScreen_primaryGoal_description_text"
      items={items}
      selectedItemId={tabState.goal}
      onSelectItem={(item) => {
        if (item.itemId !== tabState.goal) onChange(id, { goal: item.itemId });
      }}
    />
  );
}
