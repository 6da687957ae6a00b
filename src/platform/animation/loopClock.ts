/** A looping animation the clock keeps drawing. */
export interface ClockedLoop {
  /** Shortest wait between two of its frames at its current speed, in milliseconds. */
  frameMs(): number;
  /** Draws the frame due at `now` (a `performance.now()` time). */
  advance(now: number): void;
}

const FASTEST_TICK_MS = 16;

/**
 * Draws looping animations from timers at their documents' own frame rates. A player driven by
 * animation frames asks the page for a frame at every display refresh, and each frame costs a style,
 * layout and paint pass; skeletons playing while a screen loads would take most of a slow phone's
 * main thread from the loading itself and from the taps. Timers leave the refreshes between two
 * document frames free, and the loops of one screen share one timer.
 */
export class LoopClock {
  private readonly loops = new Set<ClockedLoop>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly now: () => number = () => performance.now()) {}

  add(loop: ClockedLoop): void {
    this.loops.add(loop);
    this.schedule();
  }

  remove(loop: ClockedLoop): void {
    this.loops.delete(loop);
    if (this.loops.size === 0 && this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private schedule(): void {
    if (this.timer !== null || this.loops.size === 0) return;
    const wait = Math.max(FASTEST_TICK_MS, Math.min(...[...this.loops].map((loop) => loop.frameMs())));
    this.timer = setTimeout(this.tick, wait);
  }

  private readonly tick = () => {
    this.timer = null;
    const now = this.now();
    for (const loop of [...this.loops]) loop.advance(now);
    this.schedule();
  };
}

/** The clock of every looping player on the page. */
export const loopClock = new LoopClock();
