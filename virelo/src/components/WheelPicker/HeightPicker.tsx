import { Platform } from 'react-native';
import type { HeightPickerProps } from './pickerProps';
import { HeightPickerColumns } from './HeightPickerColumns';
import { HeightPickerWheels } from './HeightPickerWheels';

export type { HeightPickerProps } from './pickerProps';

/** Native picker columns on iOS; the drawn wheels everywhere else, the browser included. */
export function HeightPicker(props: HeightPickerProps) {
  return Platform.OS === 'ios' ? <HeightPickerColumns {...props} /> : <HeightPickerWheels {...props} />;
}
