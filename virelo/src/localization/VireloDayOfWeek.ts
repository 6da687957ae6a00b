/** The date library's own weekday numbering; a numeric enum also maps each number back to its name. */
export enum VireloDayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}
