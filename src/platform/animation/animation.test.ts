/*
 * Checks the web animation layer without drawing anything: `fakePlayer` writes down each call a
 * player receives, and the tests compare those lists. They cover the copied document and its
 * picture addresses, a player whose code fails to load, the queue that builds one player per task,
 * and loops drawn by the shared clock. The timing tests run on fake timers, so a build or a frame
 * happens only when a test moves time on.
 */
import type { LottiePlayer } from 'lottie-web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebVectorAnimation } from './animation.web';
import { LoopClock } from './loopClock';
import type { VectorAnimationDocument, VectorAnimationOptions } from './animationTypes';

/**
 * The assets cover the cases `prepare` tells apart: a picture the folder has, one it lacks, one
 * already marked with `e: 1`, and one with layers.
 */
const document = {
  v: '5.6.5',
  fr: 29.97,
  ip: 0,
  op: 40,
  w: 100,
  h: 100,
  assets: [
    { id: 'glow', w: 304, h: 475, u: 'images/', p: 'glow.png', e: 0 },
    { id: 'unknown', w: 10, h: 10, u: 'images/', p: 'missing.png', e: 0 },
    { id: 'inline', w: 10, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 },
    { id: 'comp', layers: [] },
  ],
  layers: [],
} as unknown as VectorAnimationDocument;

describe('WebVectorAnimation', () => {
  const player = new WebVectorAnimation({ skeleton: { 'glow.png': '/assets/glow-1234.png' } });

  it("points a document's file pictures at the named folder's addresses, on a copy", () => {
    const prepared = player.prepare(document, 'skeleton');
    // Only `glow` changes: its file name is a key of the folder, so `p` takes the address, `u` is
    // emptied and `e` becomes 1.
    expect(prepared.assets).toEqual([
      { id: 'glow', w: 304, h: 475, u: '', p: '/assets/glow-1234.png', e: 1 },
      { id: 'unknown', w: 10, h: 10, u: 'images/', p: 'missing.png', e: 0 },
      { id: 'inline', w: 10, h: 10, u: '', p: 'data:image/png;base64,AAAA', e: 1 },
      { id: 'comp', layers: [] },
    ]);
    // The shared document stays as it was: the player writes into the data it is given.
    expect((document.assets as Array<{ p?: string }>)[0].p).toBe('glow.png');
  });

  it('leaves file pictures alone without a folder or with a folder it does not know', () => {
    for (const folder of [undefined, 'elsewhere']) {
      expect((player.prepare(document, folder).assets as Array<{ p?: string }>)[0].p).toBe('glow.png');
    }
  });
});

/**
 * The three lists are shared by all players loaded from one fake, so order across players can be
 * checked. Completion is never reported, since `addEventListener` does nothing.
 */
function fakePlayer() {
  const built: string[] = [];
  const played: string[] = [];
  const calls: string[] = [];
  const lottie = {
    loadAnimation: ({ container, autoplay }: { container: Element; autoplay: boolean }) => {
      built.push(container.id);
      calls.push(`load autoplay=${autoplay}`);
      return {
        setSpeed: (speed: number) => calls.push(`speed ${speed}`),
        addEventListener: () => {},
        destroy: () => calls.push('destroy'),
        goToAndPlay: () => {
          played.push(container.id);
          calls.push('own play');
        },
        // The clock's draws and `reset` both end here; no test calls `reset`, so each `frame`
        // entry is a draw by the clock.
        goToAndStop: (frame: number) => calls.push(`frame ${frame}`),
        pause: () => calls.push('own pause'),
        play: () => calls.push('own resume'),
      };
    },
  } as unknown as LottiePlayer;
  return { built, played, calls, lottie };
}

describe('WebVectorAnimation without its player code', () => {
  it('asks a preload not to reload, and leaves a view still and quiet when the code is refused', async () => {
    const asked: boolean[] = [];
    const layer = new WebVectorAnimation({}, (isForView) => {
      asked.push(isForView);
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    await expect(layer.preload()).resolves.toBeUndefined();
    const host = window.document.createElement('div');
    const handle = layer.mount(host, { document, loop: true, autoPlay: true, speed: 1, resizeMode: 'contain' });
    // No player is ever built, so these two actions stay in the pending list and never run.
    handle.play();
    handle.pause();
    // An unhandled refusal would fail the run; the view keeps what it drew, which is nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.childElementCount).toBe(0);
    // The preload asks with false and the mount with true, which is what lets the loader reload
    // the page only for a view.
    expect(asked).toEqual([false, true]);
    handle.destroy();
  });
});

describe('WebVectorAnimation building its players', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The id is what the fake writes into `built` and `played`, so it names the player.
  const host = (id: string) => Object.assign(window.document.createElement('div'), { id });
  const options = { document, loop: false, autoPlay: true, speed: 1, resizeMode: 'contain' } as const;

  it('builds one player per task, skips one unmounted before its turn and replays what waited', async () => {
    vi.useFakeTimers();
    const { built, played, lottie } = fakePlayer();
    const layer = new WebVectorAnimation({}, () => Promise.resolve(lottie));
    const first = layer.mount(host('first'), options);
    const second = layer.mount(host('second'), options);
    layer.mount(host('third'), options);
    first.play();
    second.destroy();
    // The loader's promises settle before the timer fires, so all three builds are queued by then.
    // This task builds `first` and then replays the `play` that waited for it.
    await vi.advanceTimersToNextTimerAsync();
    expect(built).toEqual(['first']);
    expect(played).toEqual(['first']);
    // The build for `second` returns false because it was destroyed, so the same task goes
    // straight on to `third`.
    await vi.advanceTimersToNextTimerAsync();
    expect(built).toEqual(['first', 'third']);
    // The build queue has drained, and a player that does not loop never joins a clock.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('WebVectorAnimation looping on the shared clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 40 frames at 20 a second: a frame every 50 ms, a run every 2 s.
  const loopDocument = { ...document, fr: 20, ip: 0, op: 40 } as VectorAnimationDocument;
  const options: VectorAnimationOptions = {
    document: loopDocument,
    loop: true,
    autoPlay: true,
    speed: 1,
    resizeMode: 'contain',
  };

  // Mounts one player on a clock of its own, so loops left mounted do not reach another test. The
  // clock reads `Date.now`, which moves with the fake timers. Advancing to the next timer runs the
  // queued build, which starts the loop at frame 0.
  async function mounted(overrides: Partial<VectorAnimationOptions> = {}) {
    vi.useFakeTimers();
    const player = fakePlayer();
    const clock = new LoopClock(() => Date.now());
    const layer = new WebVectorAnimation({}, () => Promise.resolve(player.lottie), clock);
    const handle = layer.mount(window.document.createElement('div'), { ...options, ...overrides });
    await vi.advanceTimersToNextTimerAsync();
    return { ...player, handle };
  }
  const frames = (calls: string[]) =>
    calls.filter((call) => call.startsWith('frame')).map((call) => Number(call.slice(6)));

  it('draws each document frame once from timers, wrapping at the end of a run', async () => {
    const { calls } = await mounted();
    // The player must not start itself, or it would draw alongside the clock.
    expect(calls[0]).toBe('load autoplay=false');
    await vi.advanceTimersByTimeAsync(2_100);
    const drawn = frames(calls);
    expect(drawn.slice(0, 3)).toEqual([1, 2, 3]);
    // Every frame drawn once, in order, and the run starting again after the last one.
    expect(drawn.every((frame, at) => at === 0 || frame === (drawn[at - 1] + 1) % 40)).toBe(true);
    // The clock's first tick already draws frame 1, so the first 0 in the list is the wrap: at
    // 2,000 ms frame 40 becomes 0.
    expect(drawn.indexOf(0)).toBe(drawn.indexOf(39) + 1);
  });

  it('holds its frame while paused and goes on from it, at a new speed from where it is', async () => {
    const { calls, handle } = await mounted();
    await vi.advanceTimersByTimeAsync(500);
    // At 500 ms the loop is at frame 10, and pausing stores that position as the base for
    // resuming.
    handle.pause();
    const pausedAt = frames(calls).at(-1)!;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(frames(calls).at(-1)).toBe(pausedAt);
    // Removing the last loop clears the clock's timer, so a paused screen wakes nothing.
    expect(vi.getTimerCount()).toBe(0);
    handle.resume();
    // The timer set by `resume` still waits 50 ms, so the first draw is frame 12; after that a
    // tick comes every 25 ms and the last draws frame 30.
    handle.setSpeed(2);
    await vi.advanceTimersByTimeAsync(500);
    // Half a second at double speed: twenty frames on from where it stopped.
    expect(frames(calls).at(-1)).toBe(pausedAt + 20);
    expect(calls).not.toContain('own pause');
  });

  it('hands a player that plays part of itself back to its own playback', async () => {
    const { calls, handle } = await mounted();
    await vi.advanceTimersByTimeAsync(200);
    // Playing by call releases the loop from the clock for good, so no `frame` entry may follow.
    handle.play();
    const before = calls.length;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls.slice(before)).toEqual([]);
    expect(calls).toContain('own play');
    handle.pause();
    // Once released, `pause` goes to the player itself rather than to the clock.
    expect(calls.at(-1)).toBe('own pause');
  });

  it('leaves a player that does not loop, or waits to be played, to its own playback', async () => {
    // Either override alone makes `clockedLoop` return null, so the player gets the caller's own
    // `autoPlay`: true in the first pass, false in the second.
    for (const overrides of [{ loop: false }, { autoPlay: false }]) {
      const { calls } = await mounted(overrides);
      await vi.advanceTimersByTimeAsync(500);
      expect(calls[0]).toBe(`load autoplay=${overrides.autoPlay ?? true}`);
      expect(frames(calls)).toEqual([]);
      // Real timers come back after each pass, so the next `mounted` call starts from fresh fake
      // ones.
      vi.useRealTimers();
    }
  });
});
