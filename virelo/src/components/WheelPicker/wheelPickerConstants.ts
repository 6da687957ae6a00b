/** One row of a picker column, and the record a picker reports. */
export interface WheelPickerItem {
  value: number;
  displayValue: string;
}

/** Scaled with `scaleHeight` by the wheel variants. */
export const WHEEL_PICKER_HEIGHT = 216;
/** Top margin of the separator and unit labels, scaled with `scaleHeight`. */
export const ANDROID_LINE_HEIGHT_DIFFERENCE = 4;
/** The native-picker variant's top margin of its labels, unscaled. */
export const IOS_LINE_HEIGHT_DIFFERENCE = 2.5;

/** Rows for every whole number from `from` up to, but not including, `to`. */
export function buildWheelRows(from: number, to: number): WheelPickerItem[] {
  const rows: WheelPickerItem[] = [];
  for (let value = from; value < to; value += 1) rows.push({ value, displayValue: String(value) });
  return rows;
}
