import { useState } from 'react';
import { getFirstDayOfWeek } from 'virelo';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { workoutDaysTabData } from '../choiceTabData';
import { OnboardingScrollView } from '../OnboardingScrollView';
import { OnboardingMultiSelectQuestion } from '../questions/OnboardingMultiSelectQuestion';
import { toggleChoice } from '../questions/toggleChoice';

export function OnboardingWorkoutDaysTab({ id, tabState, onChange }: OnboardingTabProps) {
  // Built once, in the order of the locale's week at that moment.
  const [items] = useState(() => workoutDaysTabData(getFirstDayOfWeek()));
  return (
    <OnboardingScrollView>
      <OnboardingMultiSelectQuestion
        title="onboardingScreen_text_DAYS_TITLE"
        description="onboardingScreen_workoutDays_description_text"
        items={items}
        selectedItemIds={tabState.workoutDays}
        onSelectItem={(item) => onChange(id, { workoutDays: toggleChoice(tabState.workoutDays, item.itemId) })}
      />
    </OnboardingScrollView>
  );
}
