// Apart from `timer.ts`, which `timer.web.ts` shadows for every importer.

export type IntervalId = number;

/**
 * The player's repeating timer. Its ticks are counted against the clock: a tick that the platform
 * held back (a hidden page, a busy thread) is delivered as soon as it can run, so after n ticks the
 * clock has moved n periods, whatever happened in between.
 */
export interface TimerLayer {
  setInterval(callback: () => void, periodMs: number): IntervalId;
  /** Stops the interval; an unknown or absent id does nothing. */
  clearInterval(id: IntervalId | undefined | null): void;
}
