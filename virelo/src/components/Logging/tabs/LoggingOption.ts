import type { ImageSourcePropType } from 'react-native';

/** One answer of a tab: its number in the value set, its label key and its picture. */
export interface LoggingOption {
  value: number;
  labelKey: string;
  emoji?: ImageSourcePropType;
}
