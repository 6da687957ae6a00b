import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { FITNESS_BACKGROUND_TAB_DATA } from '../choiceTabData';
import { OnboardingSingleSelectQuestion } from '../questions/OnboardingSingleSelectQuestion';

export function OnboardingFitnessBackgroundTab({ id, tabState, onChange }: OnboardingTabProps) {
  return (
    <OnboardingSingleSelectQuestion
      title="onboardingScreen_text_FITNESS_TITLE"
      description="onboardingScreen_fitnessBackground_description_text"
      items={FITNESS_BACKGROUND_TAB_DATA}
      selectedItemId={tabState.fitnessBackground}
      onSelectItem={(item) => {
        if (item.itemId !== tabState.fitnessBackground) onChange(id, { fitnessBackground: item.itemId });
      }}
    />
  );
}
