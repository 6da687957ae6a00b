/** One wheel entry: its value and its label in the language's digits. */
export interface WheelPickerItem {
  value: number;
  label: string;
}
