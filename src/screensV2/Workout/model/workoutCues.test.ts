/*
 * Checks the countdown and button cues against in-memory doubles for haptics, sound and crash
 * reports, registered anew in an emptied container before each test. The cues look their services
 * up there, so the registrations must come before the first cue. Fake timers let a test step
 * through the haptic pattern and read what the doubles recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { MemoryHapticsLayer, VireloPlatformToken } from 'virelo';
import { MemorySound } from '../../../platform/sound/sound.memory';
import { PlatformToken } from '../../../platform/PlatformToken';
import { playCountdownHaptic, playCountdownSound, playWorkoutButtonHaptic } from './workoutCues';

let haptics: MemoryHapticsLayer;
let sound: MemorySound;
let crashlytics: MemoryCrashlytics;

beforeEach(() => {
  vi.useFakeTimers();
  resetContainer();
  haptics = new MemoryHapticsLayer();
  sound = new MemorySound();
  crashlytics = new MemoryCrashlytics();
  registerInstance(VireloPlatformToken.Haptics, haptics);
  registerInstance(PlatformToken.Sound, sound);
  registerInstance('ICrashlyticsService', crashlytics);
});
afterEach(() => vi.useRealTimers());

const patterns = () => haptics.callsOf('trigger').map(([pattern]) => pattern);

describe('countdown cues', () => {
  it.each([
    [0, 3000],
    [1, 5000],
  ])('kind %i: a medium impact at once and every second, then one heavy impact at %i ms', (kind, lengthMs) => {
    playCountdownHaptic(kind);
    expect(patterns()).toEqual(['impactMedium']);
    vi.advanceTimersByTime(lengthMs - 1);
    // Leaves out the impact made at once: for 3000 ms the repeats fall at 1000 and 2000, so 2
    // repeats and 3 medium impacts in all.
    const mediums = lengthMs / 1000 - 1;
    expect(patterns()).toEqual(Array(1 + mediums).fill('impactMedium'));
    vi.advanceTimersByTime(1);
    // The interval and the closing timeout are due on the same millisecond, so only the last
    // impact is checked; one more medium may come before it.
    expect(patterns().slice(-1)).toEqual(['impactHeavy']);
    const count = haptics.count;
    // Ten further seconds add no call, which shows that the interval was cleared.
    vi.advanceTimersByTime(10_000);
    expect(haptics.count).toBe(count);
    expect(haptics.callsOf('trigger')[0]?.[1]).toEqual({
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  });

  it('records a haptic failure and keeps the pattern going', () => {
    // The failure hits the impact made at once, before the timers are set; if it escaped, the
    // heavy impact would never come.
    haptics.failNextCall(new Error('no engine'));
    playCountdownHaptic(0);
    vi.advanceTimersByTime(3000);
    expect(crashlytics.errors.map(({ error }) => (error as Error).message)).toEqual(['no engine']);
    expect(patterns().at(-1)).toBe('impactHeavy');
  });

  it.each([
    [0, 'threesec'],
    [1, 'fivesec'],
    [7, 'fivesec'],
  ])('kind %i plays the sound "%s" as a WAV file', (kind, resource) => {
    playCountdownSound(kind);
    expect(sound.callsOf('play')).toEqual([[resource, 'wav']]);
  });

  it('ignores a sound that cannot play', async () => {
    sound.failNextCall(new Error('muted device'));
    expect(() => playCountdownSound(0)).not.toThrow();
    // Lets a rejected play settle first; read any earlier, the empty error list would prove
    // nothing.
    await vi.runAllTimersAsync();
    expect(crashlytics.errors).toEqual([]);
  });

  it('gives the player’s buttons one medium impact', () => {
    playWorkoutButtonHaptic();
    expect(patterns()).toEqual(['impactMedium']);
  });
});
