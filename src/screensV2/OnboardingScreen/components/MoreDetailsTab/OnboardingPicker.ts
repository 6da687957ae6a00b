/** Keys of the body-details tab's records. */
export enum OnboardingPicker {
  Birthday = 0,
  Weight = 1,
  Height = 2,
  Units = 3,
  HealthKit = 4,
  Age = 5,
}

export interface OnboardingPickerRecord {
  key: OnboardingPicker;
  value: unknown;
}

export const pickerValue = (records: readonly OnboardingPickerRecord[], key: OnboardingPicker): unknown =>
  records.find((record) => record.key === key)?.value;

/** A copy of the list with the record of `key` holding `value`, at the same place. */
export function withPickerValue(
  records: readonly OnboardingPickerRecord[],
  key: OnboardingPicker,
  value: unknown,
): OnboardingPickerRecord[] {
  return records.map((record) => (record.key === key ? { ...record, value } : record));
}
