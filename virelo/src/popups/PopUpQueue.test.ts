/*
 * Drives the queue with fake items whose `show` answers true, answers false or throws, and whose
 * flow ends when the test calls `complete()`. The names collected in `shown` give the order of
 * turns. The queue moves on through promises, so the tests call `settle()` before looking at the
 * outcome. Errors the queue swallows are read back from the in-memory crash recorder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { PopUpQueue } from './PopUpQueue';
import type { PopUpQueueItem } from './PopUpQueueItem';

interface FakeItem extends PopUpQueueItem {
  name: string;
  complete(): void;
  listener: (() => void) | undefined;
}

/**
 * Makes an item that writes its name to `shown` on its turn. An `answer` of false still writes the
 * name, while an Error is thrown before the write, so a broken item leaves no trace there.
 */
function item(name: string, shown: string[], options: { priority?: number; answer?: boolean | Error } = {}): FakeItem {
  const fake: FakeItem = {
    name,
    priority: options.priority,
    listener: undefined,
    async show() {
      if (options.answer instanceof Error) throw options.answer;
      shown.push(name);
      return options.answer ?? true;
    },
    setFlowCompleteListener(listener) {
      fake.listener = listener;
    },
    removeFlowCompleteListener() {
      fake.listener = undefined;
    },
    complete() {
      // Does nothing once the queue has taken its listener back, because the field is then
      // undefined.
      fake.listener?.();
    },
  };
  return fake;
}

/**
 * A zero timer fires after the pending microtasks, so a whole chain of declined or failed shows
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PopUpQueue', () => {
  let crashlytics: MemoryCrashlytics;
  let shown: string[];

  beforeEach(() => {
    resetContainer();
    crashlytics = new MemoryCrashlytics();
    // Must come before any `new PopUpQueue()`, which resolves this service while its fields are
    // set up.
    registerInstance('ICrashlyticsService', crashlytics);
    shown = [];
  });

  it('shows a batch by priority, each after the previous one completed', async () => {
    const queue = new PopUpQueue();
    const items = [
      item('p1', shown, { priority: 1 }),
      item('p5', shown, { priority: 5 }),
      item('p3', shown, { priority: 3 }),
    ];
    queue.pushItems(items);
    await settle();
    expect(shown).toEqual(['p5']);

    // Indexes follow the order of the array, not of showing: 1 is p5, 2 is p3 and 0 is p1.
    items[1].complete();
    await settle();
    expect(shown).toEqual(['p5', 'p3']);

    items[2].complete();
    await settle();
    items[0].complete();
    await settle();
    expect(shown).toEqual(['p5', 'p3', 'p1']);
    expect(queue.currentItem).toBeUndefined();
  });

  it('shows the first single push at once and never interrupts the item on screen', async () => {
    const queue = new PopUpQueue();
    const low = item('low', shown, { priority: 1 });
    // The queue was idle, so this push makes `low` current before it returns. The two later pushes
    // find a current item and only wait.
    queue.pushItem(low);
    queue.pushItem(item('mid', shown, { priority: 3 }));
    queue.pushItem(item('high', shown, { priority: 5 }));
    await settle();
    expect(shown).toEqual(['low']);

    low.complete();
    await settle();
    expect(shown).toEqual(['low', 'high']);
  });

  it('puts an item without priority behind negative priorities', async () => {
    const queue = new PopUpQueue();
    const blocker = item('blocker', shown, { priority: 100 });
    queue.pushItem(blocker);
    const none = item('none', shown);
    const negative = item('negative', shown, { priority: -1e15 });
    queue.pushItems([none, negative]);
    // Completes while the answer of its `show` is still pending; the name was already written, as
    // an async function runs at once up to its first await.
    blocker.complete();
    await settle();
    negative.complete();
    await settle();
    expect(shown).toEqual(['blocker', 'negative', 'none']);
  });

  it('skips an item that declines, takes its listener back and goes idle after the last one', async () => {
    const queue = new PopUpQueue();
    const declining = item('declining', shown, { priority: 2, answer: false });
    const last = item('last', shown, { priority: 1, answer: false });
    queue.pushItems([declining, last]);
    await settle();
    expect(shown).toEqual(['declining', 'last']);
    expect(declining.listener).toBeUndefined();
    expect(last.listener).toBeUndefined();
    expect(queue.currentItem).toBeUndefined();
  });

  it('stays idle for an empty batch', async () => {
    const queue = new PopUpQueue();
    queue.pushItems([]);
    await settle();
    expect(queue.currentItem).toBeUndefined();
  });

  it('treats a failing show as declining, records it and goes on', async () => {
    const queue = new PopUpQueue();
    queue.pushItems([
      item('broken', shown, { priority: 2, answer: new Error('boom') }),
      item('next', shown, { priority: 1 }),
    ]);
    await settle();
    expect(shown).toEqual(['next']);
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['PopUpQueue.processQueue']);
  });

  it('records a completion that arrives after clearQueue and shows nothing', async () => {
    const queue = new PopUpQueue();
    const onScreen = item('onScreen', shown, { priority: 2 });
    queue.pushItems([onScreen, item('waiting', shown, { priority: 1 })]);
    await settle();
    queue.clearQueue();
    // `clearQueue` leaves the listener on the item, so this call still reaches the queue, which
    // finds nothing current and records an error.
    onScreen.complete();
    await settle();
    expect(shown).toEqual(['onScreen']);
    expect(crashlytics.errors).toHaveLength(1);
    expect((crashlytics.errors[0].error as Error).message).toBe('currentItem is empty!');
    expect(crashlytics.errors[0].where).toBe('PopUpQueue.flowCompleteListener');
  });

  it('ignores a stale completion from a cleared item while a new item is on screen', async () => {
    const queue = new PopUpQueue();
    const old = item('old', shown);
    queue.pushItem(old);
    await settle();
    queue.clearQueue();
    const fresh = item('fresh', shown, { priority: 1 });
    queue.pushItems([fresh, item('after', shown)]);
    await settle();

    // The listener is bound to `old`, which is no longer current, so the turn of `fresh` goes on
    // and 'after' keeps waiting.
    old.complete();
    await settle();
    expect(shown).toEqual(['old', 'fresh']);
    expect(queue.currentItem).toBe(fresh);

    fresh.complete();
    await settle();
    expect(shown).toEqual(['old', 'fresh', 'after']);
  });

  it('moves on when an item completes before its show has answered', async () => {
    const queue = new PopUpQueue();
    // Filled in when `show` is called, so the test decides when that promise resolves.
    let answer: (value: boolean) => void = () => {};
    const early: PopUpQueueItem & { listener?: () => void } = {
      priority: 2,
      show: () => new Promise<boolean>((resolve) => (answer = resolve)),
      setFlowCompleteListener(listener) {
        early.listener = listener;
      },
      removeFlowCompleteListener() {
        early.listener = undefined;
      },
    };
    const next = item('next', shown, { priority: 1 });
    queue.pushItems([early, next]);
    await settle();
    // The completion starts a second run of the queue, which shows `next` while the first run
    // still awaits `early`.
    early.listener?.();
    await settle();
    // Wakes the first run, which must see that `early` is no longer current and stop without
    // touching `next`.
    answer(true);
    await settle();
    expect(shown).toEqual(['next']);
    expect(queue.currentItem).toBe(next);
  });
});
