/** A tap on the early plan tab that the full app acts on once it is up. */
export type JourneyKeptTap =
  { kind: 'workout'; workoutId: string } | { kind: 'weight' } | { kind: 'tab'; name: string };
