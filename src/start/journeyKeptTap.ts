/** A tap on the early plan tab that the full app acts on once it is up. */
export type JourneyKeptTap =
  | { kind: 'workout'; workoutId: string }
  | { kind: 'weight' }
  | { kind: 'tab'; name: string }
  /** The header's button to the workout-days editor. */
  | { kind: 'schedule' }
  /** A day of the header's strip, by its index there. */
  | { kind: 'day'; index: number };

/**
 * Whether `tap` may follow the taps kept on the early plan tab: a day of the strip leaves the tab as
 * it was, so another tab or the days editor chosen after it is kept too, as the full tab takes both.
 */
export function mayFollowKeptJourneyTaps(keptTaps: readonly JourneyKeptTap[], tap: JourneyKeptTap): boolean {
  return keptTaps.every((kept) => kept.kind === 'day') && (tap.kind === 'tab' || tap.kind === 'schedule');
}
