/** A tap on the early plan tab that the full app acts on once it is up. */
export type JourneyKeptTap =
  | { kind: 'workout'; workoutId: string }
  | { kind: 'weight' }
  | { kind: 'tab'; name: string }
  /** The header's button to the workout-days editor. */
  | { kind: 'schedule' }
  /** A day of the header's strip, by its index there. */
  | { kind: 'day'; index: number };
