export enum CreatingPlanPhase {
  First = 0,
  Second = 1,
  Third = 2,
  Fourth = 3,
  Last = 4,
}

export interface CreatingPlanPhaseInfo {
  /** Share of 10 seconds; the shares add up to 0.9, so the whole run takes 9 s. */
  weight: number;
  from: number;
  to: number;
}

const FULL_DURATION_MS = 10_000;

export const CREATING_PLAN_PHASES: Readonly<Record<CreatingPlanPhase, CreatingPlanPhaseInfo>> = {
  [CreatingPlanPhase.First]: { weight: 0.15, from: 0, to: 10 },
  [CreatingPlanPhase.Second]: { weight: 0.2, from: 10, to: 25 },
  [CreatingPlanPhase.Third]: { weight: 0.1, from: 25, to: 35 },
  [CreatingPlanPhase.Fourth]: { weight: 0.1, from: 35, to: 75 },
  [CreatingPlanPhase.Last]: { weight: 0.35, from: 75, to: 100 },
};

export const stepsOf = (phase: CreatingPlanPhase) => CREATING_PLAN_PHASES[phase].to - CREATING_PLAN_PHASES[phase].from;

/** One percent step of a phase: its duration divided by its number of steps. */
export const stepIntervalOf = (phase: CreatingPlanPhase) =>
  (CREATING_PLAN_PHASES[phase].weight * FULL_DURATION_MS) / stepsOf(phase);

export const CREATING_PLAN_NOTES: Readonly<Record<CreatingPlanPhase, string>> = {
  [CreatingPlanPhase.First]: 'loadingScreen_text_PROGRESS_NOTE_ONE',
  [CreatingPlanPhase.Second]: 'loadingScreen_text_PROGRESS_NOTE_TWO',
  [CreatingPlanPhase.Third]: 'loadingScreen_text_PROGRESS_NOTE_THREE',
  [CreatingPlanPhase.Fourth]: 'loadingScreen_text_PROGRESS_NOTE_FOUR',
  [CreatingPlanPhase.Last]: 'loadingScreen_text_FINALIZING',
};

/** The notes fade in one by one, on a clock of their own. */
export const NOTE_INTERVAL_MS = 8500 / 5;
export const NOTE_FADE_MS = 800;
