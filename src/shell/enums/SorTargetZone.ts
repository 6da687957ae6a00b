/**
 * Numbers eight body zones from 0 to 7; Arms is 0 and therefore falsy.
 */
export enum SorTargetZone {
  Arms = 0,
  Shoulders = 1,
  Abs = 2,
  Chest = 3,
  Lats = 4,
  Legs = 5,
  Hips = 6,
  Waist = 7,
}
