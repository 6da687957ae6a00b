/** A tap on the early plan tab that the full app acts on once it is up. */
export type JourneyKeptTap = { kind: 'workout'; workoutId: string } | { kind: 'tab'; name: string };

let kept: JourneyKeptTap | null = null;

/** Keeps the first tap; later ones are not kept, as the first one's screen would have covered them. */
export function keepJourneyTap(tap: JourneyKeptTap): boolean {
  if (kept) return false;
  kept = tap;
  return true;
}

/** The kept tap, handed out once: acting on it twice would open its screen twice. */
export function takeKeptJourneyTap(): JourneyKeptTap | null {
  const tap = kept;
  kept = null;
  return tap;
}

export function hasKeptJourneyTap(): boolean {
  return kept !== null;
}
