// Apart from `datePicker.ts`, which `datePicker.web.tsx` shadows for every importer.
import type { ComponentType } from 'react';

export interface DatePickerProps {
  date: Date;
  onDateChange: (date: Date) => void;
  /** A language tag; month names and the order of the wheels follow it. */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  /** The phone's own wheel variant where the platform has several. */
  androidVariant?: 'nativeAndroid' | 'iosClone';
  testID?: string;
}

/** The platform's date picker in date mode. */
export interface DatePickerLayer {
  readonly View: ComponentType<DatePickerProps>;
}
