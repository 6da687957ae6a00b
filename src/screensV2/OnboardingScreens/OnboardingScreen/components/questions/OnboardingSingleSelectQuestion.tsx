import type { OnboardingQuestionItem } from './OnboardingQuestionItem';
import { OnboardingQuestionRows } from './OnboardingQuestionRows';

export interface OnboardingSingleSelectQuestionProps {
  title: string;
  description?: string;
  items: readonly OnboardingQuestionItem[];
  selectedItemId?: number;
  onSelectItem: (item: OnboardingQuestionItem) => void;
}

export function OnboardingSingleSelectQuestion({ selectedItemId, ...props }: OnboardingSingleSelectQuestionProps) {
  return <OnboardingQuestionRows {...props} type="radiobutton" isSelected={(item) => item.itemId === selectedItemId} />;
}
