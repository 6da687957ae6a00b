/** A workout of the plan as the plan screen reads it; completed entries add `pb` and `isIntro`. */
export interface JourneyWorkout {
  id: string;
  zone?: number;
  difficulty?: number;
  imageLink?: string;
  minMinutes?: number;
  maxMinutes?: number;
  calorie?: number;
  title?: string;
  pb?: string | null;
  isIntro?: boolean;
  [field: string]: unknown;
}

/** The plan day of POST "/api/v1/journey/". */
export interface JourneyDayData {
  date?: string;
  offDay?: boolean;
  workout?: JourneyWorkout;
  hasUncompleted?: boolean;
  hasPB?: boolean;
  isIntro?: boolean;
  completed?: JourneyWorkout[];
  /** 1-based number of the planned workout within the plan. */
  workoutOrder?: number;
  [field: string]: unknown;
}

/** One day of POST "/api/v1/journey/info". */
export interface JourneyInfoEntry {
  hasCompleted?: boolean;
  offDay?: boolean;
  [field: string]: unknown;
}
