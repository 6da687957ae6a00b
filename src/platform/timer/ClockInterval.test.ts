import { describe, expect, it } from 'vitest';
import { ClockIntervals, type ClockInterval } from './ClockInterval';

/** A clock whose timers fire only when the test moves time, each `lateMs` after it was due. */
function manualClock(lateMs = 0) {
  let now = 0;
  let timers: Array<{ at: number; callback: () => void; handle: number }> = [];
  let nextHandle = 1;
  const clock: ClockInterval = {
    now: () => now,
    setTimeout: (callback, ms) => {
      const handle = nextHandle++;
      timers.push({ at: now + ms + lateMs, callback, handle });
      return handle;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.handle !== handle);
    },
  };
  return {
    clock,
    /** Moves the clock to `to`, firing due timers in order. */
    runUntil(to: number) {
      for (;;) {
        const next = timers.filter((timer) => timer.at <= to).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        timers = timers.filter((timer) => timer !== next);
        now = next.at;
        next.callback();
      }
      now = to;
    },
    /** Moves the clock without firing anything, as a hidden page that holds its timers back. */
    jump(to: number) {
      now = to;
    },
  };
}

describe('ClockIntervals', () => {
  it('keeps ticks on the clock when every timer fires late', () => {
    const time = manualClock(30);
    const intervals = new ClockIntervals(time.clock);
    const at: number[] = [];
    intervals.start(() => at.push(time.clock.now()), 1000);

    time.runUntil(600_000 + 30);

    expect(at).toHaveLength(600);
    // Each tick fires 30 ms after its due time; the lateness never adds up over ten minutes.
    expect(at[599]).toBe(600_030);
    expect(at.every((moment, index) => moment - (index + 1) * 1000 === 30)).toBe(true);
  });

  it('delivers the ticks held back while the page was hidden as soon as it shows again', () => {
    const time = manualClock();
    const intervals = new ClockIntervals(time.clock);
    let ticks = 0;
    intervals.start(() => (ticks += 1), 1000);
    time.runUntil(3000);
    expect(ticks).toBe(3);

    time.jump(64_500);
    intervals.catchUp();
    expect(ticks).toBe(64);

    time.runUntil(65_000);
    expect(ticks).toBe(65);
  });

  it('stops at once when a tick clears its own interval, even among held-back ticks', () => {
    const time = manualClock();
    const intervals = new ClockIntervals(time.clock);
    let ticks = 0;
    const id = intervals.start(() => {
      ticks += 1;
      if (ticks === 2) intervals.stop(id);
    }, 1000);
    time.jump(10_000);
    intervals.catchUp();
    time.runUntil(20_000);
    expect(ticks).toBe(2);
  });

  it.each([undefined, null, 99])('ignores stopping %s', (id) => {
    const intervals = new ClockIntervals(manualClock().clock);
    expect(() => intervals.stop(id)).not.toThrow();
  });
});
