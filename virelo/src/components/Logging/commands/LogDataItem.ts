/** One type's values as the multiple-log request carries them; a value's unit does not travel. */
export interface LogDataItem {
  data: string[];
  type: string;
}
