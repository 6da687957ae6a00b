import type { WorkoutDetail, WorkoutPart } from '../Workout/model';

export type PrepareRowType = 'completed' | 'current' | 'next';
export type PrepareProcess = 'WARMUP' | 'MOVEMENT' | 'COOLDOWN';

export interface PrepareFlags {
  hasCompletedWarmUp: boolean;
  hasCompletedMovement: boolean;
  hasCompletedCoolDown: boolean;
}

export interface PrepareRowState {
  process: PrepareProcess;
  type: PrepareRowType;
  /** Whether a press starts the part (a completed row never does). */
  enabled: boolean;
}

/** The three steps' looks: the warm-up leads, the movement follows it, the cool-down waits for the movement. */
export function prepareRows({ hasCompletedWarmUp: w, hasCompletedMovement: m, hasCompletedCoolDown: c }: PrepareFlags) {
  const warmup: PrepareRowType = w ? 'completed' : !m && !c ? 'current' : 'next';
  const movement: PrepareRowType = m ? 'completed' : w ? 'current' : 'next';
  const cooldown: PrepareRowType = c ? 'completed' : w && m ? 'current' : 'next';
  const rows: PrepareRowState[] = [
    { process: 'WARMUP', type: warmup, enabled: !w },
    { process: 'MOVEMENT', type: movement, enabled: !m },
    { process: 'COOLDOWN', type: cooldown, enabled: m && !c },
  ];
  return rows;
}

/** Absent while the movement is not done; the primary style once all three are. */
export function completeButtonStyle({ hasCompletedWarmUp, hasCompletedMovement, hasCompletedCoolDown }: PrepareFlags) {
  if (!hasCompletedMovement) return 'absent' as const;
  return hasCompletedWarmUp && hasCompletedCoolDown ? ('primary' as const) : ('secondary' as const);
}

export function partOfProcess(detail: Partial<WorkoutDetail> | null | undefined, process: PrepareProcess) {
  if (!detail) return undefined;
  const part = process === 'WARMUP' ? detail.warmup : process === 'MOVEMENT' ? detail.training : detail.cooldown;
  return part && Array.isArray(part.exercises) ? (part as WorkoutPart) : undefined;
}

/** Exercise pictures part by part (training, cool-down, warm-up): every picture link, then every rectangle. */
export function prepareImageLinks(detail: Partial<WorkoutDetail> | null | undefined): string[] {
  const links: string[] = [];
  for (const process of ['MOVEMENT', 'COOLDOWN', 'WARMUP'] as const) {
    const exercises = partOfProcess(detail, process)?.exercises ?? [];
    for (const exercise of exercises) links.push(exercise.imageLink ?? '');
    for (const exercise of exercises) links.push(exercise.images?.rectangle ?? '');
  }
  return links.filter((link) => link !== '');
}
