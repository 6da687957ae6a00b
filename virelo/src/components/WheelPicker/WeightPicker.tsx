import { Platform } from 'react-native';
import type { WeightPickerProps } from './pickerProps';
import { WeightPickerColumns } from './WeightPickerColumns';
import { WeightPickerWheels } from './WeightPickerWheels';

export type { WeightPickerProps } from './pickerProps';

/** Native picker columns on iOS; the drawn wheels everywhere else, the browser included. */
export function WeightPicker(props: WeightPickerProps) {
  return Platform.OS === 'ios' ? <WeightPickerColumns {...props} /> : <WeightPickerWheels {...props} />;
}
