/** What an interval needs of its environment; the browser's by default, a test's where given. */
export interface ClockInterval {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

interface RunningInterval {
  callback: () => void;
  periodMs: number;
  startedAt: number;
  delivered: number;
  handle: unknown;
}

/**
 * Repeating ticks anchored to their start time. Each tick is scheduled for start + n × period, so
 * late timers never add up; ticks the environment held back are delivered together on the next run.
 */
export class ClockIntervals {
  private readonly running = new Map<number, RunningInterval>();
  private nextId = 1;

  constructor(private readonly clock: ClockInterval) {}

  start(callback: () => void, periodMs: number): number {
    const id = this.nextId;
    this.nextId += 1;
    const period = Math.max(1, periodMs);
    this.running.set(id, { callback, periodMs: period, startedAt: this.clock.now(), delivered: 0, handle: null });
    this.schedule(id);
    return id;
  }

  stop(id: number | undefined | null): void {
    if (id === undefined || id === null) return;
    const interval = this.running.get(id);
    if (!interval) return;
    this.clock.clearTimeout(interval.handle);
    this.running.delete(id);
  }

  /** Delivers every tick that is due now, for all intervals; the page calls it when it shows again. */
  catchUp(): void {
    for (const id of [...this.running.keys()]) this.run(id);
  }

  private schedule(id: number): void {
    const interval = this.running.get(id);
    if (!interval) return;
    const due = interval.startedAt + (interval.delivered + 1) * interval.periodMs;
    interval.handle = this.clock.setTimeout(() => this.run(id), Math.max(0, due - this.clock.now()));
  }

  private run(id: number): void {
    const interval = this.running.get(id);
    if (!interval) return;
    this.clock.clearTimeout(interval.handle);
    const due = Math.floor((this.clock.now() - interval.startedAt) / interval.periodMs);
    while (interval.delivered < due && this.running.get(id) === interval) {
      interval.delivered += 1;
      interval.callback();
    }
    if (this.running.get(id) === interval) this.schedule(id);
  }
}
