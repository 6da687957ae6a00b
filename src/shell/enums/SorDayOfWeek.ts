import { VireloDayOfWeek } from 'virelo';

/** The date library's weekday numbering, Sunday 0 to Saturday 6, under the app's name. */
export const SorDayOfWeek = VireloDayOfWeek;
export type SorDayOfWeek = VireloDayOfWeek;

/** The short display names of the same weekdays. */
export enum SorDayOfWeekString {
  Sun = 0,
  Mon = 1,
  Tue = 2,
  Wed = 3,
  Thu = 4,
  Fri = 5,
  Sat = 6,
}
