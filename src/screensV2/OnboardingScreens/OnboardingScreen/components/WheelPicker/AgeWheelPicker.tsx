import type { StyleProp, ViewStyle } from 'react-native';
import { useLocalization } from 'virelo';
import { WheelPicker } from './WheelPicker';
import { generateAges } from './wheelPickerData';

export interface AgeWheelPickerProps {
  value: number | undefined;
  onValueChange: (age: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The question the wheel answers, which names it for assistive technology. */
  accessibilityLabel?: string;
}

export function AgeWheelPicker({ value, onValueChange, style, accessibilityLabel }: AgeWheelPickerProps) {
  // Drawn again when the language changes, and then relabelled.
  useLocalization();
  return (
    <WheelPicker
      testID="ageWheelPicker"
      data={generateAges()}
      value={value}
      onValueChange={(age) => onValueChange(age)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
