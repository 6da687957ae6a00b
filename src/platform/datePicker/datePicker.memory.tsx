import { Pressable, Text, View } from 'react-native';
import { MemoryPlatformDouble } from 'virelo';
import { clampDate } from './clampDate';
import type { DatePickerLayer, DatePickerProps } from './datePickerTypes';

/**
 * A date picker without wheels: it shows the date it holds, and a test turns it with
 * `turnTo`, as a user would turn the wheels to that date.
 */
export class MemoryDatePicker extends MemoryPlatformDouble implements DatePickerLayer {
  private current: DatePickerProps | null = null;
  readonly View = (props: DatePickerProps) => {
    this.current = props;
    return (
      <View testID={props.testID ?? 'datePicker'}>
        <Text testID="datePickerValue">{props.date.toISOString()}</Text>
        <Pressable testID="datePickerNextDay" onPress={() => this.turnBy(1)} />
      </View>
    );
  };

  /** The properties of the picker drawn last. */
  get shown(): DatePickerProps | null {
    return this.current;
  }

  turnTo(date: Date): void {
    const props = this.current;
    if (!props) throw new Error('[MemoryDatePicker] no picker is shown');
    this.record('turnTo', date);
    props.onDateChange(clampDate(date, props.minimumDate, props.maximumDate));
  }

  private turnBy(days: number): void {
    const props = this.current;
    if (props) this.turnTo(new Date(props.date.getTime() + days * 86_400_000));
  }
}
