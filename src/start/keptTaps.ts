import type { EarlyScreenName } from './earlyScreenName';

// The first tap on an early screen is the one the user meant: a later one lands while that screen
// shows the first one busy, where the full screen would drop it too. A screen may let a tap that
// leaves it open (a day of the plan's strip) be followed by another.
let kept: { screen: EarlyScreenName; taps: unknown[] } | null = null;

/**
 * Keeps a tap made on the early screen `screen` for the full app's same screen, which answers it
 * once it is up. Only the first tap is kept, unless `mayFollow` lets this one follow those kept
 * already; false for every tap not kept.
 */
export function keepEarlyTap<Tap>(
  screen: EarlyScreenName,
  tap: Tap,
  mayFollow: (keptTaps: readonly Tap[]) => boolean = () => false,
): boolean {
  if (kept && (kept.screen !== screen || !mayFollow(kept.taps as Tap[]))) return false;
  kept = { screen, taps: [...(kept?.taps ?? []), tap] };
  return true;
}

/** The taps kept on the early screen `screen`, in the order made, handed out once. */
export function takeEarlyTaps<Tap>(screen: EarlyScreenName): Tap[] {
  if (!kept || kept.screen !== screen) return [];
  const { taps } = kept;
  kept = null;
  return taps as Tap[];
}

/** The first tap kept on the early screen `screen`, handed out once; later calls get undefined. */
export function takeEarlyTap<Tap>(screen: EarlyScreenName): Tap | undefined {
  return takeEarlyTaps<Tap>(screen)[0];
}
