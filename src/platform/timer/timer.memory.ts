import { MemoryPlatformDouble } from 'virelo';
import { ClockIntervals } from './ClockInterval';
import type { IntervalId, TimerLayer } from './timerTypes';

/**
 * The same clock-anchored intervals on the global timers and clock, so fake timers drive them;
 * `returnToForeground` stands in for the page showing again.
 */
export class MemoryTimer extends MemoryPlatformDouble implements TimerLayer {
  private readonly intervals = new ClockIntervals({
    now: () => Date.now(),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  });

  setInterval(callback: () => void, periodMs: number): IntervalId {
    this.record('setInterval', periodMs);
    return this.intervals.start(callback, periodMs);
  }

  clearInterval(id: IntervalId | undefined | null): void {
    this.record('clearInterval', id);
    this.intervals.stop(id);
  }

  returnToForeground(): void {
    this.intervals.catchUp();
  }
}
