// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { workoutRecords } from './catalogue.ts';

/**
 * Reads the middle field of an "HH:MM:SS" time, so "00:08:55" gives 8; hours are ignored.
 */
const minutesOf = (time: unknown) => Number(String(time).split(':')[1]);

describe('the catalogue workouts', () => {
  it('give their list rows the same minutes as their own screen reads from the workout', () => {
    // Plan workouts are left out because their summary minutes also count the warm-up and
    // cool-down.
    const catalogue = workoutRecords().filter((record) => record.planOrder === null);
    // An empty list would let the loop pass unchecked.
    expect(catalogue.length).toBeGreaterThan(0);
    for (const record of catalogue) {
      const training = record.detail.training as { minMinutes: string; maxMinutes: string };
      expect([record.summary.minMinutes, record.summary.maxMinutes], record.slug).toEqual([
        minutesOf(training.minMinutes),
        minutesOf(training.maxMinutes),
      ]);
    }
  });
});
