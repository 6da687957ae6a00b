import type { EarlyScreenName } from './earlyScreenName';

// One slot: the first tap on an early screen is the one the user meant. A later one lands while that
// screen shows the first one busy, where the full screen would drop it too.
let kept: { screen: EarlyScreenName; tap: unknown } | null = null;

/**
 * Keeps a tap made on the early screen `screen` for the full app's same screen, which answers it
 * once it is up. Only the first tap is kept; false for every later one.
 */
export function keepEarlyTap<Tap>(screen: EarlyScreenName, tap: Tap): boolean {
  if (kept) return false;
  kept = { screen, tap };
  return true;
}

/** The tap kept on the early screen `screen`, handed out once; later calls get undefined. */
export function takeEarlyTap<Tap>(screen: EarlyScreenName): Tap | undefined {
  if (!kept || kept.screen !== screen) return undefined;
  const { tap } = kept;
  kept = null;
  return tap as Tap;
}
