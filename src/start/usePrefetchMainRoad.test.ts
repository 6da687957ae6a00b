/*
 * Steps `prefetchScreens` by hand through a queue of idle tasks and checks one shared log for the
 * order of asking, starting and finishing.
 */
import { describe, expect, it } from 'vitest';
import { prefetchScreens } from './usePrefetchMainRoad';

describe('prefetchScreens', () => {
  it('fetches one screen at a time, each in an idle moment of its own, and stops when cancelled', async () => {
    const log: string[] = [];
    let isCancelled = false;
    const idle: Array<() => void> = [];
    const screen = (name: string) => ({
      preload: async () => {
        log.push(`start ${name}`);
        await Promise.resolve();
        log.push(`done ${name}`);
        // Set while the second screen loads, so the loop still asks for a third idle moment, then
        // returns before `player` starts.
        if (name === 'journey') isCancelled = true;
      },
    });
    const running = prefetchScreens(
      [screen('tabs'), screen('journey'), screen('player')],
      () => isCancelled,
      (task) => {
        log.push('idle asked');
        idle.push(task);
      },
    );
    const nextIdle = async () => {
      // Lets the loop reach its next idle request, so there is a task to shift.
      await new Promise((resolve) => setTimeout(resolve, 0));
      idle.shift()?.();
    };
    await nextIdle();
    await nextIdle();
    await nextIdle();
    await running;
    expect(log).toEqual([
      'idle asked',
      'start tabs',
      'done tabs',
      'idle asked',
      'start journey',
      'done journey',
      'idle asked',
    ]);
  });
});
