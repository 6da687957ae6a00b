import type { OnboardingQuestionItem } from './OnboardingQuestionItem';
import { OnboardingQuestionRows } from './OnboardingQuestionRows';

export interface OnboardingMultiSelectQuestionProps {
  title: string;
  description?: string;
  items: readonly OnboardingQuestionItem[];
  selectedItemIds?: readonly number[];
  onSelectItem: (item: OnboardingQuestionItem) => void;
}

export function OnboardingMultiSelectQuestion({ selectedItemIds = [], ...props }: OnboardingMultiSelectQuestionProps) {
  return (
    <OnboardingQuestionRows {...props} type="checkbox" isSelected={(item) => selectedItemIds.includes(item.itemId)} />
  );
}
