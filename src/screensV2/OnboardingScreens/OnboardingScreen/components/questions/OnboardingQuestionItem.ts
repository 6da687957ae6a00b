import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One answer row: the enum value it stands for and its text keys. */
export interface OnboardingQuestionItem {
  itemId: number;
  label: string;
  footnote?: string;
  imageSource?: ImageSourcePropType;
  Icon?: ReactElement;
}
