import { ClockIntervals } from './ClockInterval';
import type { IntervalId, TimerLayer } from './timerTypes';

export type * from './timerTypes';

/**
 * Browsers hold timers back in hidden pages; the intervals read the clock, and the page's return
 * delivers the ticks that fell due meanwhile at once.
 */
export class WebTimer implements TimerLayer {
  private readonly intervals = new ClockIntervals({
    now: () => Date.now(),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  });

  constructor() {
    globalThis.document?.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.intervals.catchUp();
    });
  }

  setInterval(callback: () => void, periodMs: number): IntervalId {
    return this.intervals.start(callback, periodMs);
  }

  clearInterval(id: IntervalId | undefined | null): void {
    this.intervals.stop(id);
  }
}
