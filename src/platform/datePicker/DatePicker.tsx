/*
 * Draws the `View` of whichever layer `usePlatformLayer` returns for the date picker token,
 * handing all props on unchanged.
 */
import { PlatformToken } from '../PlatformToken';
import { usePlatformLayer } from '../usePlatformLayer';
import type { DatePickerLayer, DatePickerProps } from './datePicker';

/** The platform's date picker in date mode. */
export function DatePicker(props: DatePickerProps) {
  const { View } = usePlatformLayer<DatePickerLayer>(PlatformToken.DatePicker);
  return <View {...props} />;
}
