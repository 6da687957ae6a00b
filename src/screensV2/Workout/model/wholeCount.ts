/**
 * A set's seconds, repetitions or rest as the player counts them: whole and not below 0, or null
 * when absent. The countdowns step by whole seconds and end on 0, so a time below 0 or with a
 * fraction would step past 0 and count on for ever.
 */
export const wholeCount = (value: number | null | undefined): number | null =>
  value === undefined || value === null ? null : Math.max(0, Math.round(value));
