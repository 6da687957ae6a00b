/** The part of a workout being played; a catalogue workout always plays as "MOVEMENT". */
export const WorkoutProcessType = {
  WARMUP: 'WARMUP',
  MOVEMENT: 'MOVEMENT',
  COOLDOWN: 'COOLDOWN',
} as const;

export type WorkoutProcessType = (typeof WorkoutProcessType)[keyof typeof WorkoutProcessType];
